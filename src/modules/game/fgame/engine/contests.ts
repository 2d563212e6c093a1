import { randomIntFromInterval } from '@/framework/random';
import { MOMENTUM, type Cheer, type Match } from './match';

type Contest = Pick<Match, 'random' | 'curr' | 'myPlayersCalcs' | 'opPlayersCalcs'>;

/** Bands by the ratio of attack to defence. A ratio exactly on an edge belongs to no row. */
const STRONGER = [
  { above: 3, band: 91 },
  { above: 2.8, band: 88 },
  { above: 2.6, band: 85 },
  { above: 2.3, band: 82 },
  { above: 2, band: 79 },
  { above: 1.9, band: 76 },
  { above: 1.8, band: 73 },
  { above: 1.7, band: 70 },
  { above: 1.6, band: 65 },
  { above: 1.5, band: 60 },
  { above: 1.4, band: 55 },
  { above: 1.3, band: 50 },
  { above: 1.2, band: 45 },
  { above: 1.1, band: 40 },
  { above: 1, band: 35 },
];
const WEAKER = [
  { above: 0.7, band: 25 },
  { above: 0.4, band: 20 },
];

/** The highest number that an attack can roll against a defence. */
export function bandOf(attack: number, defense: number) {
  if (attack === defense) return 15;
  const ratio = attack / defense;
  const [rows, otherwise] = attack > defense ? [STRONGER, 30] : [WEAKER, 15];
  const row = rows.find(({ above }) => ratio >= above);
  return row && ratio > row.above ? row.band : otherwise;
}

function calculateChance({ random, curr }: Contest, attack: number, defense: number, isMe: boolean) {
  const maxNum = bandOf(attack, defense);
  const randNum = randomIntFromInterval(random, 1, maxNum);
  (isMe ? curr.mychancesInfo : curr.opchancesInfo).push({ maxNum, randNum });
  return randNum;
}

/** True when the player's team outrolls the opponent's. The flags name the log of each roll. */
function outrolls(contest: Contest, firstIsMe: boolean, secondIsMe: boolean): boolean {
  const { myPlayersCalcs: mine, opPlayersCalcs: theirs } = contest;
  const myRoll = calculateChance(contest, mine.attackValue, theirs.defenseValue, firstIsMe);
  const opRoll = calculateChance(contest, theirs.attackValue, mine.defenseValue, secondIsMe);
  return myRoll === opRoll ? attackChance(contest) : myRoll > opRoll;
}

/** The side contest: is this chance the player's? */
export const attackChance = (contest: Contest, cheer?: Cheer) =>
  cheer?.fans === MOMENTUM || outrolls(contest, true, false);

/**
 * The strong-attack contest. The teams are not swapped for the opponent's chance: that one, too, turns
 * dangerous when the player's roll wins, which keeps a weaker opponent in the match.
 */
export const calculateGoal = (contest: Contest, isMe: boolean, cheer?: Cheer) =>
  cheer?.fans === MOMENTUM || outrolls(contest, isMe, isMe);
