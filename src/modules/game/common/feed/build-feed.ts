/*
 * Assembles the feed from three sources in a fixed order: conditions that fire for the club,
 * recent open events, and recent games that the player did not host. Each entry carries a flag for
 * being new, and the flags add up to the counter in the root context. The ids of shown and used-up
 * conditions are kept beside the feed in `root.notifs`. A notice about the app's version may join
 * later, once the installed version is known.
 */
import type { Ev, Fgame, GameNotifs, Notifs, User } from '@contract';
import { COACH } from '../characters';
import type { Services } from '../services';
import { judgeConditions } from './conditions';
import type { Notif } from './notif';

const RECENT_EVENT_AGE = 12 * 3_600_000;
const RECENT_GAMES = 5;

interface Entry {
  notif: Notif;
  isNew: boolean;
}

function conditionEntries(gameNotifs: GameNotifs, user: User) {
  // A Set made from undefined is empty, so for a user without these fields each firing condition
  // is new and none is used up.
  const lastShown = new Set(user.latestNotifs?.split(','));
  const usedUp = new Set(user.readOnceNotifs?.map(({ notifId }) => notifId));
  const entries: Entry[] = [];
  const notifs: Notifs = { notifsIdList: [], notifsIdOnce: [] };

  for (const { condition, fires } of judgeConditions(gameNotifs, user.myClub)) {
    const { _id, showOnce } = condition;
    if (usedUp.has(_id)) continue;
    if (fires) {
      entries.push({ notif: condition, isNew: !lastShown.has(_id) });
      notifs.notifsIdList.push(_id);
    } else if (showOnce && lastShown.has(_id)) {
      notifs.notifsIdOnce.push(_id);
    }
  }
  return { entries, notifs };
}

/**
 * An event 11 hours old passes and one 13 hours old does not. An unreadable date gives NaN, fails
 * the comparison and is left out.
 */
const eventEntries = (evs: Ev[]) =>
  evs
    .filter(({ done, at }) => !done && at && Date.now() - Date.parse(at) < RECENT_EVENT_AGE)
    .map(({ name, outcome }): Entry => {
      const type = outcome?.playerId ? 'evNotifChar' : 'evNotif';
      const character = outcome?.playerId || COACH;
      return { notif: { type, redirectTo: 'events', textToShow: name, character }, isNew: true };
    });

/**
 * The cut comes before the filter, so hosted games take up places: if two of the first five are
 * hosted, three are listed. The stored time is text in epoch milliseconds, and without it all
 * listed games are new.
 */
const gameEntries = (fGames: Fgame[], lastTimeViewed: string | undefined) =>
  fGames
    .slice(0, RECENT_GAMES)
    .filter(({ iHost }) => !iHost)
    .map(({ hostScore, hostName, opScore, created }): Entry => ({
      notif: { type: 'gameNotif', character: COACH, hostScore, hostName, myScore: opScore, created },
      isNew: !lastTimeViewed || Number(lastTimeViewed) < Date.parse(created),
    }));

type Dependencies = Pick<Services, 'root' | 'storage' | 'bridge' | 'soundService' | 'isAndroid'>;

/** Rebuilds the feed in the root context from the last home load. */
export function buildFeed({ root, storage, bridge, soundService, isAndroid }: Dependencies) {
  const { user, gameParams, newEventsCount, evs, fGames } = root.data;
  if (!user) return;

  const conditions = conditionEntries(gameParams?.gameNotifs ?? {}, user);
  const entries = [
    ...conditions.entries,
    ...(newEventsCount === 0 ? [] : eventEntries(evs ?? [])),
    ...gameEntries(fGames ?? [], storage.get('lastTimeViewed')),
  ];
  root.notifs = conditions.notifs;
  root.notificationsArr = entries.map(({ notif }) => notif);
  root.newNotifsCount = entries.filter(({ isNew }) => isNew).length;

  function compareVersion(installed: string) {
    // The installed version is text, so the expected one is converted before the strict
    // comparison.
    if (installed === String(isAndroid ? gameParams?.version : gameParams?.iosVersion)) return;
    root.notificationsArr?.push({ type: 'versionNotif', character: COACH });
    root.newNotifsCount++;
  }
  // The callback runs after this function has returned, so the sound below is decided without the
  // version entry. A failed lookup adds nothing.
  if (gameParams) bridge.getAppVersion().then(compareVersion, () => {});

  if (root.newNotifsCount > 0) soundService.play('Notif');
}
