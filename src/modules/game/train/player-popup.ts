import type { Approach, MyPlayer } from '@contract';
import { reactive, ref } from 'vue';
import type { Services } from '@/modules/game/common/services';
import { createCoach } from './coach';
import { Train } from './train-requests';
import { createUndo } from './undo';

export type PlayerPopup = ReturnType<typeof usePlayerPopup>;

/** The side bar of the tapped player: his figures, his approach and the way to the store. */
export function usePlayerPopup(services: Services) {
  const { router, Game, loading, analiticsService, single } = services;
  const coach = createCoach(services);
  const noteChange = createUndo();

  const isOpen = ref(false);
  const showApproachPrompt = ref(false);
  /** Whom the popup shows and acts on. */
  const playerSelected = ref<MyPlayer | null>(null);
  /** Not before the first lineup is saved: leaving the screen would lose it. */
  const canEquip = ref(false);

  function hide() {
    isOpen.value = showApproachPrompt.value = false;
  }

  function show(myPlayer: MyPlayer | null) {
    playerSelected.value = myPlayer;
    if (myPlayer) isOpen.value = true;
    else hide();
  }

  // A merge leaves the pitch with records that the shared state no longer holds, so both are told.
  function setApproach(myPlayer: MyPlayer, approach: Approach) {
    const shared = Game.myClub()?.myPlayers.find(({ _id }) => _id === myPlayer._id);
    for (const record of [myPlayer, shared ?? myPlayer]) record.approach = approach;
  }

  async function assignApproach(approach: Approach) {
    const myPlayer = playerSelected.value;
    if (!myPlayer) return;
    const former = myPlayer.approach ?? null;
    const undo = noteChange(myPlayer, () => setApproach(myPlayer, former));
    setApproach(myPlayer, approach);
    showApproachPrompt.value = false;
    try {
      await single(Train).updatePlayer(myPlayer._id, approach);
    } catch (error) {
      undo();
      coach.reportFailure(error);
    }
  }

  function equipPlayer() {
    if (!playerSelected.value || !canEquip.value) return;
    const { _id, player, skill } = playerSelected.value;
    analiticsService.trackEvent('team', 'equip', player.name, skill);
    Game.setSelectedMyPlayerId(_id);
    loading.show();
    void router.go('items');
  }

  return reactive({
    isOpen,
    showApproachPrompt,
    playerSelected,
    canEquip,
    show,
    hide,
    openApproachPrompt: () => void (showApproachPrompt.value = true),
    assignApproach,
    equipPlayer,
  });
}
