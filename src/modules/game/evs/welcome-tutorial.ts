/*
 * Leads a club whose `special` is not set through four levels on the events screen. startIfNew
 * hides the events and opens the help after a delay, nextTutorial steps as far as the grant, and
 * makeSpecialMove asks the server for it. Once root.toFgameTutorial is raised, handOver brings the
 * events back at the last level, from which nextTutorial leaves for the match.
 */
import type { MyClub } from '@contract';
import { computed, reactive, ref, watch } from 'vue';
import { useTimers } from '@/framework/timers';
import { WELCOME_GRANT } from '@/modules/game/common/game/welcome-grant';
import { useReadAgain } from '@/modules/game/common/screen-load';
import type { Services } from '@/modules/game/common/services';

const HELP_DELAY = 500;
const GRANT_LEVEL = 3;
const LAST_LEVEL = 4;

interface Level {
  text: string;
  button?: string;
  arrow?: 'outcomes' | 'moves';
}

const LEVELS: Level[] = [
  { text: 'ברוך הבא לחדר החדשות, בוס. כאן תקבל התראות חשובות הנוגעות לנבחרת שלך ', button: 'הבנתי' },
  { text: 'כאן יופיעו המדדים שיושפעו מהאירועים עליהם תצטרך להגיב', button: 'אוקיי', arrow: 'outcomes' },
  { text: 'בכל יום תקבל את המענק היומי מVelmora. אסוף את המענק!', arrow: 'moves' },
  { text: 'נתחיל לשחק, בוס? עבור למסך המשחק', button: 'מסך המגרש' },
];

/** A club's first visit: the welcome grant in place of the news, then off to the tutorial match. */
export function useWelcomeTutorial(services: Services) {
  const { root, router, Game, loading, mixPanelService } = services;
  const timers = useTimers();
  const readAgain = useReadAgain(services, Game.getDataForEvents);
  const showEvents = ref(true);
  const tutorialMode = ref(false);
  const tutorialLevel = ref(1);
  // Levels count from 1 and the array from 0: level 3, the grant, is LEVELS[2].
  const level = computed(() => LEVELS[tutorialLevel.value - 1]);
  // The grant's box is still there for a moment after its popup has closed.
  let grantTaken = false;

  function openHelp() {
    root.inTutorialMode = tutorialMode.value = true;
    mixPanelService.track('tutStart', { screen: 'events' });
  }

  function startIfNew({ special }: MyClub) {
    showEvents.value = !!special;
    if (special) root.inTutorialMode = false;
    else timers.after(HELP_DELAY, openHelp);
  }

  function nextTutorial() {
    // The button stops at level 3; handOver sets level 4. A click there skips the increment and
    // goes on to the route below.
    if (tutorialLevel.value < GRANT_LEVEL) tutorialLevel.value++;
    // A player who has already left the events screen is not pulled into the match.
    if (tutorialLevel.value !== LAST_LEVEL || root.currentState !== 'events') return;
    mixPanelService.track('tutEnd', { screen: 'events' });
    void router.go('fgameop');
  }

  const showWelcome = () => void (root.showEvsSpecialPopup = grantTaken = true);

  // Runs when the request fails. The server may have given the grant all the same, so the club is
  // read again; if it is still not special, grantTaken stays false and the player can retry.
  async function checkIfGranted() {
    if ((await readAgain())?.user.myClub.special) showWelcome();
  }

  async function makeSpecialMove() {
    if (grantTaken || (tutorialMode.value && tutorialLevel.value !== GRANT_LEVEL)) return;
    await loading.during(Game.doSpecialEv, showWelcome, checkIfGranted);
  }

  /** The header shows the grant at once; the server's own figures come with the next load. */
  function handOver() {
    const club = Game.myClub();
    // Visible events mean a club that is not new or a handover already done, so raising the flag
    // twice cannot add the grant twice.
    if (!club || showEvents.value) return;
    // A club that was read again has it already.
    if (!club.special) {
      club.balance += WELCOME_GRANT.diffBalance;
      club.fans += WELCOME_GRANT.diffFans;
    }
    tutorialLevel.value = LAST_LEVEL;
    showEvents.value = true;
  }

  // The watcher reacts to a change, so a flag left raised by an earlier visit would hide the next
  // raise.
  root.toFgameTutorial = false;
  watch(
    () => root.toFgameTutorial,
    (raised) => raised && handOver(),
  );

  return reactive({
    showEvents,
    tutorialMode,
    tutorialTxt: computed(() => level.value?.text ?? ''),
    tutorialBtnTxt: computed(() => level.value?.button),
    tutorialArrow: computed(() => level.value?.arrow),
    startIfNew,
    nextTutorial,
    makeSpecialMove,
  });
}
