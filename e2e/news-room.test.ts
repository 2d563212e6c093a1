/*
 * Checks the news room and the daily reward, above all the order in which a gain is told: the
 * popup shows it first, and the header's balance follows when the popup is closed. Where that
 * order matters, the page's clock is run on while the popup is open, so that an early update would
 * be caught.
 */
import { expect, test } from './support/fixtures';
import { playNewsRoomTutorial } from './support/news-room';
import { press } from './support/touch';

test('a new club is led through the welcome grant to the opponent screen', async ({ page, server, game }) => {
  const player = await server.signUp();
  const { balance } = (await player.lineUp()).user.myClub;
  await game.open(player, '/evs');
  await expect(page.getByRole('main').getByRole('list', { name: 'חדר חדשות' })).toContainText('+100+1000');
  await playNewsRoomTutorial(page, game);
  await expect(game.indicator('כסף')).toHaveText(String(balance + 1000));
  expect(await player.club()).toMatchObject({ special: true, balance: balance + 1000 });
});

test('a move closes its event, and reaches the header only after its popup', async ({
  page,
  game,
  veteran,
}) => {
  await page.clock.install();
  await game.open(veteran, '/evs');
  await press(game.button('קנס כבד'));
  const popup = game.dialog('קצינת עיתונות');
  await expect(popup.getByRole('listitem')).toHaveText(['-0.5', '300']);
  await page.clock.runFor(2000);
  await expect(game.indicator('כסף')).toHaveText('2500');

  const mark = page.locator('#eventnight-out');
  // The promise is left unawaited until the popup is closed. Listening has to begin before that,
  // or the animation could end unnoticed and the wait would never finish.
  const swung = mark.evaluate((icon) => new Promise((done) => icon.addEventListener('animationend', done)));
  await press(popup.getByRole('button'));
  // The popup's 300 now joins the 2500.
  await expect(game.indicator('כסף')).toHaveText('2800');
  await swung;
  await expect(game.button('קנס כבד')).toBeHidden();
  const { sounds, analytics } = await game.phoneLog();
  expect(sounds).toEqual(expect.arrayContaining(['BuyItem', 'CloseWindow']));
  expect(analytics).toContainEqual(['ev', 'move', 'קנס כבד', (await veteran.club()).grade]);
});

test('the daily reward reaches the header only after its popup', async ({ page, game, veteran }) => {
  await page.clock.install();
  await game.open(veteran, '/home');
  await press(game.button('קבל מענק'));
  const popup = game.dialog('תקציב יומי');
  await expect(popup).toContainText('המענק היומי מVelmora לכדורגל');
  await page.clock.runFor(2000);
  await expect(game.indicator('כסף')).toHaveText('2500');

  await press(popup.getByRole('button'));
  await expect(game.indicator('כסף')).toHaveText(String((await veteran.club()).balance));
  await expect(page.getByRole('timer')).toContainText('לקבלת המענק');
});

test("a refused move shows the server's message and stays open", async ({ page, server, game, veteran }) => {
  await game.open(veteran, '/evs');
  // The server moves on by 13 hours after the page has opened the screen, so the page still offers
  // a move that the server turns down.
  server.advance(13 * 3_600_000);
  // Set up before the press, because an answer that comes at once would be missed otherwise.
  const refused = page.waitForResponse(/evs\/night-out\/move/);
  await press(game.button('קנס כבד'));
  await expect(game.toast).toHaveText((await (await refused).json()).message);
  await expect(game.overlay).toBeHidden();
  await expect(game.button('קנס כבד')).toBeVisible();
});
