/*
 * Leads a newcomer through three texts to a match against the built-in opponent. `startIfNew`
 * decides whether the tutorial runs and picks the opponent's rank, `nextTutorial` advances the
 * texts, and `playSpecialOp` opens the match.
 */
import type { User } from '@contract';
import { computed, ref } from 'vue';
import { randomIntFromInterval } from '@/framework/random';
import type { Services } from '@/modules/game/common/services';
import { specialCard, specialOpponent } from './special-opponent';

const TEXTS = [
  'אלו נתוני המיומנות המשוקללים של ההרכב שלנו, בוס',
  'ממוצע המיומנות של קו ההגנה של Omer Talvik הוא 65, נראית כמו יריבה אידיאלית',
  'עליך לבחור יריבה, בוס',
] as const;

/** The first-run tutorial's way to its match: our averages, the built-in opponent's, and the pick. */
export function useFgameOpTutorial({ root, router, random, Game, soundService, mixPanelService }: Services) {
  const tutorialMode = ref(false);
  const tutorialLevel = ref(1);
  const specialRank = ref(0);
  // The last text has no button, because the pick of the opponent ends this stage.
  const isLastLevel = computed(() => tutorialLevel.value === TEXTS.length);

  return {
    tutorialMode,
    tutorialLevel,
    tutorialTxt: computed(() => TEXTS[tutorialLevel.value - 1] ?? TEXTS[0]),
    tutorialBtnTxt: computed(() => (isLastLevel.value ? undefined : 'המשך')),
    showSpecialOp: tutorialMode,
    specialOp: computed(() => specialCard(specialRank.value)),

    /** With no tutorial to start, this also clears a left-over flag, which would steer a ranked match. */
    startIfNew({ rank, myClub }: User) {
      root.inTutorialMode = tutorialMode.value = !myClub.specialGame;
      if (!tutorialMode.value) return;
      // The opponent is ranked 2 to 20 above the player: a rank of 50 gives 52 to 70.
      specialRank.value = randomIntFromInterval(random, rank + 2, rank + 20);
      mixPanelService.track('tutStart');
    },
    nextTutorial() {
      // Stops the level at the last text, so `tutEnd` is tracked once.
      if (isLastLevel.value) return;
      tutorialLevel.value++;
      if (isLastLevel.value) mixPanelService.track('tutEnd');
    },
    playSpecialOp() {
      soundService.play('GeneralClick');
      // Built from the same rank as the card on show, and without a request to the server.
      Game.setSelectedOp(specialOpponent(specialRank.value));
      void router.go('fgame');
    },
  };
}
