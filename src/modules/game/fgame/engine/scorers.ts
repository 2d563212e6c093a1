import type { MyClub } from '@contract';
import { pickOne } from '@/framework/random';
import { linedUp } from '@/modules/game/common/squad';
import type { Match } from './match';
import { summedPower, type Outfielder } from './strength';

type Draw = Pick<Match, 'random' | 'factor' | 'myPlayersCalcs'>;

/** Every chance needs a scorer and somebody else to assist him. */
export const canFieldAnAttack = ({ myPlayers }: MyClub) =>
  linedUp(myPlayers).filter(({ pos }) => pos !== 'g').length >= 2;

function chooseLine({ random, factor, myPlayersCalcs }: Draw) {
  const { attackers, midfielders } = factor.attack;
  const draw = random();
  if (draw < attackers) return myPlayersCalcs.attackPlayers;
  if (draw > attackers && draw < attackers + midfielders) return myPlayersCalcs.midfieldPlayers;
  return myPlayersCalcs.defensePlayers;
}

/** A footballer of the player's team: the line by its weight in attack, the man by his share of its power. */
export function chooseRand(match: Draw, excluded?: Outfielder): Outfielder {
  const { random, myPlayersCalcs: team } = match;
  const isFree = ({ pos }: Outfielder) => pos !== excluded?.pos;
  const line = chooseLine(match);
  const candidates = line.filter(isFree);

  const draw = random();
  let chance = 0;
  for (const candidate of candidates) {
    chance += candidate.power / summedPower(line);
    if (chance > draw) return candidate;
  }

  // The draw fell on the excluded man's share, or the line has nobody to offer.
  const others = [...team.attackPlayers, ...team.midfieldPlayers, ...team.defensePlayers].filter(isFree);
  const standIn = pickOne(random, candidates.length ? candidates : others);
  if (!standIn) throw new Error('A match was started without two outfield players');
  return standIn;
}
