/*
 * Follows a player from the bare start page to a signed-in home, and checks what that start may
 * cost and survive. Listeners and init scripts are set up before the navigation they observe or
 * alter, since the first scripts and login calls come with the page load. Identity is judged by
 * the club id in the login answers, or by reaching home without giving the name again.
 */
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { failedRequestsOf, failOnce } from './support/network';
import { connectButton, signInAs } from './support/sign-in';

/**
 * Gives the club id from the next login answer. Call it before the step that logs in, and await it
 * afterwards.
 */
const nextLoginId = (page: Page) =>
  page.waitForResponse('**/auth/pgLogin').then(async (answer) => (await answer.json())._id as string);

test('a first sign-in through the dialog, and an automatic one at the next start', async ({
  page,
  server,
  game,
}) => {
  const failures = failedRequestsOf(page, server.url);

  // An unknown route must fall back to the sign-in screen.
  await page.goto(`${server.url}/#!/nothing`);
  await game.arrivedAt('/');
  await expect(page.getByRole('banner')).toBeHidden();
  const firstId = nextLoginId(page);
  await signInAs(page, 'דנה לוי');
  await game.arrivedAt('/home');
  await expect(game.indicator('כסף')).toHaveText('1000');
  const clubId = await firstId;

  const secondId = nextLoginId(page);
  await page.goto(server.url);
  await game.arrivedAt('/home');
  // The same id at both logins shows that the second start found the first club and did not create
  // another.
  expect(await secondId).toBe(clubId);
  expect(failures).toEqual([]);
});

test('neither a cancelled dialog nor a failed login costs the player his identity', async ({
  page,
  server,
  game,
}) => {
  await page.goto(server.url);
  await connectButton(page).tap();
  await game.button('ביטול').tap();
  await expect(page.getByRole('dialog')).toBeHidden();

  await failOnce(page, 'auth/pgLogin');
  const refused = page.waitForResponse('**/auth/pgLogin');
  await signInAs(page, 'Dana Levi');
  await refused;
  // After the failure the game may reach home by itself or need another tap, and the button can
  // vanish between the check and the tap. The short timeouts make such a round fail quickly, and
  // toPass tries again for up to 20 seconds.
  await expect(async () => {
    if (await connectButton(page).isVisible()) await connectButton(page).tap({ timeout: 1000 });
    await expect(page).toHaveURL(/home$/, { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
});

test('the terms open and close, by touch and by keyboard', async ({ page, server, game }) => {
  await page.goto(server.url);
  const terms = game.dialog('הסכם ותנאים');
  await game.button(/לתנאי השימוש/).tap();
  await expect(terms.getByRole('listitem')).toHaveCount(54);
  await game.button('סגור').tap();
  await expect(terms).toBeHidden();

  await game.button(/לתנאי השימוש/).press('Enter');
  await game.button('סגור').press('Space');
  await expect(terms).toBeHidden();
});

test('the sign-in screen needs at most 70 KB of gzipped script', async ({ page, server }) => {
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (answer) => answer.url().endsWith('.js') && scripts.push(answer.body()));
  // Waiting for a quiet network lets scripts that load late count towards the limit.
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await expect(connectButton(page)).toBeVisible();
  const sizes = (await Promise.all(scripts)).map((script) => gzipSync(script).length);
  // The sum has no start value, so reduce throws on an empty list, and a page without scripts
  // cannot pass.
  expect(sizes.reduce((sum, size) => sum + size)).toBeLessThanOrEqual(70_000);
});

test('blocked storage and audio do not stop the game', async ({ page, server, game }) => {
  // Reading any of these globals throws, even in a mere test for their presence, so the game must
  // guard the access itself.
  await page.addInitScript(() => {
    const get = () => {
      throw new DOMException('Blocked', 'SecurityError');
    };
    for (const name of ['localStorage', 'AudioContext', 'OfflineAudioContext'])
      Object.defineProperty(window, name, { get });
  });
  await page.goto(server.url);
  await signInAs(page, 'Dana');
  await game.button(/התראות$/).tap();
  await page
    .getByRole('complementary', { name: 'התראות' })
    .getByRole('button', { name: 'הרכב', exact: true })
    .tap();
  await game.arrivedAt('/train');
});

test('a browser plays the sounds that it has decoded, once a touch allows it', async ({
  page,
  server,
  game,
}) => {
  await page.addInitScript(() => {
    const { start } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function () {
      // The duration is left on the html element, where the test can read it. A source without a
      // buffer would leave "undefined", which fails the check for a leading digit.
      document.documentElement.dataset.heard = String(this.buffer?.duration);
      start.call(this);
    };
  });
  const lastSound = page.waitForResponse('**/WinGame.mp3');
  await page.goto(server.url);
  await lastSound;
  await signInAs(page, 'Dana');
  await game.arrivedAt('/home');
  await expect(page.locator('html')).toHaveAttribute('data-heard', /^\d/);
});
