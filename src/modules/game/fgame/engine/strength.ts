import type { Factor, Line, MyClub, MyPlayer, OutfieldSlotName } from '@contract';
import { formations } from '@/modules/game/common/game/formations';
import { linedUp, type LinedUpPlayer } from '@/modules/game/common/squad';

export type Outfielder = MyPlayer & { pos: OutfieldSlotName; power: number };
export type PlayersWithPowers = ReturnType<typeof getPowers>;

type Weight = keyof Factor['attack'];

const SHIFT = 0.02;

/** By line and approach: the weight that a footballer takes from, and the one that he adds to. */
const SHIFTS: Record<Line, Partial<Record<'a' | 'd', [from: Weight, to: Weight]>>> = {
  a: { d: ['attackers', 'midfielders'] },
  m: { a: ['midfielders', 'attackers'], d: ['midfielders', 'defenders'] },
  d: { d: ['defenders', 'midfielders'] },
  g: {},
};

/** His slot decides where a footballer plays, whatever his own line is. */
export const lineOf = ({ pos }: LinedUpPlayer) => pos[0] as Line;

/** Exhaustion costs a footballer up to half of his skill, a bad mood up to a quarter. */
function powerOf(myPlayer: MyPlayer) {
  const skill = Math.max(1, myPlayer.skill);
  const lostTo = (level: number) => skill - skill * (Math.max(1, level) / 100);
  return skill - lostTo(myPlayer.stamina) / 2 - lostTo(myPlayer.moral) / 4;
}

export const summedPower = (players: { power: number }[]) =>
  players.reduce((sum, { power }) => sum + power, 0);

function applyApproach(factor: Factor, myPlayer: LinedUpPlayer) {
  const shift = myPlayer.approach && SHIFTS[lineOf(myPlayer)][myPlayer.approach];
  if (!shift) return;
  const [from, to] = shift;
  for (const weights of [factor.attack, factor.defend]) {
    weights[from] -= SHIFT;
    weights[to] += SHIFT;
  }
}

/** A team's strength. Its approaches shift `factor` in place, and so count for whoever is weighed next. */
export function getPowers({ myPlayers, formation }: MyClub, factor: Factor) {
  const team = linedUp(myPlayers).map((myPlayer) => ({ ...myPlayer, power: powerOf(myPlayer) }));
  for (const myPlayer of team) applyApproach(factor, myPlayer);

  const outfield = team.filter((myPlayer): myPlayer is Outfielder => myPlayer.pos !== 'g');
  const inLine = (line: Line) => outfield.filter((myPlayer) => lineOf(myPlayer) === line);
  const [attackPlayers, midfieldPlayers, defensePlayers] = [inLine('a'), inLine('m'), inLine('d')];

  // An empty slot drags its line down, and so does the goalkeeper, whom the defence's count includes.
  const counts = formations(formation);
  const attackersPower = summedPower(attackPlayers) / counts.a;
  const midfieldPower = summedPower(midfieldPlayers) / counts.m;
  const defendersPower = summedPower(defensePlayers) / counts.d;
  const goalKeeperPower = team.find(({ pos }) => pos === 'g')?.power ?? 0;

  const weighed = ({ attackers, midfielders, defenders }: Factor['attack']) =>
    attackersPower * attackers + midfieldPower * midfielders + defendersPower * defenders;

  return {
    attackPlayers,
    midfieldPlayers,
    defensePlayers,
    attackersPower,
    midfieldPower,
    defendersPower,
    goalKeeperPower,
    attackValue: weighed(factor.attack),
    defenseValue: weighed(factor.defend) + goalKeeperPower * factor.defend.goalKeeper,
  };
}
