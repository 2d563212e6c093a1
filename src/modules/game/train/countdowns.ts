import { reactive, ref, type Ref } from 'vue';
import { useTimers } from '@/framework/timers';
import { playersOn, secondsOfTrainingLeft, type SlotTable, type SquadRecord } from './rules';

/** The seconds that tick over the players in training, and the count of those who are done. */
export function useCountdowns(poss: Ref<SlotTable>) {
  const howManyToCollect = ref(0);
  const showCollectBox = ref(false);

  function setTimeLeft(myPlayer: SquadRecord, seconds: number) {
    myPlayer.trainingTime = seconds;
    if (seconds > 0 || !myPlayer.isInTraining) return;
    myPlayer.isInTraining = false;
    howManyToCollect.value++;
    showCollectBox.value = true;
  }

  function restart() {
    const now = Date.now();
    howManyToCollect.value = 0;
    for (const myPlayer of playersOn(poss.value)) {
      if (myPlayer.isInTraining) setTimeLeft(myPlayer, secondsOfTrainingLeft(myPlayer, now));
    }
  }

  function collect() {
    showCollectBox.value = false;
    howManyToCollect.value = 0;
  }

  useTimers().every(1000, () => {
    for (const myPlayer of playersOn(poss.value)) {
      if (myPlayer.trainingTime) setTimeLeft(myPlayer, myPlayer.trainingTime - 1);
    }
  });

  return reactive({ howManyToCollect, showCollectBox, restart, collect });
}
