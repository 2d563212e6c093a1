/*
 * Runs the game on a scripted phone that logs what it is asked and takes push events from the
 * test. Each test hands over the session and the phone first, since both are installed by init
 * scripts that must precede the page load. The checks then compare the order of logged calls, the
 * body posted to the devices route and the screen reached.
 */
import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { matchOn } from './support/match';
import { connectButton } from './support/sign-in';

/**
 * Take this promise before the event that causes the post, or the request may be missed.
 */
const nextDevice = (page: Page) =>
  page.waitForRequest('**/api/devices').then((request) => request.postDataJSON());

test('a phone is started in order, with every sound preloaded', async ({ page, server, game, veteran }) => {
  await game.handTo(veteran);
  await page.goto(server.url);
  await game.arrivedAt('/home');

  const { calls } = await game.phoneLog();
  const preloads = calls.filter(([name]) => name.startsWith('preload'));
  expect(preloads.map(([, id]) => id).sort()).toEqual(
    readdirSync('dist/modules/core/audio')
      .map((file) => `modules/core/audio/${file}`)
      .sort(),
  );
  // One call comes before the preloads. Equality with the whole filtered list shows that they form
  // one unbroken block of 25, at indexes 1 to 25.
  expect(calls.slice(1, 26)).toEqual(preloads);
  expect(calls.slice(26, 32)).toEqual([
    ['lockOrientation', 'landscape'],
    ['hideSplash'],
    ['startAnalytics', '', 10],
    ['clearCache'],
    ['keepAwake'],
    ['getLoginStatus'],
  ]);
});

test('Android registers, and only a notification that started the app opens the news room', async ({
  page,
  server,
  game,
  veteran,
}) => {
  await game.handTo(veteran, { phone: { platform: 'Android' } });
  await page.goto(server.url);
  await game.arrivedAt('/home');

  expect((await game.phoneLog()).calls.filter(([name]) => name === 'register')).toHaveLength(1);
  const device = nextDevice(page);
  // The wait settles on the first post, so a post for the empty id would show up as an empty
  // token.
  await game.push({ event: 'registered', regid: '' });
  await game.push({ event: 'registered', regid: 'droid' });
  expect(await device).toEqual({ token: 'droid', os: 'android' });

  await game.push({ event: 'message', foreground: true, coldstart: true });
  await game.push({ event: 'message', coldstart: false });
  await expect(page).toHaveURL(/home$/);
  await game.push({ event: 'message', coldstart: true });
  await game.arrivedAt('/evs');
  expect((await game.phoneLog()).events).toContainEqual(['Entered Via Push']);
});

test('iOS registers, and a notification opens the news room unless a match runs', async ({
  page,
  server,
  game,
  veteran,
}) => {
  const graph = { me: { id: '7', email: 'dana@example.com' } };
  // An undefined login status overrides the default from handTo, so the player has to tap the
  // connect button.
  await game.handTo(veteran, {
    phone: { platform: 'iOS', loginStatus: undefined, login: veteran.loginStatus, graph },
  });
  await page.goto(server.url);
  await connectButton(page).tap();
  await game.arrivedAt('/home');

  const device = nextDevice(page);
  await page.evaluate(() => window.phone.push?.success('apple'));
  expect(await device).toEqual({ token: 'apple', os: 'ios', email: 'dana@example.com' });

  await game.push({ id: '1' });
  await game.arrivedAt('/evs');

  const match = matchOn(page);
  await game.visit('/fgameop');
  await match.pickOpponent();
  await game.push({ id: '2', alert: 'אירוע חדש', sound: 'ding.wav', badge: 3 });
  const { calls, events } = await game.phoneLog();
  expect(calls.slice(-3)).toEqual([
    ['alert', 'אירוע חדש'],
    ['playMedia', 'ding.wav'],
    ['setBadge', 3],
  ]);
  // The one event stems from the first push; the one during the match adds none.
  expect(events.filter(([name]) => name === 'Entered Via Push')).toHaveLength(1);
  await expect(match.clock).not.toHaveText('0:00');
  await expect(page).toHaveURL(/fgame$/);
});
