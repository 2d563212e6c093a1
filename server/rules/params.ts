/*
 * Builds the settings and notices that a club's app receives, and records which notices the app
 * reports back. Most values pass straight through from the content; the club's state decides only
 * whether the lineup conditions and the admin message are included.
 */
import { readFileSync } from 'node:fs';
import type { GameParams, Notifs } from '../../contract';
import { adminMessage, clubConditions, itemInStock, lineupConditions, posParams } from '../content/feed';
import { sponsors } from '../content/sponsors';
import { daily, fGame, formations, points, PRICE_PER_TRAIN_UNIT } from '../content/tuning';
import { inProject } from '../paths';
import { lineupOf, type Club } from './club';

/**
 * Read once, when the module loads, so a package.json that can't be read or parsed stops the
 * import.
 */
const { version } = JSON.parse(readFileSync(inProject('package.json'), 'utf8')) as { version: string };

export function gameParamsOf(club: Club, origin: string): GameParams {
  const outsidePage = `${origin}/outside.html`;
  return {
    daily,
    fGame,
    formations,
    points,
    pricePerTrainUnit: PRICE_PER_TRAIN_UNIT,
    sponsering: sponsors.map(({ _id, side, startTime, endTime }) => ({
      sponserId: _id,
      side,
      startTime,
      endTime,
    })),
    gameNotifs: {
      userParams: { ...clubConditions, ...(lineupOf(club).length > 0 && lineupConditions) },
      itemInStock,
      posParams,
      // Its popup would break into the first-run tutorial.
      adminParams: club.tutorialPlayed ? [adminMessage] : [],
    },
    // The stand-in has no store pages; both lead to the game's own placeholder page.
    urls: { android: outsidePage, ios: outsidePage },
    version,
    iosVersion: version,
    versionInfo: 'גירסא חדשה של המשחק מחכה לך בחנות',
  };
}

const MAX_USED_UP = 200;

/**
 * The shown ids are replaced, while the used-up ids add up without duplicates. Past 200 the
 * earliest go: 199 kept and 3 new ones lose the first 2.
 */
export function noteFeedReceipt(club: Club, { notifsIdList, notifsIdOnce }: Notifs) {
  club.shownNotifs = notifsIdList;
  club.usedUpNotifs = [...new Set([...club.usedUpNotifs, ...notifsIdOnce])].slice(-MAX_USED_UP);
}
