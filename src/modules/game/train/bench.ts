/*
 * Keeps the drawer of players without a slot: whether it is open, and the line it is filtered by.
 * The list is computed, so it follows the club and the filter at once, while the counter of
 * refreshes goes up a second after each request.
 */
import type { Line } from '@contract';
import { computed, reactive, ref } from 'vue';
import { useTimers } from '@/framework/timers';
import type { Services } from '@/modules/game/common/services';
import type { LineupTutorial } from './lineup-tutorial';
import { getUnassignedPlayers } from './rules';

const REFRESH_DELAY = 1000;

export type Bench = ReturnType<typeof useBench>;

/** The drawer of players who have no slot. */
export function useBench({ Game, soundService }: Services, tutorial: LineupTutorial) {
  const timers = useTimers();
  const isOpen = ref(false);
  const filterByPos = ref<Line>();
  /** The loading picture stands in for the cards. */
  const isWaiting = ref(false);
  const refreshes = ref(0);

  function askRefresh() {
    timers.after(REFRESH_DELAY, () => {
      refreshes.value++;
      isWaiting.value = false;
    });
  }

  function filterBy(line: Line | undefined) {
    // Taking the filter off, or choosing the same line again, brings no loading picture, though
    // the refresh still runs.
    if (line && line !== filterByPos.value) isWaiting.value = true;
    filterByPos.value = line;
    askRefresh();
  }

  function open() {
    // The sound belongs to the change, so opening an open bench is silent.
    if (!isOpen.value) soundService.play('LowerBar');
    isOpen.value = true;
  }

  const close = () => void (isOpen.value = false);

  /** The player's own toggle. The screen opens and closes the bench whatever the tutorial says. */
  function toggleBench() {
    if (tutorial.isLocked()) return;
    if (isOpen.value) close();
    else open();
  }

  function swipe() {
    // Stricter than the toggle: a swipe is ignored on every level of the tutorial, not just the
    // locked ones.
    if (!tutorial.tutorialMode) open();
  }

  return reactive({
    isOpen,
    isWaiting,
    refreshes,
    filterByPos,
    myUnassignedPlayers: computed(() =>
      getUnassignedPlayers(Game.myClub()?.myPlayers ?? [], filterByPos.value),
    ),
    askRefresh,
    filterBy,
    open,
    close,
    toggleBench,
    swipe,
  });
}
