import type { MatchRecord, User } from '@contract';
import { useTimers } from '@/framework/timers';
import type { Opponent } from '@/modules/game/common/game/holders';
import { outcomeOf } from '@/modules/game/common/outcome';
import type { Services } from '@/modules/game/common/services';
import { useStillShown } from '@/modules/game/common/still-shown';
import type { FgameResult } from './engine/result';
import { matchRecordOf } from './match-record';

const RELEASE_DELAY = 300;
/** As the analytics name them. */
const RESULT_WORDS = { win: 'win', draw: 'tie', lose: 'lose' } as const;

/** Gives the completion of a match, which saves it and opens the summary. The answer may outlive the screen. */
export function useFullTime(services: Services, me: User, op: Opponent) {
  const { root, router, Game, toaster, mixPanelService, analiticsService } = services;
  const timers = useTimers();
  const stillShown = useStillShown(root);

  function report(record: MatchRecord) {
    const result = RESULT_WORDS[outcomeOf(record).result];
    mixPanelService.track('End Game Result', { result, score: `${record.myScore} : ${record.opScore}` });
    analiticsService.trackEvent('fgame', result, undefined, record.myScore);
  }

  function onSaved(record: MatchRecord) {
    if (!op.isSpecialOp) report(record);
    // Closing a summary leaves the match screen, so a late one must not open over the next match.
    if (!stillShown() && root.gameIsOn) return;
    Game.setDataForFgame(record);
    root.showFgamePopup = true;
    timers.after(RELEASE_DELAY, () => Game.setSelectedOp(null));
  }

  async function onRefused() {
    if (stillShown()) {
      Game.setSelectedOp(null);
      await router.go('fgameop');
    }
    toaster.error('המשחק לא נשמר', { timeout: 3000 });
  }

  return function doneFGame(fgameResult: FgameResult) {
    const dataForFgame = matchRecordOf(fgameResult, me, op, root);
    root.gameCounter++;
    const save = op.isSpecialOp ? Game.saveFgameSpecial : Game.saveFgame;
    save(dataForFgame).then(() => onSaved(dataForFgame), onRefused);
  };
}
