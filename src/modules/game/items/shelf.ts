import type { Item, ItemCategory, MyPlayer } from '@contract';
import { ref, type Ref } from 'vue';
import { useTimers, type Cancel } from '@/framework/timers';
import type { Services } from '@/modules/game/common/services';

const REBUILD_DELAY = 500;

/** The carousel of item cards: what it holds, and when the loader takes its place. */
export function useShelf(
  { root, Game, soundService }: Services,
  target: Readonly<Ref<MyPlayer | undefined>>,
) {
  const timers = useTimers();
  const ctg = ref<ItemCategory>();
  const shelfShown = ref(false);
  const refreshes = ref(0);
  let cancelRefresh: Cancel | undefined;

  const getItemsForDisplay = () =>
    (root.data.items ?? [])
      .filter((item) => item.ctg === ctg.value && (item.isForPlayer || !target.value))
      .sort((one, other) => one.ord - other.ord);

  const isLocked = ({ requiredFans }: Item) => !!requiredFans && requiredFans > (Game.myClub()?.fans ?? 0);

  function refresh(delay = 0) {
    cancelRefresh?.();
    cancelRefresh = timers.after(delay, () => {
      if (!refreshes.value) soundService.play('EnteringTheStore');
      refreshes.value++;
      shelfShown.value = true;
    });
  }

  function showCtg(key: ItemCategory) {
    shelfShown.value = false;
    ctg.value = key;
    refresh();
  }

  function rebuild() {
    shelfShown.value = false;
    refresh(REBUILD_DELAY);
  }

  return { ctg, shelfShown, refreshes, getItemsForDisplay, isLocked, showCtg, refresh, rebuild };
}
