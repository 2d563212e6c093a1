/*
 * Counts down to the club's next daily reward, offers it when due and collects it. `checkDaily`
 * either offers at once or starts a tick that reads the club afresh each second, so a newly merged
 * collection time counts from the next tick. Raising `root.recheckDaily` runs the check again.
 */
import type { MyClub } from '@contract';
import { ref, watch, type Ref } from 'vue';
import { useTimers, type Cancel } from '@/framework/timers';
import { countdownText } from '@/modules/game/common/filters/time';
import type { Services } from '@/modules/game/common/services';

const HOUR = 3_600_000;
const RECHECK_DELAY = 500;

type LastCollected = MyClub['lastTimeCollected'];

/** The box that either counts down to the next daily reward or offers to collect it. */
export function useDailyReward({ root, Game }: Services, tutorialMode: Readonly<Ref<boolean>>) {
  const timers = useTimers();
  const showTimer = ref(false);
  const showDaily = ref(false);
  const diffInMilliseconds = ref('');
  let cancelCountdown: Cancel | undefined;

  const stopCountdown = () => cancelCountdown?.();

  const timeLeft = (lastTimeCollected: string) =>
    Date.parse(lastTimeCollected) + (root.data.gameParams?.daily.HoursToCollect ?? 0) * HOUR - Date.now();

  function offerReward() {
    showDaily.value = true;
    showTimer.value = false;
    stopCountdown();
  }

  function calcDaily(lastTimeCollected: LastCollected) {
    // A club that has not collected yet has 0 ms left, so the tick offers the reward.
    const left = lastTimeCollected ? timeLeft(lastTimeCollected) : 0;
    // With 1400 ms left, the next tick finds about 400 and offers the reward instead of showing a
    // countdown of zeros.
    if (left < 1000) return offerReward();
    diffInMilliseconds.value = countdownText(left);
    showTimer.value = true;
    showDaily.value = false;
  }

  function checkDaily(lastTimeCollected: LastCollected) {
    if (lastTimeCollected && timeLeft(lastTimeCollected) < 0) return offerReward();
    // Without this, a second check would leave two tickers running and only the newer one could be
    // cancelled.
    stopCountdown();
    cancelCountdown = timers.every(1000, () => calcDaily(Game.myClub()?.lastTimeCollected));
  }

  async function collectDaily() {
    if (tutorialMode.value) return;
    // Hidden before the request, so the offer cannot be tapped twice. It stays hidden after a
    // failure.
    showDaily.value = false;
    // On success `Game` holds the answer as the pending update; a failure passes without a word.
    const answer = await Game.collectDaily().catch(() => undefined);
    if (!answer) return;
    Game.setDataForEvs({ ...root.data.gameParams?.daily, daily: true, msg: 'המענק היומי מVelmora לכדורגל' });
    root.showEvsPopup = true;
  }

  function recheck() {
    checkDaily(Game.myClub()?.lastTimeCollected);
    // The watcher reacts to changes only, so the flag must fall before it can be raised again.
    root.recheckDaily = false;
  }

  root.recheckDaily = false;
  watch(
    () => root.recheckDaily,
    (raised) => raised && timers.after(RECHECK_DELAY, recheck),
  );

  return { showTimer, showDaily, diffInMilliseconds, checkDaily, collectDaily, stopCountdown };
}
