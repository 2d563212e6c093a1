import { ref } from 'vue';
import { outcomeOf } from '../outcome';
import type { Services } from '../services';
import { getIndicatorsForPlayers, manOfTheMatch } from './summary/player-changes';
import { useReveal } from './summary/reveal';
import { matchStatistics } from './summary/statistics';
import { useSummaryTutorial } from './summary/summary-tutorial';

const LEAVE_DELAY = 1000;

type ScreenCtg = 'sum' | 'players';

/** The summary only announces: the club's new state comes with the next screen load. */
export function fgamePopupController(services: Services) {
  const { root, router, Game, random, appTimers, soundService, mixPanelService } = services;
  const match = Game.getDataForFgamePopup();
  if (!match) throw new Error('The summary was opened without a match');

  const outcome = outcomeOf(match);
  const players = getIndicatorsForPlayers(Game.myClub()?.myPlayers ?? [], match, root.data.gameParams);
  const winner = manOfTheMatch(players, random)?._id;
  const statistics = matchStatistics(match, random);

  const screenCtg = ref<ScreenCtg>('sum');
  const reveal = useReveal(match.isFriend);
  const tutorial = useSummaryTutorial(services);
  let continueSent = false;
  soundService.play(outcome.sound);

  function changeCtg(ctg: ScreenCtg) {
    if (!reveal.showNext) return;
    if (!continueSent) mixPanelService.track('Fgame Popup Continue');
    continueSent = true;
    tutorial.advance();
    screenCtg.value = ctg;
  }

  // The browser's back button or a lost session may have taken the player elsewhere; there he stays.
  const isOverMatch = () => root.currentState === 'fgame';

  function leaveMatch() {
    if (isOverMatch()) {
      if (tutorial.openedInTutorial) root.moveSliderNext = true;
      void router.go(tutorial.openedInTutorial ? 'home' : 'fgameop');
    }
    root.gameIsOn = false;
  }

  function closeAlert() {
    root.showFgamePopup = false;
    tutorial.endHelp();
    soundService.play('CloseWindow');
    mixPanelService.track('Fgame Popup Close');
    appTimers.after(LEAVE_DELAY, tutorial.reportEnd);
    // Closed anywhere else, it must not end a match that the player starts within the delay.
    if (isOverMatch()) appTimers.after(LEAVE_DELAY, leaveMatch);
    // No screen load follows there, and the last one may have come before the match was saved.
    else Game.refreshIndicators();
  }

  const { helpLevel } = tutorial;
  return { match, outcome, statistics, players, winner, screenCtg, reveal, helpLevel, changeCtg, closeAlert };
}
