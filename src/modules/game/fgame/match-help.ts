/*
 * Steps a newcomer through two messages before the tutorial match, using one level counter from
 * which the texts and the open state are computed.
 */
import { computed, ref } from 'vue';
import type { Services } from '@/modules/game/common/services';
import type { Scene } from './engine/scene';

const WELCOME = {
  text: 'המשחק עומד להתחיל, בוס. בפתיחת המשחק והמחצית תקבל הזדמנות לדחוף את הקבוצה!',
  button: 'המשך',
};
const DRUMS = { text: 'נסה לפגוע בעזרת התופים באזור הירוק, בוס', button: 'הבנתי' };

/** The two steps of help before the tutorial match. At level 3 the help is over. */
export function createMatchHelp(
  { mixPanelService }: Services,
  scene: Scene,
  tutorialMode: boolean,
  onDone: () => void,
) {
  const tutorialLevel = ref(1);
  const helpIsOpen = computed(() => tutorialMode && tutorialLevel.value < 3);
  const step = computed(() => (tutorialLevel.value === 1 ? WELCOME : DRUMS));

  function nextTutorial() {
    // Does nothing outside the tutorial or once the help has closed, so `onDone` runs at most
    // once.
    if (!helpIsOpen.value) return;
    // The first press goes from 1 to 2 and shows the drums; the second goes from 2 to 3, which
    // closes the help and calls `onDone`.
    tutorialLevel.value++;
    if (helpIsOpen.value) {
      scene.drumsShown = true;
    } else {
      mixPanelService.track('tutEnd', { screen: 'fgame' });
      onDone();
    }
  }

  return {
    helpIsOpen,
    pointsAtDrums: computed(() => tutorialLevel.value === 2),
    tutorialTxt: computed(() => step.value.text),
    tutorialBtnTxt: computed(() => step.value.button),
    nextTutorial,
  };
}
