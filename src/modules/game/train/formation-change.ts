import type { Formation } from '@contract';
import { reactive, ref } from 'vue';
import type { Services } from '@/modules/game/common/services';
import { createCoach } from './coach';
import type { LineupTutorial } from './lineup-tutorial';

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

export function useFormationChange(
  services: Services,
  tutorial: LineupTutorial,
  onChanged: (formation: Formation) => void,
) {
  const { Game, loading } = services;
  const coach = createCoach(services);
  const formationPopup = ref(false);

  function openFormationPrompt() {
    if (!tutorial.tutorialMode) formationPopup.value = true;
  }

  const closeFormationPrompt = () => void (formationPopup.value = false);

  const changeFormation = (formation: Formation) =>
    loading.during(
      () => Game.changeFormation(formation),
      (answer) => {
        Game.merge(answer);
        onChanged(formation);
        closeFormationPrompt();
      },
      coach.reportFailure,
    );

  return reactive({ formationPopup, openFormationPrompt, closeFormationPrompt, changeFormation });
}
