import type { MatchRecord } from '@contract';

/** What each result means: its row of the tuning values, its league points, its sound and its picture. */
const OUTCOMES = {
  win: { result: 'win', row: 'onWin', score: 3, sound: 'WinGame', picture: 'tiles/league.png' },
  draw: { result: 'draw', row: 'onDraw', score: 1, sound: 'TieGame', picture: 'tiles/match.png' },
  lose: { result: 'lose', row: 'onLose', score: 0, sound: 'LoseGame', picture: 'tiles/club.png' },
} as const;

export type Outcome = ReturnType<typeof outcomeOf>;

export function outcomeOf({ myScore, opScore }: Pick<MatchRecord, 'myScore' | 'opScore'>) {
  if (myScore === opScore) return OUTCOMES.draw;
  return myScore > opScore ? OUTCOMES.win : OUTCOMES.lose;
}
