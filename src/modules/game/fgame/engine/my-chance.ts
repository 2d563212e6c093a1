/*
 * Plays the player's chance as steps chained on the match's timers. The clock runs during the
 * build-up, so those steps check for the whistle. A strong attack stops it by clearing gameIsOn,
 * and a goal and a miss both end in playOn, which sets it going again. The goal roll was drawn
 * with the chance, so here only the tutorial's steering can overrule it.
 */
import { awardGoal } from './ledger';
import { countAttack, whistleHasGone } from './live-record';
import type { Chance, Match } from './match';
import { placeBall, placeBallInRandom, say, SIDES } from './scene';
import { steer } from './steering';
import { randomToGoalMe, timeouts } from './tuning';

const { toasterTimes } = timeouts;

/** The player's chance: a build-up that fizzles out, or becomes a strong attack and ends in a goal or a miss. */
export function playMyChance(match: Match, chance: Chance) {
  const { curr, scene, cheer, sponsors, timers, soundService } = match;
  const { randMsg } = chance;

  say(match, randMsg.attackStart);
  placeBall(match, 'myChance');
  timers.after(toasterTimes.myChance, resolveMyChance);

  function resolveMyChance() {
    if (whistleHasGone(curr)) placeBall(match, 'middle');
    else if (chance.willScore) attack();
    else loseBall();
  }

  function loseBall() {
    placeBallInRandom(match);
    say(match, randMsg.attackEnd);
    timers.after(toasterTimes.myLossChance, () => {
      curr.myChanceLost++;
      if (whistleHasGone(curr)) placeBall(match, 'middle');
      else say(match, '');
    });
  }

  function attack() {
    curr.gameIsOn = false;
    say(match, randMsg.attackStrong);
    placeBall(match, 'myAttack');
    countAttack(curr, 'my');
    // Momentum is used up by the attack itself, whether a goal or a miss follows.
    cheer.fans = 0;
    const returnBoard = sponsors.lend(['right'], randMsg.attackImg);
    timers.after(toasterTimes.myAttack, () => {
      // The right board is given back before score borrows both, or the attack picture would stay
      // up beside the goal picture.
      returnBoard();
      // Outside the tutorial a roll of 51 scores and a roll of 50 misses.
      if (steer(match, 'myGoal', chance.randNumForGoal > randomToGoalMe)) score();
      else miss();
    });
  }

  function score() {
    placeBall(match, 'myGoal');
    say(match, randMsg.goal);
    soundService.play('GoalScoredForYou');
    awardGoal(match, chance);
    curr.myScore++;
    scene.goal = 'my';
    scene.ballInPlay = false;
    const returnBoards = sponsors.lend(SIDES, randMsg.goalImg);
    timers.after(toasterTimes.myGoal, () => {
      returnBoards();
      placeBall(match, 'middle');
      scene.goal = undefined;
      scene.ballInPlay = true;
      playOn();
    });
  }

  function miss() {
    placeBallInRandom(match);
    say(match, randMsg.miss);
    soundService.play('GoalMiss');
    timers.after(toasterTimes.myMiss, playOn);
  }

  function playOn() {
    say(match, '');
    curr.gameIsOn = true;
  }
}
