/*
 * Checks the home screen under touch: a swipe against a tap on its tiles, and the notification
 * feed, whose requests are recorded from before the screen opens.
 */
import { expect, test } from './support/fixtures';
import { requestsTo } from './support/network';
import { centreOf } from './support/touch';

test('a swipe that begins on a tile turns the page, and only a tap opens it', async ({
  page,
  game,
  veteran,
  fingers,
}) => {
  await game.open(veteran, '/home');
  // The swipe is repeated until page 1 is no longer the current one, since a single swipe may come
  // too early to take.
  await expect(async () => {
    await fingers.swipe(await centreOf(game.button(/התחל משחק/)), { x: -500 });
    await expect(game.button('עמוד 1')).toHaveAttribute('aria-current', 'false', { timeout: 1000 });
  }).toPass();
  await expect(page).toHaveURL(/home$/);

  await game.button('עמוד 3').tap();
  await game.button(/קנה ושפר/).tap();
  await game.arrivedAt('/items');
});

test('the feed posts its receipt once a visit, and its entries lead on', async ({ page, game, veteran }) => {
  const receipts = requestsTo(page, 'users/mynotifs');
  await game.open(veteran, '/home');
  const opener = game.button(/התראות$/);
  await expect(opener).toContainText(/[1-9]/);

  // An odd number of taps leaves the feed open for the entry below, while opening it twice must
  // not post a second receipt.
  for (const expanded of ['true', 'false', 'true']) {
    await opener.tap();
    await expect(opener).toHaveAttribute('aria-expanded', expanded);
  }
  await game
    .button(/אירוע חדש:/)
    .first()
    .tap();
  await game.arrivedAt('/evs');
  expect(receipts).toEqual([{ data: { notifsIdList: expect.any(Array), notifsIdOnce: [] } }]);
});
