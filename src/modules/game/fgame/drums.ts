import { computed, ref } from 'vue';
import type { Timers } from '@/framework/timers';
import type { Services } from '@/modules/game/common/services';
import type { FGame } from './engine';
import { FULL_TIME } from './engine/live-record';
import { MOMENTUM, type Cheer } from './engine/match';
import type { Side } from './engine/scene';

/** Where on the track the bars must meet, in percent from the left; `to` itself is outside. */
export const GREEN_WINDOW = { from: 48, to: 52 };
const TRACK = 100;
const BEAT = 3;
const VERDICT_TIME = 2500;
const RESET_DELAY = 1000;

const LOOKS = {
  open: { barColor: '#09B0D2', momentumText: 'צור מומנטום, בוס' },
  won: { barColor: 'rgb(124,192,79)', momentumText: 'המומנטום עבר אליך, בוס' },
  lost: { barColor: 'red', momentumText: 'קרוב אבל לא מספיק, בוס' },
};

const silence = (): Cheer => ({ left: 0, right: 0, fans: 0 });

export type Drums = ReturnType<typeof createDrums>;

/** The fans' drums: two bars grow toward each other, and where they meet decides on the momentum. */
export function createDrums({ root, soundService }: Services, { curr, scene }: FGame, timers: Timers) {
  const cheer = ref(silence());
  const verdict = ref<keyof typeof LOOKS>('open');

  function beat(side: Side) {
    if (root.stopDrumsResponse) return;
    cheer.value[side] += BEAT;
    if (cheer.value.left + cheer.value.right >= TRACK) checkMomentum();
  }

  function checkMomentum() {
    root.stopDrumsResponse = true;
    const { left } = cheer.value;
    const won = left >= GREEN_WINDOW.from && left < GREEN_WINDOW.to;
    if (won) cheer.value.fans = MOMENTUM;
    verdict.value = won ? 'won' : 'lost';
    soundService.play(won ? 'Yay' : 'Boo');
    timers.after(VERDICT_TIME, () => {
      scene.drumsShown = false;
      timers.after(RESET_DELAY, reset);
    });
  }

  function reset() {
    cheer.value.left = cheer.value.right = 0;
    verdict.value = 'open';
    // The final whistle has silenced the drums for good.
    if (curr.min < FULL_TIME) root.stopDrumsResponse = false;
  }

  return {
    cheer,
    verdict,
    look: computed(() => LOOKS[verdict.value]),
    beat,
    /** A fresh record for the kick-off, which the engine and the drums then share. */
    renewCheer() {
      cheer.value = silence();
      return cheer.value;
    },
  };
}
