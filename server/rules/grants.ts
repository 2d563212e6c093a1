/*
 * Hands out two grants, one once per club and one again after each countdown; both collectors
 * refuse first, then mark the grant as taken, then pay it.
 */
import { daily, WELCOME_GRANT } from '../content/tuning';
import { affectClub, type Club } from './club';
import { refuse } from './refusal';
import { hasRunOut, HOUR } from './time';

export function collectWelcome(club: Club) {
  if (club.welcomed) refuse('alreadyCollected');
  club.welcomed = true;
  affectClub(club, WELCOME_GRANT);
}

export function collectDaily(club: Club, now: number) {
  const last = club.dailyCollectedAt;
  if (last !== undefined && !hasRunOut(last + daily.HoursToCollect * HOUR, now)) refuse('alreadyCollected');
  club.dailyCollectedAt = now;
  affectClub(club, daily);
}
