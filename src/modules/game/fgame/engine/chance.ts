import { randomIntFromInterval } from '@/framework/random';
import { attackChance, calculateGoal } from './contests';
import { MOMENTUM, type Match } from './match';
import { playMyChance } from './my-chance';
import { playOpChance } from './op-chance';
import { chooseRand } from './scorers';
import { steer } from './steering';
import { timeouts } from './tuning';

/** From this goal difference on, a coin shares out the chances. */
const ROUT = 4;

/** The lock runs on real time: it does not stop with the match clock. */
export function lockChances(match: Match, duration: number) {
  match.attackInProgress = true;
  match.timers.after(duration, () => (match.attackInProgress = false));
}

function isMyChance(match: Match) {
  const { root, curr, cheer, random } = match;
  if (root.inTutorialMode) return steer(match, 'side', match.myAttack);
  if (Math.abs(curr.myScore - curr.opScore) >= ROUT && cheer.fans !== MOMENTUM) return random() > 0.5;
  return attackChance(match, cheer);
}

/** Draws the whole story of a chance, then lets its side play it out. */
export function startChance(match: Match) {
  const { curr, cheer, random, msgService, opName } = match;
  const randNumInterval = randomIntFromInterval(random, ...timeouts.randNumForChances);
  const randNumForGoal = randomIntFromInterval(random, 1, 100);
  const mpToScore = chooseRand(match);
  const mpToJoin = chooseRand(match, mpToScore);
  const randMsg = msgService.getRandArray(mpToScore, mpToJoin, curr.myScore, curr.opScore, opName);
  const story = { randNumForGoal, mpToScore, mpToJoin, randMsg };

  curr.totalChances++;
  match.myAttack = isMyChance(match);
  if (match.myAttack) {
    curr.myChances++;
    const willScore = steer(match, 'myStrongAttack', calculateGoal(match, true, cheer));
    playMyChance(match, { ...story, willScore });
  } else {
    curr.opChances++;
    playOpChance(match, { ...story, willScore: calculateGoal(match, false) });
  }
  lockChances(match, randNumInterval);
}
