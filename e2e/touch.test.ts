/*
 * Checks that a touch does no more than the player meant: a swipe scrolls without pressing, and
 * the second half of a double tap does not set off what has just appeared under the finger.
 * Requests are recorded from before the touches, so an unwanted one shows up in the list. Each
 * double tap is followed by a deliberate press, which proves that the control does work.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { requestsTo } from './support/network';
import { aimAt, centreOf, press, type Fingers } from './support/touch';

/**
 * In milliseconds of the page's clock. It must stay below `REACTION_TIME`, or the second tap would
 * pass for a considered one.
 */
const BETWEEN_TAPS = 150;

// A popup is where it belongs at once, so a tap is sure to land on it.
test.use({ reducedMotion: 'reduce' });

for (const [what, url, name] of [
  ["an event's move", '/evs', 'לשכור אולם'],
  ["a task's button", '/fans-tasks', 'כתוב שיר'],
  ["a task's target", '/fans-tasks', /^ניצחונות/],
] as const) {
  test(`a swipe that begins on ${what} only scrolls`, async ({ page, game, veteran, fingers }) => {
    await game.open(veteran, url);
    const sent = [requestsTo(page, '/move/'), requestsTo(page, '/collect')];
    const list = page.locator('.board .scroll');
    // Aims first, so that the control is ready to take a touch. Otherwise the test could pass
    // merely because the touch came too early.
    const start = await centreOf(await aimAt(game.button(name).first()));
    const scrolled = () => list.evaluate(({ scrollTop }) => scrollTop);
    const before = await scrolled();
    // The finger moves up, so the list scrolls down and `scrollTop` grows.
    await fingers.swipe(start, { y: -70 });

    await expect.poll(scrolled).toBeGreaterThan(before);
    await expect(page).toHaveURL(new RegExp(`${url}$`));
    expect(sent.flat()).toEqual([]);
  });
}

test("a flick in the store's feed leaves the picker shut", async ({ page, game, veteran, fingers }) => {
  await game.open(veteran, '/items');
  await game.button(/התראות$/).tap();
  await fingers.swipe(await centreOf(await aimAt(page.locator('.entry').first())), { y: -60 }, 1);
  await expect(page.locator('.drawer')).not.toHaveClass(/open/);
});

/** On a clock that stands still, so that the second tap is neither early nor late on any machine. */
async function doubleTap(page: Page, fingers: Fingers, first: Locator, second: Locator) {
  await aimAt(first);
  // The clock can only be paused at a time still to come, and a minute leaves room for a slow
  // machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  await first.tap();
  await page.clock.runFor(BETWEEN_TAPS);
  // The trial waits until the control can be tapped, without touching it. The raw touch that
  // follows does not wait for anything.
  await second.tap({ trial: true });
  await fingers.tap(await centreOf(second));
  await page.clock.resume();
}

test('a double tap on a store card buys nothing, and a later tap does', async ({
  page,
  game,
  veteran,
  fingers,
}) => {
  const orders = requestsTo(page, '/buy');
  await page.clock.install();
  await game.open(veteran, '/items');
  await doubleTap(page, fingers, page.locator('#balls'), game.button('רכישה'));

  // Raises the quantity from 1 to 2, so the one order expected below can only come from the later
  // press.
  await game.button('+').tap();
  await press(game.button('רכישה'));
  await expect(game.dialog('כמות')).toBeHidden();
  expect(orders).toEqual([{ mpID: null, quantity: 2 }]);
});

test('a double tap on an outcome does not answer the next event', async ({
  page,
  game,
  veteran,
  fingers,
}) => {
  const moves = requestsTo(page, '/move/');
  await page.clock.install();
  await game.open(veteran, '/evs');
  await press(game.button('לשכור אולם'));
  await doubleTap(page, fingers, game.button('המשך'), game.button('קנס כבד'));

  await press(game.button('קנס כבד'));
  await expect(game.dialog('קצינת עיתונות')).toBeVisible();
  // One move for the hall and one for the fine; a third would have come from the double tap.
  expect(moves).toHaveLength(2);
});
