import type { MyPlayer } from '@contract';
import { reactive, ref } from 'vue';
import type { Services } from '@/modules/game/common/services';

export type TargetPlayer = ReturnType<typeof useTargetPlayer>;

/** The footballer for whom the store sells. The lineup's equip button sends one by way of `Game`'s holder. */
export function useTargetPlayer({ Game }: Services) {
  const selectedMyPlayer = ref<MyPlayer>();

  return reactive({
    selectedMyPlayer,
    /** An empty holder leaves a choice made in the picker as it is. */
    takeFromHolder() {
      const id = Game.getSelectedMyPlayerId();
      if (id) selectedMyPlayer.value = Game.myClub()?.myPlayers.find(({ _id }) => _id === id);
    },
    clear() {
      Game.setSelectedMyPlayerId(null);
      selectedMyPlayer.value = undefined;
    },
  });
}
