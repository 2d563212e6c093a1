/*
 * Leads a new club through its first lineup with a level number that picks a text, an arrow and a
 * lock from a list. A tap on the goal, the first placement and the save move the level on, and
 * after that the button does. The pitch asks here before it acts on a touch, and `startIfNew`
 * decides from the club whether the tutorial runs.
 */
import type { MyClub, SlotName } from '@contract';
import { computed, reactive, ref } from 'vue';
import type { HeaderIndicator } from '@/modules/game/common/root-context';
import type { Services } from '@/modules/game/common/services';
import { useHeaderArrow } from '@/modules/game/common/shell/header-arrow';

interface Level {
  text: string;
  arrow?: HeaderIndicator;
  /** Slot taps, resets and the bench toggle are ignored. */
  locked?: boolean;
}

/**
 * Levels count from 1, so the order matters: the constants below and the last level's button go by
 * position.
 */
const LEVELS: Level[] = [
  { text: 'הצב את ההרכב הפותח שלך, בוס', locked: true },
  { text: 'בחר שוער, בוס. שים לב לנתוני המיומנות, כושר גופני ומצב רוח של כל שחקן', locked: true },
  { text: 'בחירה טובה, בוס! השלם את ההרכב' },
  {
    text: 'מצב הרוח הממוצע של ה-11. תוכל לשפר את מצב הרוח באמצעות נצחונות או במסך ארגון האוהדים',
    arrow: 'moral',
    locked: true,
  },
  {
    text: 'כושר המשחק הממוצע של השחקנים שלך. מומלץ להכשיר אותם בתדירות גבוהה, או לבצע חילופים',
    arrow: 'stamina',
  },
  {
    text: 'זהו נתון המיומנות הממוצע של ההרכב ששיבצת. ניתן לשפר אותו במשחקים עצמם או ברכישת אימונים טקטיים בחנות',
    arrow: 'skill',
  },
  { text: 'יפה, בוס! ההרכב מוכן. התקבלה התראה מחדר החדשות' },
];

const TAP_GOAL = 1;
const PICK_KEEPER = 2;
const FILL_LINEUP = 3;
/**
 * The later levels need no names, since the button steps through them one by one.
 */
const AVERAGES = 4;

export type LineupTutorial = ReturnType<typeof useLineupTutorial>;

/** The second link of the first-run tutorial: a goalkeeper, the other ten, the averages, then the news room. */
export function useLineupTutorial({ root, router, Game, loading, mixPanelService }: Services) {
  const tutorialMode = ref(false);
  const tutorialLevel = ref(TAP_GOAL);
  const openPanel = ref<'top' | 'bottom'>();
  // Starts as true, so a save that comes before `startIfNew` moves nothing.
  let assignedAll = true;

  const level = computed(() => LEVELS[tutorialLevel.value - 1]);
  const isAt = (wanted: number) => tutorialMode.value && tutorialLevel.value === wanted;
  const isLocked = () => tutorialMode.value && !!level.value?.locked;

  useHeaderArrow(root, () => level.value?.arrow);

  /** With no tutorial to start or continue, this also clears a flag that an abandoned one left behind. */
  function startIfNew({ firstAssignment }: MyClub) {
    // A missing `firstAssignment` counts as a new club. If the club turns out to be assigned on a
    // later call, `tutorialMode` is left as it is, so a running tutorial goes on.
    assignedAll = !!firstAssignment;
    if (!assignedAll) {
      tutorialMode.value = true;
      openPanel.value = 'top';
    }
    root.inTutorialMode = tutorialMode.value;
  }

  /** Whether a touch on the pitch may run. The first one after the goalkeeper sends the coach away. */
  function admitTouch() {
    if (isAt(FILL_LINEUP)) openPanel.value = undefined;
    return !isLocked();
  }

  function admitSlotTap(pos: SlotName) {
    // The goal is the one slot that answers on the locked first level. Other taps fall under the
    // general rule, which turns them away there.
    if (!isAt(TAP_GOAL) || pos !== 'g') return admitTouch();
    mixPanelService.track('tutStart', { screen: 'train' });
    tutorialLevel.value = PICK_KEEPER;
    return true;
  }

  function onPlaced() {
    // Only the goalkeeper's placement moves the level. The other ten leave it at 3 until the save.
    if (isAt(PICK_KEEPER)) tutorialLevel.value = FILL_LINEUP;
  }

  function onSaved() {
    if (assignedAll) return;
    Game.setStorage('home', true);
    tutorialLevel.value = AVERAGES;
    openPanel.value = 'bottom';
  }

  function redirect(state: 'events') {
    mixPanelService.track('tutEnd', { screen: 'train' });
    loading.show();
    void router.go(state);
  }

  // From level 4 three presses lead to 7, the last one, where the button changes to the way out
  // and no longer counts up.
  const nextTutorial = () => void tutorialLevel.value++;

  return reactive({
    tutorialMode,
    openPanel,
    tutorialTxt: computed(() => level.value?.text ?? ''),
    pointsAtGoal: computed(() => isAt(TAP_GOAL)),
    pointsAtMoral: computed(() => level.value?.arrow === 'moral'),
    button: computed(() =>
      isAt(LEVELS.length)
        ? { text: 'לחדר החדשות', press: () => redirect('events') }
        : { text: 'המשך', press: nextTutorial },
    ),
    isLocked,
    startIfNew,
    admitTouch,
    admitSlotTap,
    onPlaced,
    onSaved,
  });
}
