/*
 * Plays the task boards in a browser, from an unmet target to the collected reward, and checks the
 * help, the mirrored English layout and the end of the countdown. The page and the server keep
 * separate clocks, so a test that depends on time has to set or advance each of them.
 */
import type { FullState } from '../contract';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { countIntervals } from './support/intervals';
import { centreOf, press } from './support/touch';

const row = (page: Page, title: string) =>
  page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: title }) });

test('a task is met by a purchase, started, counted down and collected', async ({
  page,
  server,
  game,
  veteran,
}) => {
  await page.clock.install();
  await game.open(veteran, '/buisness-tasks');
  const meeting = row(page, 'ישיבה ראשונה');
  // The watch begins before the press, since the shake may be over by the time the press returns.
  await Promise.all([
    page.waitForFunction(() => document.querySelector('#targetfirst-meeting.shake.text-shadow-red')),
    press(game.button('פתח ישיבה')),
  ]);

  await meeting.getByRole('button', { name: 'קפה להנהלה: 0/1' }).tap();
  await game.arrivedAt('/items');
  await game.button('עסקים').tap();
  await page.locator('#coffee').tap();
  await press(game.button('רכישה'));
  await expect(game.indicator('כסף')).toHaveText('2400');
  await game.button('חזרה').tap();
  await game.arrivedAt('/buisness-tasks');
  await expect(meeting).toContainText('1/1');

  // Puts the page on the server's time, by which the task's end is reckoned. Only the date stands
  // still; the page's timers run on and redraw the countdown.
  await page.clock.setFixedTime(server.now());
  // Listens before the press, or a quick answer could be missed.
  const started = page.waitForResponse(/first-meeting\/collect/);
  await press(game.button('פתח ישיבה'));
  const { tasks }: FullState = await (await started).json();
  const end = Date.parse(tasks?.buisness?.[0]?.timeToComplete ?? '');
  // The task takes 20 seconds: with 15 left, 5 of 20 have passed, which is 25 percent. At zero the
  // caption changes from the time left to the reward.
  for (const [left, percent, caption, marks] of [
    [15_000, '25', '00:00:15', []],
    [10_000, '50', '00:00:10', ['קפה']],
    [0, '100', '350+', ['קפה', 'הצבעה']],
  ] as const) {
    await page.clock.setFixedTime(end - left);
    await expect(meeting.getByRole('button')).toHaveText([caption]);
    await expect(meeting.getByRole('progressbar')).toHaveAttribute('aria-valuenow', percent);
    await expect(meeting.locator('.done')).toHaveText([...marks]);
  }

  // So far only the page has seen the end. The server must get there too before it is asked for
  // the reward.
  server.advance(20_000);
  await press(meeting.getByRole('button'));
  const popup = game.dialog('מנהל עסקי');
  await expect(popup.getByRole('listitem')).toHaveText(['350']);
  // The reward is not shown in the balance until the popup is closed: 2400 + 350 = 2750.
  await expect(game.indicator('כסף')).toHaveText('2400');
  await press(popup.getByRole('button'));
  await expect(game.indicator('כסף')).toHaveText('2750');
  await expect(meeting).toBeHidden();
});

test('the help opens once by itself, and again from the header', async ({ page, game, veteran }) => {
  const help = game.dialog('מסך משימות');
  await game.open(veteran, '/club-tasks', { seenHelps: [] });
  await help.getByRole('button', { name: 'סגור' }).tap();
  await page.reload();
  // Waits for the full board first, because `toBeHidden` would pass at once on a page that is
  // still empty.
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(10);
  await expect(help).toBeHidden();
  await game.button('עזרה').tap();
  await expect(help).toBeVisible();
});

test('an English club sees its rows mirrored', async ({ page, server, game }) => {
  await game.open(await server.signUp('Dana Levi', 'en_US'), '/fans-tasks');
  const title = await centreOf(page.getByRole('heading', { name: 'First chant' }));
  expect((await centreOf(game.button('Write it'))).x).toBeGreaterThan(title.x);
});

test('no countdown is left running after the board is left', async ({ page, server, game, veteran }) => {
  // An hour is left, so the countdown cannot run out by itself during the test.
  server.editClub(veteran, (club) => (club.taskEnds['first-chant'] = server.now() + 3_600_000));
  await game.open(veteran, '/evs');
  // Counts from here on, and only in this document: a full page load would bring back the
  // browser's own timer functions.
  const countRunning = await countIntervals(page);

  await game.visit('/fans-tasks');
  await expect(page.getByRole('progressbar', { name: 'שיר ראשון' })).toBeVisible();
  expect(await countRunning()).toBe(1);
  await game.button('חזרה').tap();
  await game.arrivedAt('/evs');
  await expect.poll(countRunning).toBe(0);
});
