/*
 * Keeps the selection for a group training and sends it as one request. The first `trainPlayers`
 * call turns marking on; later ones check the price, then the selection, and send. Success refills
 * the pitch through `onStarted` and ends marking, while a failure leaves the marks for another
 * try.
 */
import type { MyPlayer } from '@contract';
import { computed, reactive, ref } from 'vue';
import type { Services } from '@/modules/game/common/services';
import { createCoach } from './coach';
import { canTrain, trainingPrice } from './rules';

interface Screen {
  resetScreen(): void;
  /** Runs once the answer to a training has been merged. */
  onStarted(): void;
}

export type Training = ReturnType<typeof useTraining>;

/** Group training: marking tired players on the pitch and paying for their stamina. */
export function useTraining(services: Services, { resetScreen, onStarted }: Screen) {
  const { root, Game, loading, soundService, mixPanelService, translate } = services;
  const coach = createCoach(services);

  const selectToTrain = ref(false);
  /** In the order of marking. */
  const marked = ref<MyPlayer[]>([]);
  const playerIdsToTrain = computed(() => marked.value.map(({ _id }) => _id));
  // Until the game parameters are there, the unit price is undefined and the sum is 0.
  const trainMoneyAmount = computed(() =>
    trainingPrice(marked.value, root.data.gameParams?.pricePerTrainUnit),
  );

  const isMarked = (myPlayer: MyPlayer | null) => !!myPlayer && playerIdsToTrain.value.includes(myPlayer._id);

  function toggleMark(myPlayer: MyPlayer | null) {
    // Compared by id, because a merge can put another record of the same player on the pitch.
    // Unmarking comes first, so it does not depend on whether he can still be trained.
    if (isMarked(myPlayer)) marked.value = marked.value.filter(({ _id }) => _id !== myPlayer?._id);
    else if (myPlayer && canTrain(myPlayer)) marked.value.push(myPlayer);
  }

  function abortTrainPlayers() {
    selectToTrain.value = false;
    marked.value = [];
    resetScreen();
  }

  function sendMarked() {
    mixPanelService.track('Train', { cost: trainMoneyAmount.value, playerCount: marked.value.length });
    return Game.trainSelectedPlayers(playerIdsToTrain.value);
  }

  // `onStarted` reads the club from the shared state, so this may run only after the training's
  // answer has been merged.
  function startTraining() {
    soundService.play('TrainingStart');
    Game.doJsUpdate();
    onStarted();
    abortTrainPlayers();
  }

  function trainPlayers() {
    if (!selectToTrain.value) {
      resetScreen();
      selectToTrain.value = true;
    } else if (trainMoneyAmount.value > (Game.myClub()?.balance ?? 0)) {
      coach.refuse(translate('TRAIN.NO_MONEY'));
      mixPanelService.track('Not enough money');
    } else if (!marked.value.length) {
      coach.refuse('אנא בחר שחקנים');
    } else {
      void loading.during(sendMarked, startTraining, (error) =>
        coach.reportFailure(error, 'שגיאה בביצוע הכשרה,אנא נסה שנית'),
      );
    }
  }

  return reactive({ selectToTrain, trainMoneyAmount, isMarked, toggleMark, trainPlayers, abortTrainPlayers });
}
