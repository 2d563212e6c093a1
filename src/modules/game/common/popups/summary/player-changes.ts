import type { GameParams, Line, MatchRecord, MyPlayer } from '@contract';
import { pickOne, type Random } from '@/framework/random';
import { sortedByPos } from '../../squad';
import { outcomeOf } from '../../outcome';

const MAX_SKILL_GAIN = 1;
const POS_TO_SHOW: Record<Line, string> = { g: 'GK', d: 'DF', m: 'MF', a: 'FW' };

export type PlayerChange = ReturnType<typeof getIndicatorsForPlayers>[number];

/** What the match did to each lined-up player: the result's change, and more for every point that he earned. */
export function getIndicatorsForPlayers(myPlayers: MyPlayer[], match: MatchRecord, gameParams?: GameParams) {
  const base = gameParams?.fGame[outcomeOf(match).row];
  const effect = gameParams?.points?.effect;

  return sortedByPos(myPlayers).map(({ _id, player, pos }) => {
    const points = match.teamPoints[pos];
    const change = (field: keyof NonNullable<typeof effect>) =>
      (base?.[field] ?? 0) + (effect?.[field] ?? 0) * points;
    return {
      _id,
      player,
      points,
      posToShow: POS_TO_SHOW[player.pos],
      diffSkill: Math.min(MAX_SKILL_GAIN, change('diffSkill')),
      diffStamina: change('diffStamina'),
      diffMoral: change('diffMoral'),
      goals: pos === 'g' ? 0 : match.teamGoals[pos],
      assists: pos === 'g' ? 0 : match.teamAssists[pos],
    };
  });
}

/** The first of those with the most points; when nobody earned any, the lot decides. */
export function manOfTheMatch(players: PlayerChange[], random: Random) {
  const best = Math.max(...players.map(({ points }) => points));
  return best > 0 ? players.find(({ points }) => points === best) : pickOne(random, players);
}

/** A player's changes as the list writes them: mood, stamina, skill. */
export function changeTexts({ diffMoral, diffStamina, diffSkill }: PlayerChange) {
  const signed = (value: number, text: string) => ({ value, text: value > 0 ? `+${text}` : text });
  const mood = Math.round(diffMoral / 10);
  return [
    signed(mood, `${mood}`),
    signed(diffStamina, `${Math.round(diffStamina)}%`),
    signed(diffSkill, diffSkill.toFixed(2)),
  ];
}
