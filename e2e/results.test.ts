/*
 * Checks the league popup and the matches that can be started from it, using the server's own data
 * as the yardstick. Scores, ranks and balances are read through the veteran's API client, and then
 * compared with what the page shows or requests. Where a defeat is needed, the server's time is
 * advanced before the game opens, so that the rival's visit is already part of the first load.
 */
import type { Locator } from '@playwright/test';
import type { User } from '../contract';
import { expect, test } from './support/fixtures';
import { matchOn } from './support/match';
import { centreOf, press } from './support/touch';

/** A rival's first visit, which he wins, is due three minutes after the tutorial match. */
const UNTIL_FIRST_DEFEAT = 4 * 60_000;

const rowsOf = (popup: Locator) => popup.getByRole('listitem');

test('the leaderboard counts down, sets the player above the leaders, and scrolls', async ({
  game,
  veteran,
  fingers,
}) => {
  const leaders = await veteran.send<User[]>('GET', 'users/top');
  const { score, rank } = await veteran.club();
  await game.open(veteran, '/home');
  await game.button(/הליגה/).tap();
  await game.button('טבלת מובילים').tap();

  const rows = rowsOf(game.dialog('סטטיסטיקה'));
  await expect(rows.getByRole('timer')).toHaveText(/^\d\d:\d\d:\d\d$/);
  // The rows are the countdown, the player himself, then the leaders in order, so the leader at
  // index 1 must end in 2. The \D+ demands a non-digit after the score, so a score of 30 does not
  // match a row showing 305.
  await expect(rows).toHaveText([
    /עד עדכון הדירוג היומי/,
    new RegExp(`נק' ${score}\\s*אתה${rank}$`),
    ...leaders.map(({ myClub }, index) => new RegExp(`נק' ${myClub.score}\\D+${index + 1}$`)),
  ]);

  await fingers.swipe(await centreOf(rows.nth(4)), { y: -200 });
  await expect(rows.first()).not.toBeInViewport();
  await game.button('סגור').tap();
  await expect(game.dialog('סטטיסטיקה')).toBeHidden();
});

test('a defeat is avenged once', async ({ page, server, game, veteran }) => {
  server.advance(UNTIL_FIRST_DEFEAT);
  const [defeat] = (await veteran.send('GET', 'games/home')).fGames ?? [];
  const match = matchOn(page);
  // The page's clock is replaced before the game loads, so that its timers can be driven by runFor
  // below.
  await page.clock.install();
  await game.open(veteran, '/home');
  await game.button(/הליגה/).tap();

  const fetched = page.waitForRequest(/users\/op/);
  await press(game.button('משחק חוזר').first());
  // The whole query is compared, so an extra parameter fails as well as a wrong one.
  expect(Object.fromEntries(new URL((await fetched).url()).searchParams)).toEqual({
    opId: defeat?.hostId,
    actionId: defeat?.actionId,
  });
  await game.arrivedAt('/fgame');
  expect(await match.playToSummary()).toMatchObject({ opId: defeat?.hostId, isFriend: false });
  await expect(match.summary.getByRole('group', { name: 'נקודות ליגה' })).toContainText("נק'");
  await match.closeSummary();
  await game.arrivedAt('/fgameop');

  await game.button('שחק נגד חבר').tap();
  await expect(game.button('שחק').first()).toBeVisible();
  await game.button('לוח תוצאות').tap();
  const avenged = rowsOf(game.dialog('סטטיסטיקה')).nth(1).getByRole('button');
  await expect(avenged.locator('.icon-check')).toBeVisible();
  await page.clock.runFor(1000);
  // A forced tap skips the wait for an enabled button. The count of one therefore belongs to the
  // first rematch, and this tap must add nothing.
  await avenged.tap({ force: true });
  expect((await game.phoneLog()).events.filter(([name]) => name === 'Rematch')).toHaveLength(1);
});

test('a match against a friend pays, but brings no league points', async ({ page, game, veteran }) => {
  const before = await veteran.club();
  const match = matchOn(page);
  await page.clock.install();
  await game.open(veteran, '/fgameop');
  await game.button('שחק נגד חבר').tap();
  await press(game.dialog('סטטיסטיקה').getByRole('button', { name: 'שחק', exact: true }).last());
  await game.arrivedAt('/fgame');

  expect(await match.playToSummary()).toMatchObject({ isFriend: true });
  const after = await veteran.club();
  expect(after.score).toBe(before.score);
  // The summary must show the exact change in the balance between the two club reads, not just
  // some sum.
  await expect(match.summary.getByRole('group', { name: 'כסף' })).toHaveText(
    `+${after.balance - before.balance}`,
  );
  await expect(match.summary.getByRole('group', { name: 'נקודות ליגה' })).toHaveCount(0);
});

test('a tired club is kept off the pitch', async ({ server, game, veteran }) => {
  server.advance(UNTIL_FIRST_DEFEAT);
  // The edit comes before the game opens, so the page starts with the low stamina.
  server.editClub(veteran, ({ squad }) => squad.forEach((entry) => (entry.stamina = 40)));
  await game.open(veteran, '/home');
  await game.button(/הליגה/).tap();
  await press(game.button('משחק חוזר').first());
  await expect(game.toast).toHaveText('הכושר שלך ירוד, אינך יכול לנקום');
  await expect(game.dialog('סטטיסטיקה')).toBeVisible();
});
