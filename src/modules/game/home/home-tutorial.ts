/*
 * Leads a new club through a fixed series of lessons on the home screen. Text, arrow, button label
 * and header indicator all derive from one level number, so a step forward changes them together.
 * `startIfNew` decides whether the tutorial runs, and `end` reports its finish when the player
 * leaves.
 */
import type { MyClub } from '@contract';
import { computed, ref } from 'vue';
import type { Services } from '@/modules/game/common/services';
import { useHeaderArrow } from '@/modules/game/common/shell/header-arrow';

const LEVELS = [
  { text: 'ברוך הבא, בוס! לפני שנציב את 11 הפותחים של הנבחרת, נכיר בקצרה את מדדי המועדון', arrow: undefined },
  { text: 'מדד הכסף. ישמש אותך לרכישת מוצרים בחנות, שיפור שחקנים ועוד', arrow: 'balance' },
  { text: 'כמות החברים בארגון האוהדים. יותר אוהדים - יותר אפשרויות במשחק', arrow: 'fans' },
  { text: 'המענק היומי שלך מVelmora לכדורגל, השתמש בו בחוכמה', arrow: 'daily' },
  { text: 'יאללה, בוס, בוא נתקדם למתחם האימונים לשבץ את ההרכב הפותח', arrow: 'train' },
] as const;

/** The first link of the first-run tutorial: the club's indicators, then off to the lineup. */
export function useHomeTutorial({ root, Game, mixPanelService }: Services) {
  const tutorialMode = ref(false);
  const tutorialLevel = ref(1);

  // Levels count from 1: level 2 reads index 1, the `balance` lesson.
  const level = computed(() => LEVELS[tutorialLevel.value - 1] ?? LEVELS[0]);
  const tutorialArrow = computed(() => level.value.arrow);
  const isLastLevel = computed(() => tutorialLevel.value === LEVELS.length);

  useHeaderArrow(root, () => {
    const { arrow } = level.value;
    // The header points at these two alone; `daily` and `train` reach the screen through
    // `tutorialArrow`.
    return arrow === 'balance' || arrow === 'fans' ? arrow : undefined;
  });

  return {
    tutorialMode,
    tutorialArrow,
    tutorialTxt: computed(() => level.value.text),
    tutorialBtnTxt: computed(() => (isLastLevel.value ? undefined : 'המשך')),
    nextTutorial() {
      // The last level stays put, since the way on from it is leaving the screen.
      if (!isLastLevel.value) tutorialLevel.value++;
    },
    /** With no tutorial to start, this also clears a flag that an abandoned one left behind. */
    startIfNew({ assignedCompleted }: MyClub) {
      // Both flags take the same value, but the one in `root` outlives this screen.
      root.inTutorialMode = tutorialMode.value = !Game.getStorage('home') && !assignedCompleted;
      if (tutorialMode.value) mixPanelService.track('tutStart', { screen: 'home' });
    },
    end() {
      if (tutorialMode.value) mixPanelService.track('tutEnd', { screen: 'home' });
    },
  };
}
