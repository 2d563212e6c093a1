/*
 * Covers what surrounds the screens: lost sessions, failed or stalled loads, routes, history,
 * stray clicks and the portrait notice. Faults are set as network routes before the action that
 * meets them, and are lifted, limited to one request or left in place depending on whether the
 * retry should succeed. Most tests then prove recovery by using a control on the screen reached,
 * because a visible screen could still be blocked.
 */
import { expect, test } from './support/fixtures';
import { SCREENS } from './support/game';
import { addressOf, ANSWER_TIMEOUT, FAULTS } from './support/network';
import { connectButton } from './support/sign-in';
import { centreOf, press } from './support/touch';

const NO_CONNECTION = 'אין לך חיבור לאינטרנט';

test('a lost session leads back to the sign-in', async ({ page, game, veteran }) => {
  // With an unknown login status the phone cannot sign the player in again once the cookie is
  // gone.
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

    // The fault is lifted before the retry, so the same request can now succeed.
    await page.unroute(pattern);
    await press(game.button('נסה שוב'));
    await expect(game.button('שנה מערך')).toBeVisible();
    await expect(game.dialog(NO_CONNECTION)).toBeHidden();
  });
}

test('a screen that keeps failing has a way home, also at a start on it', async ({
  page,
  server,
  game,
  veteran,
}) => {
  // This route stays for the whole test, so the way home has to work while the train data still
  // fails.
  await page.route(addressOf('games/train'), FAULTS['a 500']);
  await game.handTo(veteran);
  await page.goto(`${server.url}/#!/train`);
  await press(game.button('למסך הבית'));
  await game.arrivedAt('/home');
  await expect(game.dialog(NO_CONNECTION)).toBeHidden();
});

for (const [what, script, from, opener, shown] of [
  ['screen', 'train.client.view', '/home', 'הרכב', 'שנה מערך'],
  ['popup', 'instructions', '/', /לתנאי השימוש/, /לתנאי השימוש/],
] as const) {
  test(`a ${what} whose code stalls shows the wait, and then offers a retry`, async ({
    page,
    game,
    veteran,
  }) => {
    await page.clock.install();
    // Only the first request for the script stalls. The one made after the reload finds this route
    // used up and gets its answer.
    await page.route(`**/assets/${script}*.js`, FAULTS['no answer'], { times: 1 });
    // A second route keeps the stalled request from being let through.
    await page.route('**/nothing', FAULTS['no answer']);
    // Without a login status a start at '/' stays on the sign-in screen, where the popup row finds
    // its opener.
    await game.open(veteran, from, { phone: { loginStatus: undefined } });
    await game.button(opener).tap();
    await expect(page.getByRole('progressbar', { name: 'טוען' })).toBeVisible();
    await page.clock.fastForward(ANSWER_TIMEOUT);

    // The retry reloads the page here, so the listener must stand before the press.
    const reloaded = page.waitForEvent('load');
    await press(game.button('נסה שוב'));
    await reloaded;
    await game.button(shown).tap();
    // One pattern serves both rows: the lineup chooser for the screen, the terms for the popup.
    await expect(page.getByRole('dialog')).toHaveAccessibleName(/בחר מערך|הסכם ותנאים/);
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
  // This tap goes through only if nothing left over from the failed popup covers the button.
  await game.button(/התחל משחק/).tap();
  await game.arrivedAt('/fgameop');
});

test('a start on any route makes one home load, greets the player once, and ends on a working screen', async ({
  page,
  server,
  game,
  veteran,
}) => {
  await game.handTo(veteran, { phone: { platform: 'Android' } });
  for (const url of [...SCREENS, '/fgame']) {
    // Going from one hash to another would keep the same document. Leaving for another page first
    // makes each round a real start, with a fresh phone log.
    await page.goto(`${server.url}/outside.html`);
    const homeLoad = page.waitForResponse('**/api/games/home');
    await page.goto(`${server.url}/#!${url}`);
    await homeLoad;
    // A match cannot be entered by its URL, so that start ends on the screen before it.
    await game.arrivedAt(url === '/fgame' ? '/fgameop' : url);
    await expect(game.indicator('כסף')).toHaveText('2500');
    const greetings = (await game.phoneLog()).calls.filter(([name]) => /identify|register/.test(name));
    expect(greetings).toEqual([['identify', veteran.id], ['register']]);
  }
});

test("the browser's back button follows the screens, and takes a screen's popup along", async ({
  page,
  game,
  veteran,
}) => {
  await game.open(veteran, '/home');
  await game.button(/התחל משחק/).tap();
  await game.button('הזמן חבר').tap();
  await expect(game.dialog('הזמן חברים')).toBeVisible();
  // One step back must do both: leave the match screen and close the popup opened on it.
  await page.goBack();
  await expect(game.button(/התחל משחק/)).toBeVisible();
  await expect(game.dialog('הזמן חברים')).toBeHidden();
});

test('the click that ends a touch does not hit what the touch has uncovered', async ({
  page,
  server,
  game,
  fingers,
}) => {
  // Unlike a veteran, this player has not dismissed the admin message, so it covers the home
  // screen.
  const player = await server.signUp();
  await player.finishTutorial();
  await game.open(player, '/home');
  const message = game.dialog('הודעת מערכת');
  // Hovering waits until the button stands still and can be hit, so the centre measured next is
  // its final place.
  await game.button('סגור').hover();
  const point = await centreOf(game.button('סגור'));
  await fingers.tap(point);
  await expect(message).toBeHidden();

  // A tile lay under the button; had it been hit, the feed would be gone or covered.
  await game.button(/התראות$/).tap();
  await expect(game.button(/התראות$/)).toHaveAttribute('aria-expanded', 'true');
  await expect(page).toHaveURL(/home$/);
});

test('a portrait window asks the player to turn the phone', async ({ page, server }) => {
  await page.goto(server.url);
  await expect(connectButton(page)).toBeVisible();
  await expect(page.getByText('סובב את המכשיר')).toBeHidden();
  // The starting viewport is 844 by 390; swapping the sides makes it portrait.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByText('סובב את המכשיר')).toBeVisible();
});
