import { reactive } from 'vue';
import { useTimers } from '@/framework/timers';

const STEPS = ['showScore', 'showBalance', 'showFans', 'showNext'] as const;
const FIRST_STEP_DELAY = 1000;
const STEP_DELAY = 2000;

export type Reveal = Record<(typeof STEPS)[number], boolean>;

/** The prizes come one by one, and the way on comes last. A match against a friend has no league points. */
export function useReveal(isFriend: boolean | undefined): Reveal {
  const timers = useTimers();
  const reveal = reactive({ showScore: false, showBalance: false, showFans: false, showNext: false });
  for (const [index, step] of STEPS.slice(isFriend ? 1 : 0).entries()) {
    timers.after(FIRST_STEP_DELAY + index * STEP_DELAY, () => (reveal[step] = true));
  }
  return reveal;
}
