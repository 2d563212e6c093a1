import { watch } from 'vue';
import { appPicture } from '@/modules/game/common/pictures';
import type { Services } from '@/modules/game/common/services';
import { whenIdle } from '@/platform/idle';
import { popups, routes } from './views';

const APP_PICTURES: string[] = import.meta.env.APP_PICTURES;
/** Enough to bridge the round trips, and still leave connections free for a screen's data. */
const PICTURE_LANES = 3;

function picturesAhead({ root, Game, pictures }: Services) {
  return new Set([
    ...(Game.myClub()?.myPlayers ?? []).map(({ player }) => pictures.player(player)),
    ...APP_PICTURES.map(appPicture),
    ...(root.data.gameParams?.sponsering ?? []).map(({ sponserId }) => pictures.sponsor(sponserId)),
  ]);
}

const fetchPicture = (src: string) =>
  new Promise((resolve) =>
    Object.assign(new Image(), { fetchPriority: 'low', onload: resolve, onerror: resolve, src }),
  );

async function fetchInTurn(queue: Iterable<string>) {
  for (const src of queue) await fetchPicture(src);
}

/** Once the player is in his club, fetches the other screens, so that a change of screen waits only for its data. */
export function prefetchWhenIdle(services: Services) {
  async function prefetch() {
    for (const view of [...Object.values(routes).map((route) => route.view), ...Object.values(popups)]) {
      await whenIdle();
      await view().catch(() => {});
    }
    const queue = picturesAhead(services).values();
    for (let lane = 0; lane < PICTURE_LANES; lane++) void fetchInTurn(queue);
  }
  watch(() => services.root.data.user, prefetch, { once: true });
}
