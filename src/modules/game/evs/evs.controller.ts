/*
 * Runs the events screen. On entry it loads the events, gives the club to the welcome tutorial and
 * then hides the loader. A move goes to the server through makeMove, and the answer passes to
 * showOutcome, which marks the event in place and fills the popup. Open or overdue is judged
 * against one moment, taken at setup.
 */
import type { FullState, Move } from '@contract';
import { ref, toRef } from 'vue';
import { useFeed } from '@/modules/game/common/feed/use-feed';
import type { DecoratedEv } from '@/modules/game/common/game/event-outcomes';
import { useScreenLoad } from '@/modules/game/common/screen-load';
import type { Services } from '@/modules/game/common/services';
import { refusalMessage } from '@/modules/game/common/texts';
import { EvMoves } from './ev-moves';
import { useWelcomeTutorial } from './welcome-tutorial';

export function EvsController(services: Services) {
  const { root, Game, loading, toaster, analiticsService, mixPanelService, single } = services;
  const tutorial = useWelcomeTutorial(services);
  const feed = useFeed(services, { tutorialMode: toRef(tutorial, 'tutorialMode') });
  /** None until the load has come. */
  const events = ref<DecoratedEv[]>();

  // No box closes under the player's finger: the server decides whether a late move counts.
  const nowTime = Date.now();
  // An event due at exactly nowTime is overdue: with nowTime 1000, 1000 is closed and 1001 is
  // open.
  const isOverdue = (ev: DecoratedEv) => ev.dueTimestamp <= nowTime;
  const isOpen = (ev: DecoratedEv) => !ev.done && !isOverdue(ev);

  /** The picture on a closed event. */
  function markOf(ev: DecoratedEv) {
    // Tested before the due time, so an event acted on in time keeps 'good' after it runs out.
    if (ev.acted) return 'good';
    return isOverdue(ev) ? 'bad' : undefined;
  }

  function showOutcome(move: Move, ev: DecoratedEv, answer: FullState) {
    root.evIdEnded = ev._id;
    // Changes the listed event itself, so isOpen and markOf follow without another load.
    ev.done = ev.acted = true;
    analiticsService.trackEvent('ev', 'move', move.txt, answer.user.myClub.grade);
    Game.setDataForEvs(move.onSelect);
    Game.setFullJsToUpdate(answer);
    root.showEvsPopup = true;
  }

  async function makeMove(move: Move, ev: DecoratedEv) {
    if (tutorial.tutorialMode) return;
    await loading.during(
      () => single(EvMoves).makeMove(ev._id, move._id),
      (answer) => showOutcome(move, ev, answer),
      (error) => toaster.error(refusalMessage(error)),
    );
  }

  root.gameIsOn = false;
  useScreenLoad(services)(Game.getDataForEvents, (answer) => {
    // An answer without events becomes an empty list, which stays distinct from undefined, the
    // mark of a load still under way.
    events.value = (answer.events ?? []) as DecoratedEv[];
    tutorial.startIfNew(answer.user.myClub);
    loading.hide();
    mixPanelService.track('Events Screen Entered');
  });

  return { tutorial, feed, events, isOpen, markOf, makeMove };
}
