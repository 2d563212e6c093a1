/*
 * Joins the parts of the lineup screen around one shared pitch, `poss`. A loaded club passes
 * through `showSquad`, which builds an empty pitch for its formation, fills it with the club's
 * players and restarts the countdowns. Slot taps pass the tutorial first and then go either to
 * training, while marking is on, or to the lineup. Saves, trainings and formation changes report
 * back through callbacks, which refresh the pitch or the training box.
 */
import type { FullState, Line, MyClub } from '@contract';
import { ref } from 'vue';
import { useTimers } from '@/framework/timers';
import { useScreenLoad } from '@/modules/game/common/screen-load';
import type { Services } from '@/modules/game/common/services';
import { useBench } from './bench';
import { useCountdowns } from './countdowns';
import { useFormationChange } from './formation-change';
import { useLineup } from './lineup';
import { useLineupTutorial } from './lineup-tutorial';
import { usePlayerPopup } from './player-popup';
import { checkIfTrainAll, placePlayers, type Slot, type SlotTable, type SquadRecord } from './rules';
import { useTraining } from './training';

export function TrainController(services: Services) {
  const { root, Game, loading, mixPanelService } = services;
  const timers = useTimers();
  const load = useScreenLoad(services);

  const loaded = ref(false);
  const poss = ref<SlotTable>({ a: [], m: [], d: [], g: [] });
  const showTrainingBox = ref(false);

  const tutorial = useLineupTutorial(services);
  const bench = useBench(services, tutorial);
  const popup = usePlayerPopup(services);
  const countdowns = useCountdowns(poss);
  const lineup = useLineup(services, {
    poss,
    bench,
    popup,
    tutorial,
    onSaved: () => (showTrainingBox.value = checkIfTrainAll(Game.myClub()?.myPlayers ?? [])),
  });
  const training = useTraining(services, { resetScreen: lineup.resetScreen, onStarted: fillPitch });
  const formation = useFormationChange(services, {
    tutorial,
    // The new formation starts with an empty pitch; nobody is placed from the club's old
    // positions.
    onChanged(chosen) {
      poss.value = Game.getEmptyPoss(chosen);
      training.abortTrainPlayers();
    },
    onReadAgain({ user }) {
      countdowns.collect();
      training.abortTrainPlayers();
      showSquad(user.myClub);
    },
  });

  // Also runs after a training is merged, to put the shared state's new records into the slots. It
  // fills slots but empties none, so a pitch that must start empty has to be replaced first.
  function fillPitch() {
    placePlayers(poss.value, Game.myClub()?.myPlayers ?? []);
    countdowns.restart();
  }

  function showSquad(myClub: MyClub) {
    // Read before `keepOnPhone`, which may set the flag for ten players whom the server has not
    // got. In the other order the store would open before the first save.
    popup.canEquip = !!myClub.assignedCompleted;
    // A first lineup that the server has not got yet outlives a reload.
    if (loaded.value && !myClub.assignedCompleted) lineup.keepOnPhone(myClub);
    myClub.myPlayers.forEach((myPlayer: SquadRecord, index) => (myPlayer.indexInArr = index));
    loaded.value = true;
    // The old pitch may go only now, because `keepOnPhone` has just read the positions from it.
    poss.value = Game.getEmptyPoss(myClub.formation);
    showTrainingBox.value = checkIfTrainAll(myClub.myPlayers);
    fillPitch();
    bench.askRefresh();
  }

  function showClub({ user: { myClub } }: FullState) {
    tutorial.startIfNew(myClub);
    showSquad(myClub);
    // Vue draws in a microtask, so the filled pitch is in place before this timer uncovers it.
    timers.after(0, () => {
      loading.hide();
      mixPanelService.track('Train Screen Entered');
    });
  }

  /** The collect box: the server's state brings the trained players back. */
  function refreshData() {
    loading.show();
    countdowns.collect();
    load(Game.getDataForTrain, (answer) => {
      training.abortTrainPlayers();
      showClub(answer);
    });
  }

  function setSelectedPos(slot: Slot, line: Line) {
    if (!tutorial.admitSlotTap(slot.pos)) return;
    if (training.selectToTrain) training.toggleMark(slot.myPlayer);
    else lineup.selectSlot(slot, line);
  }

  const isHighlighted = (slot: Slot) =>
    training.selectToTrain ? training.isMarked(slot.myPlayer) : slot === lineup.selectedSlot;

  root.gameIsOn = false;
  load(Game.getDataForTrain, showClub);

  return {
    loaded,
    poss,
    showTrainingBox,
    tutorial,
    bench,
    popup,
    lineup,
    training,
    countdowns,
    formation,
    setSelectedPos,
    isHighlighted,
    refreshData,
  };
}
