import { computed, reactive, ref, watch, type Ref } from 'vue';
import { useTimers } from '@/framework/timers';
import { playersOn, secondsOfTrainingLeft, type SlotTable, type SquadRecord } from './rules';

/** The seconds that tick over the players in training, and the count of those who are done. */
export function useCountdowns(poss: Ref<SlotTable>) {
  /** By id, since a player who is placed again comes with a new record. */
  const done = reactive(new Set<string>());
  const howManyToCollect = computed(() => done.size);
  const showCollectBox = ref(false);

  function setTimeLeft(myPlayer: SquadRecord, seconds: number) {
    myPlayer.trainingTime = seconds;
    if (seconds > 0 || !myPlayer.isInTraining) return;
    myPlayer.isInTraining = false;
    done.add(myPlayer._id);
    showCollectBox.value = true;
  }

  function readClock() {
    const now = Date.now();
    for (const myPlayer of playersOn(poss.value)) {
      if (myPlayer.isInTraining) setTimeLeft(myPlayer, secondsOfTrainingLeft(myPlayer, now));
    }
  }

  function restart() {
    done.clear();
    readClock();
  }

  function collect() {
    showCollectBox.value = false;
    done.clear();
  }

  // Whoever comes back from the bench may still be in training.
  watch(() => playersOn(poss.value), readClock);

  useTimers().every(1000, () => {
    for (const myPlayer of playersOn(poss.value)) {
      if (myPlayer.trainingTime) setTimeLeft(myPlayer, myPlayer.trainingTime - 1);
    }
  });

  return reactive({ howManyToCollect, showCollectBox, restart, collect });
}
