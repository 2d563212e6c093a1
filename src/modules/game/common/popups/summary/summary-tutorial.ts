import { computed, ref } from 'vue';
import { useTimers } from '@/framework/timers';
import type { Services } from '../../services';

const SCREEN = { screen: 'fgame-results-popup' } as const;
const PANEL_DELAY = 500;

/** The last link of the first-run tutorial: a word on the prizes, then one on the players. */
export function useSummaryTutorial({ root, mixPanelService }: Services) {
  const openedInTutorial = root.inTutorialMode;
  const tutorialMode = ref(openedInTutorial);
  const tutorialLevel = ref(1);
  const panelsDue = ref(false);

  if (openedInTutorial) {
    mixPanelService.track('tutStart', SCREEN);
    useTimers().after(PANEL_DELAY, () => (panelsDue.value = true));
  }

  const endHelp = () => void (root.inTutorialMode = tutorialMode.value = false);

  return {
    openedInTutorial,
    /** The level whose panel and arrow show, if any. */
    helpLevel: computed(() => (tutorialMode.value && panelsDue.value ? tutorialLevel.value : undefined)),
    endHelp,
    advance() {
      if (!tutorialMode.value) return;
      if (tutorialLevel.value === 1) tutorialLevel.value = 2;
      else endHelp();
    },
    reportEnd() {
      if (openedInTutorial) mixPanelService.track('tutEnd', SCREEN);
    },
  };
}
