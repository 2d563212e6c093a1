import { PRICE_PER_TRAIN_UNIT } from '../content/tuning';
import { affectPlayer, countDeed, pay, squadEntry, type Club } from './club';
import { dateText, hasRunOut, MINUTE, SECOND } from './time';

const WARM_UP = 10 * SECOND;
const TRAINING_PER_POINT = SECOND;
const REST_PER_POINT = 2 * MINUTE;

/** Those who are fit or already training are passed over, free of charge. */
export function startTraining(club: Club, entryIds: string[], now: number) {
  for (const id of entryIds) {
    const entry = squadEntry(club, id);
    const missing = 100 - Math.trunc(entry.stamina);
    if (entry.isInTraining || missing === 0) continue;
    pay(club, missing * PRICE_PER_TRAIN_UNIT);
    entry.isInTraining = true;
    entry.trainingEnd = dateText(now + WARM_UP + missing * TRAINING_PER_POINT);
    countDeed(club, 'train-all');
    countDeed(club, `train-${entry.player.pos}`);
  }
}

/** Catches up with the time that has passed: trainings end and the bench rests. */
export function recover(club: Club, now: number) {
  const rest = Math.max(0, Math.floor((now - club.restedAt) / REST_PER_POINT));
  club.restedAt += rest * REST_PER_POINT;
  for (const entry of club.squad) {
    if (!entry.pos) affectPlayer(entry, { diffStamina: rest });
    if (entry.trainingEnd && hasRunOut(Date.parse(entry.trainingEnd), now)) {
      entry.stamina = 100;
      entry.isInTraining = false;
      entry.trainingEnd = null;
    }
  }
}
