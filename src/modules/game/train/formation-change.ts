/*
 * Carries a change of formation from the prompt to the server and back. On success the answer is
 * merged, the screen is told and the prompt closes. After a failure the club is read again, since
 * the change may have gone through although its answer was lost.
 */
import type { Formation, FullState } from '@contract';
import { reactive, ref } from 'vue';
import { useReadAgain } from '@/modules/game/common/screen-load';
import type { Services } from '@/modules/game/common/services';
import { linedUp } from '@/modules/game/common/squad';
import { createCoach } from './coach';
import type { LineupTutorial } from './lineup-tutorial';

/**
 * The numbers are what `Game.changeFormation` takes. They do not follow the order of display: 3 is
 * on the first page and 2 on the second.
 */
export const FORMATION_PAGES: { formation: Formation; label: string }[][] = [
  [
    { formation: 0, label: '4-4-2' },
    { formation: 1, label: '4-3-3' },
    { formation: 3, label: '5-3-2' },
  ],
  [
    { formation: 2, label: '4-5-1' },
    { formation: 4, label: '3-5-2' },
  ],
];

interface Screen {
  tutorial: LineupTutorial;
  onChanged(formation: Formation): void;
  /** Runs when the club has been read again after a failure. */
  onReadAgain(answer: FullState): void;
}

export function useFormationChange(services: Services, { tutorial, onChanged, onReadAgain }: Screen) {
  const { Game, loading } = services;
  const coach = createCoach(services);
  const readAgain = useReadAgain(services, Game.getDataForTrain);
  const formationPopup = ref(false);

  function openFormationPrompt() {
    if (!tutorial.tutorialMode) formationPopup.value = true;
  }

  const closeFormationPrompt = () => void (formationPopup.value = false);

  async function checkIfChanged(formation: Formation, error: unknown) {
    const answer = await readAgain();
    // With no second answer either, the first error is reported and `onReadAgain` does not run.
    if (!answer) return coach.reportFailure(error);
    const { formation: held = 0, myPlayers } = answer.user.myClub;
    // The wanted formation alone proves nothing, as the club may have held it before. Only
    // together with an empty lineup does it count as changed.
    if (held === formation && !linedUp(myPlayers).length) closeFormationPrompt();
    else coach.reportFailure(error);
    onReadAgain(answer);
  }

  const changeFormation = (formation: Formation) =>
    loading.during(
      () => Game.changeFormation(formation),
      (answer) => {
        Game.merge(answer);
        onChanged(formation);
        closeFormationPrompt();
      },
      (error) => checkIfChanged(formation, error),
    );

  return reactive({ formationPopup, openFormationPrompt, closeFormationPrompt, changeFormation });
}
