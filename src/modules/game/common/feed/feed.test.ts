/*
 * Tests the feed from the loaded data to the finished rows, going through the test app instead of
 * calling the builder directly. `feedOf` prepares an app in the home state; a test then asks for
 * new notifications and compares the row texts, the counter and the recorded sounds. The last
 * tests cover what happens when an entry is opened.
 */
import type { Ev, Fgame, FullState, GameNotifs, NotifCondition, User } from '@contract';
import { expect, it } from 'vitest';
import { aGameParams, aPlayer, aUser } from '@/testing/records';
import { createTestApp, pass } from '@/testing/test-app';
import { feedRow } from './feed-row';
import { useFeed } from './use-feed';

const HOUR = 3_600_000;
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

/**
 * The id doubles as the text, so expected rows can be read as ids. The cast admits comparisons
 * outside the type, such as 'toString'.
 */
const condition = (_id: string, equality: string, changes: Partial<NotifCondition>) =>
  ({ _id, equality, textToShow: _id, character: '001', ...changes }) as NotifCondition;

function feedOf(
  gameNotifs: GameNotifs,
  user: User = aUser(),
  more?: Partial<FullState>,
  appVersion?: string,
) {
  const app = createTestApp({
    state: 'home',
    data: { user, gameParams: aGameParams({ gameNotifs }), ...more },
    phone: { appVersion },
  });
  // A function, because the feed is replaced at each rebuild and has to be read afterwards.
  const rows = () => app.root.notificationsArr?.map((notif) => feedRow(notif, app.services.pictures));
  return { ...app, rows, texts: () => rows()?.map(({ text }) => text) };
}

it("fires conditions of the club, the stock and the lineup in that order, with a player's name taken literally", () => {
  const keeper = aPlayer('g', { pos: 'g', stamina: 30 });
  // As a plain replacement string, "$&" and "$'" would expand to parts of the matched text.
  keeper.player.name = "$& $' <b>";
  const app = feedOf(
    {
      posParams: [
        condition('tired', 'lt', { pos: 'g', param: 'stamina', value: 40, textToShow: '|שם| עייף' }),
        condition('empty slot', 'lt', { pos: 'a1', param: 'stamina', value: 40 }),
      ],
      itemInStock: [condition('none left', 'et', { itemId: 'ball', itemQuantity: 0 })],
      userParams: {
        fans: ['gt', 'gte', 'lt', 'lte', 'et', 'toString'].map((equality) =>
          condition(equality, equality, { value: 100 }),
        ),
        unknown: [condition('absent', 'lt', { value: 1 })],
      },
    },
    aUser({ myPlayers: [keeper] }),
  );
  app.Game.getNewNotifications();
  // The club has 100 fans, equal to the threshold, so 'gte', 'lte' and 'et' fire but 'gt' and 'lt'
  // do not. 'toString' exists on every object by inheritance and must not pass for a comparison.
  // The unknown field and the unfilled position have no value, so they do not fire, although a
  // missing stock item counts as 0.
  expect(app.texts()).toEqual(['gte', 'lte', 'et', 'none left', "$& $' <b> עייף"]);
  expect([app.root.newNotifsCount, app.sounds]).toEqual([5, ['Notif']]);
});

it('counts no condition that was shown last time, and uses up a show-once one when it stops firing', () => {
  const once = (_id: string, value: number) => condition(_id, 'lt', { value, showOnce: true });
  const app = feedOf(
    { userParams: { fans: [once('still', 200), once('over', 0), once('never', 0), once('spent', 200)] } },
    aUser({}, { latestNotifs: 'still,over', readOnceNotifs: [{ notifId: 'spent' }] }),
  );
  app.Game.getNewNotifications();
  // 'still' fires again and is listed without being new. 'over' was shown and has stopped, so it
  // is used up. 'never' was not shown before and appears in neither list, and 'spent' is skipped
  // although its condition holds.
  expect(app.root.notifs).toEqual({ notifsIdList: ['still'], notifsIdOnce: ['over'] });
  expect([app.root.newNotifsCount, app.sounds]).toEqual([0, []]);
});

it('lists fresh open events, and the games against the club among the last five', () => {
  const evs = [
    { name: 'fresh', at: hoursAgo(11), outcome: { playerId: 'p7' } },
    { name: 'stale', at: hoursAgo(13) },
    { name: 'done', at: hoursAgo(1), done: true },
    { name: 'undated' },
  ] as Ev[];
  // A host score of 9 marks the games the player hosted, and the index is the age in hours. The
  // first five are 3, 2, 9, 0 and 9, which leaves 3, 2 and 0; the final 5 is the sixth game and
  // drops out.
  const fGames = [3, 2, 9, 0, 9, 5].map(
    (hostScore, age) => ({ hostScore, opScore: 2, iHost: hostScore === 9, created: hoursAgo(age) }) as Fgame,
  );
  const app = feedOf({}, aUser(), { evs, fGames, newEventsCount: 1 });
  // Half an hour ago, so only the game of age 0 is new; with the fresh event that makes the
  // expected count of 2.
  app.Game.setStorage('lastTimeViewed', Date.now() - HOUR / 2);
  app.Game.getNewNotifications();
  expect(app.texts()).toEqual([
    'fresh',
    'ניצח אותך בתוצאה 2:3',
    'סיים איתך בתיקו 2:2',
    'הפסיד לך בתוצאה 2:0',
  ]);
  expect(app.rows()?.[0]?.picture).toBe('modules/core/img/players/p7.jpg');
  expect(app.root.newNotifsCount).toBe(2);
});

it('adds a new version late and quietly, and its entry opens the store page', async () => {
  const app = feedOf({}, aUser(), {}, '0.9.0');
  app.Game.getNewNotifications();
  // The version is looked up through a promise, so its entry appears only after pending callbacks
  // have run.
  await pass();
  expect([app.root.newNotifsCount, app.sounds]).toEqual([1, []]);
  app.open(useFeed).redirect(undefined, app.root.notificationsArr?.[0]);
  expect(app.calls.at(-1)).toEqual(['openExternal', 'ios-store', '_blank']);
});

// The cases are a missing destination, the state already shown and a name that is no state.
it.each([undefined, 'home', 'nowhere'])('does nothing for an entry that leads to %s', (state) => {
  const app = feedOf({});
  const feed = app.open(useFeed);
  feed.redirect(state);
  // The overlay must stay down, since no navigation follows that could lower it.
  expect([app.root.currentState, app.isLoading(), feed.hidden]).toEqual(['home', false, false]);
});
