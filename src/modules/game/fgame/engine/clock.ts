/*
 * Drives a match from kick-off to the final whistle. Each tick drains the drums, moves the minute
 * on and then blows a whistle or starts a chance, unless one still holds the lock. curr.gameIsOn
 * pauses the minutes while the ticking itself goes on until full time.
 */
import { randomIntFromInterval } from '@/framework/random';
import { lockChances, startChance } from './chance';
import { FULL_TIME, HALF_TIME } from './live-record';
import type { Match } from './match';
import { placeBall, say, SIDES } from './scene';
import { timeInterval, timeouts } from './tuning';

/** What each drum bar loses a tick, in percent. */
const DRAIN = 5;

/** Kicks off and runs the ninety minutes. */
export function runClock(match: Match, onFullTime: () => void) {
  const { root, curr, scene, cheer, sponsors, timers, random, soundService } = match;

  lockChances(match, randomIntFromInterval(random, ...timeouts.startDelay));
  curr.gameIsOn = scene.ballInPlay = true;
  const stopTicking = timers.every(timeInterval, matchTick);

  function matchTick() {
    // Stands before the gameIsOn check so that the bars drain during stoppages too. A bar at 7
    // goes to 2, then to 0.
    if (!root.stopDrumsResponse) for (const side of SIDES) cheer[side] = Math.max(0, cheer[side] - DRAIN);
    if (!curr.gameIsOn) return;

    curr.min++;
    sponsors.checkSponsering(curr.min);
    if (curr.min === 1) scene.drumsShown = true;

    // The whistles come first, so no chance starts in minute 45 or 90.
    if (curr.min === HALF_TIME) halfTime();
    else if (curr.min === FULL_TIME) fullTime();
    else if (!match.attackInProgress) startChance(match);
  }

  function blowWhistle(whistle: 'HalfTime' | 'EndGame') {
    soundService.stop('DuringMatchCrowd');
    soundService.play(whistle);
    curr.gameIsOn = scene.ballInPlay = false;
    placeBall(match, 'middle');
  }

  function halfTime() {
    blowWhistle('HalfTime');
    say(match, 'מחצית');
    timers.after(timeouts.halfTime, () => {
      say(match, '');
      curr.gameIsOn = scene.ballInPlay = scene.drumsShown = true;
      soundService.play('DuringMatchCrowd');
    });
  }

  function fullTime() {
    blowWhistle('EndGame');
    stopTicking();
    root.stopDrumsResponse = true;
    onFullTime();
  }
}
