import { watch } from 'vue';
import type { Services } from '@/modules/game/common/services';
import { whenIdle } from '@/platform/idle';
import { popups, routes } from './views';

/** Once the player is in his club, fetches all other code, so that a change of screen waits only for its data. */
export function prefetchWhenIdle({ root }: Services) {
  async function prefetch() {
    for (const view of [...Object.values(routes).map((route) => route.view), ...Object.values(popups)]) {
      await whenIdle();
      await view().catch(() => {});
    }
  }
  watch(() => root.data.user, prefetch, { once: true });
}
