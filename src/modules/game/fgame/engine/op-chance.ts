/*
 * Takes the opponent's chance through two delays on the match's timers, one before the attack and
 * one before the shot. Play goes on meanwhile, so after each delay the code first checks whether
 * the half has ended, and if so puts the ball back in the middle. Only concede stops the clock,
 * and its own timer starts it again.
 */
import { awardSave } from './ledger';
import { countAttack, whistleHasGone } from './live-record';
import type { Chance, Match } from './match';
import { placeBall, placeBallInRandom, say } from './scene';
import { steer } from './steering';
import { randomToGoalOp, timeouts } from './tuning';

/** The opponent's chance. The commentator keeps quiet and the clock runs on, unless it ends in a goal. */
export function playOpChance(match: Match, chance: Chance) {
  const { curr, scene, timers, soundService } = match;

  placeBall(match, 'opChance');
  timers.after(timeouts.timeBetweenChanceToAttack, resolveOpChance);

  function resolveOpChance() {
    if (!curr.gameIsOn) placeBall(match, 'middle');
    else if (chance.willScore) attack();
    else loseBall();
  }

  function loseBall() {
    curr.opChanceLost++;
    placeBallInRandom(match);
  }

  function attack() {
    placeBall(match, 'opAttack');
    countAttack(curr, 'op');
    timers.after(timeouts.timeBetweenAttackToGoalOp, () => {
      // The question is put from the player's side, so true means a save: a fair roll of 50 is
      // saved, 51 goes in.
      if (whistleHasGone(curr)) placeBall(match, 'middle');
      else if (steer(match, 'mySave', chance.randNumForGoal <= randomToGoalOp)) save();
      else concede();
    });
  }

  function save() {
    awardSave(match);
    placeBallInRandom(match);
  }

  function concede() {
    soundService.play('GoalAgainstYou');
    placeBall(match, 'opGoal');
    say(match, chance.randMsg.opGoal);
    // From the first goal conceded, awardGoal pays no more cleanGoal points.
    curr.opScore++;
    curr.gameIsOn = false;
    scene.goal = 'op';
    scene.drumsShown = true;
    timers.after(timeouts.opGoalAndToaster, () => {
      say(match, '');
      scene.goal = undefined;
      curr.gameIsOn = true;
      placeBallInRandom(match);
    });
  }
}
