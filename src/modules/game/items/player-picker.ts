/*
 * Holds the store's drawer of players: filling it sorts them by position and starts the delay
 * after which taps on them count, while opening and closing do not depend on that delay.
 */
import type { MyPlayer } from '@contract';
import { reactive, ref, shallowRef } from 'vue';
import { useTimers } from '@/framework/timers';
import type { Services } from '@/modules/game/common/services';
import { sortedByPos } from '@/modules/game/common/squad';

const FIRST_TAP_DELAY = 1000;

/** The drawer of lined-up players at the bottom of the store. */
export function usePlayerPicker({ soundService }: Services) {
  const timers = useTimers();
  const pickerToggle = ref(false);
  const pickerPlayers = shallowRef<MyPlayer[]>([]);
  let tapsBound = false;

  function fill(myPlayers: MyPlayer[]) {
    pickerPlayers.value = sortedByPos(myPlayers);
    // The flag is not lowered again, so a drawer that is closed and reopened takes taps at once.
    timers.after(FIRST_TAP_DELAY, () => (tapsBound = true));
  }

  function open() {
    pickerToggle.value = true;
    soundService.play('LowerBar');
  }

  const close = () => void (pickerToggle.value = false);
  const togglePicker = () => (pickerToggle.value ? close() : open());

  return reactive({
    pickerToggle,
    pickerPlayers,
    takesTaps: () => tapsBound,
    fill,
    open,
    close,
    togglePicker,
  });
}
