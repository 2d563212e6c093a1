/*
 * Derives the cards from the shared items, the chosen category and the target player. A change of
 * category or a rebuild hides the shelf, and a timed refresh shows it again and raises a counter.
 */
import type { Item, ItemCategory } from '@contract';
import { computed, reactive, ref } from 'vue';
import { useTimers, type Cancel } from '@/framework/timers';
import type { Services } from '@/modules/game/common/services';
import type { TargetPlayer } from './target-player';

const REBUILD_DELAY = 500;

/** The carousel of item cards: what it holds, and when the loader takes its place. */
export function useShelf({ root, Game, soundService }: Services, target: TargetPlayer) {
  const timers = useTimers();
  const ctg = ref<ItemCategory>();
  const isShown = ref(false);
  const refreshes = ref(0);
  let cancelRefresh: Cancel | undefined;

  const getItemsForDisplay = () =>
    (root.data.items ?? [])
      .filter((item) => item.ctg === ctg.value && (item.isForPlayer || !target.selectedMyPlayer))
      .sort((one, other) => one.ord - other.ord);

  // False while the shelf is hidden or the items have not come, so neither state passes for an
  // empty category.
  const isBare = computed(() => isShown.value && !!root.data.items && !getItemsForDisplay().length);

  const isLocked = ({ requiredFans }: Item) => !!requiredFans && requiredFans > (Game.myClub()?.fans ?? 0);

  function refresh(delay = 0) {
    // Only the latest request counts: a category chosen during a rebuild's 500 ms shows without
    // the rest of that wait.
    cancelRefresh?.();
    cancelRefresh = timers.after(delay, () => {
      // The counter is still zero at the first refresh, so the sound plays once.
      if (!refreshes.value) soundService.play('EnteringTheStore');
      refreshes.value++;
      isShown.value = true;
    });
  }

  function showCtg(key: ItemCategory) {
    isShown.value = false;
    ctg.value = key;
    refresh();
  }

  function rebuild() {
    isShown.value = false;
    refresh(REBUILD_DELAY);
  }

  return reactive({
    ctg,
    isShown,
    isBare,
    refreshes,
    getItemsForDisplay,
    isLocked,
    showCtg,
    refresh,
    rebuild,
  });
}
