import { expect, test } from './support/fixtures';
import { SCREENS } from './support/game';
import { connectButton } from './support/sign-in';
import { centreOf } from './support/touch';

const NO_CONNECTION = 'אין לך חיבור לאינטרנט';

test('a lost session leads back to the sign-in', async ({ page, game, veteran }) => {
  await game.open(veteran, '/home', { phone: { loginStatus: { status: 'unknown' } } });
  await page.context().clearCookies();
  await game.button('הרכב').tap();
  await game.arrivedAt('/');
  await expect(connectButton(page)).toBeVisible();
  await expect(page.getByRole('banner')).toBeHidden();
});

for (const [what, pattern] of [
  ['data', '**/api/games/train*'],
  ['code', '**/assets/train.client.view-*.js'],
] as const) {
  test(`a screen whose ${what} fails to load offers a retry`, async ({ page, game, veteran }) => {
    await page.route(pattern, (route) => route.abort());
    await game.open(veteran, '/home');
    await game.button('הרכב').tap();
    await expect(game.dialog(NO_CONNECTION)).toBeVisible();
    await expect(game.overlay).toBeHidden();

    await page.unroute(pattern);
    await game.button('נסה שוב').tap();
    await expect(game.button('שנה מערך')).toBeVisible();
    await expect(game.dialog(NO_CONNECTION)).toBeHidden();
  });
}

test('a popup whose code fails to load leaves no shut screen behind', async ({ page, game, veteran }) => {
  await page.route('**/assets/train-tutorial*.js', (route) => route.abort());
  await game.open(veteran, '/home');
  await game.button('הרכב').tap();
  await game.arrivedAt('/train');
  await game.button('עזרה').tap();
  await expect(game.dialog(NO_CONNECTION)).toBeVisible();

  await page.goBack();
  await game.button(/התחל משחק/).tap();
  await game.arrivedAt('/fgameop');
});

test('a start on any route ends on a working screen, after one home load', async ({
  page,
  server,
  game,
  veteran,
}) => {
  await game.handTo(veteran);
  for (const url of [...SCREENS, '/fgame']) {
    await page.goto(`${server.url}/outside.html`);
    const homeLoad = page.waitForResponse('**/api/games/home');
    await page.goto(`${server.url}/#!${url}`);
    await homeLoad;
    await game.arrivedAt(url === '/fgame' ? '/fgameop' : url);
    await expect(game.indicator('כסף')).toHaveText('2500');
  }
});

test("the browser's back button follows the screens", async ({ page, game, veteran }) => {
  await game.open(veteran, '/home');
  await game.button('הרכב').tap();
  await game.arrivedAt('/train');
  await page.goBack();
  await expect(game.button(/התחל משחק/)).toBeVisible();
});

test('the click that ends a touch does not hit what the touch has uncovered', async ({
  page,
  server,
  game,
  fingers,
}) => {
  const player = await server.signUp();
  await player.finishTutorial();
  await game.open(player, '/home');
  const message = game.dialog('הודעת מערכת');
  await game.button('סגור').hover();
  const point = await centreOf(game.button('סגור'));
  await fingers.tap(point);
  await expect(message).toBeHidden();

  // A tile lay under the button; had it been hit, the feed would be gone or covered.
  await game.button('התראות').tap();
  await expect(game.button('התראות')).toHaveAttribute('aria-expanded', 'true');
  await expect(page).toHaveURL(/home$/);
});

test('a portrait window asks the player to turn the phone', async ({ page, server }) => {
  await page.goto(server.url);
  await expect(connectButton(page)).toBeVisible();
  await expect(page.getByText('סובב את המכשיר')).toBeHidden();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByText('סובב את המכשיר')).toBeVisible();
});
