/*
 * Exercises the shop from the shelf to the order, for items bought by the club and items bought
 * for one footballer. Orders sent to the server are collected from the start of a test and
 * compared as a whole at its end, so a refused or stray tap that still sent one would fail. Prices
 * show through the header, where a veteran starts with 2500. The touch tests use raw finger
 * positions, because they are about what lies under the finger.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { lineupIn } from './support/lineup';
import { requestsTo } from './support/network';
import { centreOf, press } from './support/touch';

const card = (page: Page, itemId: string) => page.locator(`#${itemId}`);
const picker = (page: Page) => page.getByRole('region', { name: 'ההרכב שלי' });
const targetBar = (page: Page) => page.getByRole('group', { name: 'רכישה עבור' });

test('a club purchase with a quantity shows in the stock and the header', async ({ page, game, veteran }) => {
  const orders = requestsTo(page, 'items/drum/buy');
  await game.open(veteran, '/items');
  await game.button('אוהדים').tap();
  await card(page, 'drum').tap();
  // The quantity starts at 1 and cannot go lower, so the steps give 1, 2, 3, 4, 3. Three drums at
  // 220 cost 660, which leaves 1840 of 2500. Had the first minus counted, the result would be 2.
  for (const step of '-+++-') await game.button(step).tap();
  await expect(game.dialog('כמות')).toContainText(/עלות:\s*660/);
  // The bounce is brief, so the wait for it has to run alongside the press, not after it.
  await Promise.all([
    page.waitForFunction(() => document.querySelector('#drum.animatedItem.bounce')),
    press(game.button('רכישה')),
  ]);

  await expect(game.toast).toHaveText('בום! שומעים אותנו עד הים');
  await expect(game.dialog('כמות')).toBeHidden();
  await expect(card(page, 'drum')).toContainText('מלאי 3');
  await expect(game.indicator('כסף')).toHaveText('1840');
  expect(orders).toEqual([{ mpID: null, quantity: 3 }]);
});

test('a player item goes to the footballer chosen in the picker', async ({ page, game, veteran }) => {
  const orders = requestsTo(page, 'items/boots/buy');
  const { myPlayers } = await veteran.club();
  // A footballer with a pos holds a place in the lineup; player.pos is the role he is made for.
  const defender = myPlayers.find(({ pos, player }) => pos && player.pos === 'd');
  await page.clock.install();
  await game.open(veteran, '/items');
  await page.clock.runFor(1000);

  // With no footballer chosen, the tap only marks the card and asks for one. The order follows
  // after the pick and the press on the buy button.
  await card(page, 'boots').tap();
  await expect(game.toast).toHaveText('אנא בחר שחקן בכדי לקנות פריט');
  await expect(card(page, 'boots')).toHaveAttribute('aria-current', 'true');
  await picker(page).getByRole('button', { name: defender?.player.name }).tap();
  await press(game.button('רכישה'));

  await expect(game.indicator('כסף')).toHaveText('2150');
  expect(orders).toEqual([{ mpID: defender?._id, quantity: 1 }]);
  // The footballer stays chosen after the purchase, so club items such as the balls remain hidden
  // until he is removed.
  await expect(card(page, 'balls')).toBeHidden();
  await game.button('הסר שחקן').tap();
  await expect(targetBar(page)).toBeHidden();
  await expect(card(page, 'balls')).toBeVisible();
});

test('the equip button brings its footballer along, for that visit only', async ({ page, game, veteran }) => {
  const orders = requestsTo(page, 'items/socks/buy');
  const midfielder = (await veteran.club()).myPlayers.find(({ pos }) => pos === 'm2');
  await game.open(veteran, '/train');
  await lineupIn(page, game).slot('m2').tap();
  await game.button('אבזר').tap();
  await game.arrivedAt('/items');

  // The bar shows only the first word of the name.
  await expect(targetBar(page)).toContainText(`${midfielder?.player.name.split(' ')[0]}`);
  await expect(page.locator('.item')).toHaveCount(4);
  await card(page, 'socks').tap();
  await press(game.button('רכישה'));
  await expect(game.indicator('כסף')).toHaveText('2420');
  expect(orders).toEqual([{ mpID: midfielder?._id, quantity: 1 }]);

  await page.goBack();
  await game.arrivedAt('/train');
  // Going forward enters the shop anew, now without the footballer, so the club items are back.
  await page.goForward();
  await expect(card(page, 'balls')).toBeVisible();
  await expect(targetBar(page)).toBeHidden();
});

// The two rows sit on either side of the limit: 349 is one short, and 350 is just enough.
for (const { fans, locked } of [
  { fans: 349, locked: true },
  { fans: 350, locked: false },
]) {
  test(`an item for 350 fans is ${locked ? 'locked' : 'on sale'} with ${fans}`, async ({
    page,
    server,
    game,
    veteran,
    fingers,
  }) => {
    server.editClub(veteran, (club) => (club.fans = fans));
    await game.open(veteran, '/items');
    await game.button('אוהדים').tap();
    await expect(card(page, 'megaphone')).toBeVisible();
    await fingers.swipe(await centreOf(card(page, 'megaphone')), { x: -500 });
    const flags = card(page, 'flags');
    // This waits for the glide to end. A locked card takes only a forced tap.
    await flags.scrollIntoViewIfNeeded();
    await flags.tap({ force: true });

    // The flag turns both checks around: the locked card shows its demand and opens no box, the
    // other one does the opposite.
    await expect(flags.getByText('צריך 350 אוהדים')).toBeVisible({ visible: locked });
    await expect(game.dialog('כמות')).toBeVisible({ visible: !locked });
    await expect(game.toast).toBeHidden();
  });
}

test('both money refusals hold at their exact edges', async ({ page, server, game, veteran }) => {
  const orders = requestsTo(page, 'items/balls/buy');
  const box = game.dialog('כמות');
  // The page learns of the new balance by reloading, which also clears a box or toast left from
  // the step before.
  async function tapBallsWith(balance: number) {
    server.editClub(veteran, (club) => (club.balance = balance));
    await page.reload();
    await card(page, 'balls').tap();
  }
  async function buyTwo() {
    await game.button('+').tap();
    await press(game.button('רכישה'));
  }
  await game.open(veteran, '/items');

  // One set of balls costs 150. With 149 the tap itself is refused and no box opens, while 150 is
  // enough to open it.
  await tapBallsWith(149);
  await expect(game.toast).toHaveText('אין מספיק כסף');
  await expect(box).toBeHidden();

  await tapBallsWith(150);
  await expect(box).toBeVisible();

  // Two sets cost 300, so 299 opens the box but fails at the purchase, with a different text from
  // the first refusal. With 300 the purchase goes through and leaves 0.
  await tapBallsWith(299);
  await buyTwo();
  await expect(game.toast).toHaveText('אין לך מספיק כסף');
  await expect(box).toBeVisible();
  expect((await game.phoneLog()).events).toContainEqual(['No Money', { action: 'buy' }]);

  await tapBallsWith(300);
  await buyTwo();
  await expect(game.indicator('כסף')).toHaveText('0');
  // A single order shows that neither refusal reached the server.
  expect(orders).toEqual([{ mpID: null, quantity: 2 }]);
});

test('a drag moves the shelf or raises the picker, and is never a tap', async ({
  page,
  game,
  veteran,
  fingers,
}) => {
  await game.open(veteran, '/items');
  const kit = card(page, 'kit');
  await expect(kit).toBeVisible();
  const start = await centreOf(kit);
  await fingers.swipe(start, { x: -300 });
  // The shelf may still be gliding, so its position is polled. More than 200 of the 300 pixels
  // must be covered.
  await expect.poll(async () => (await centreOf(kit)).x).toBeLessThan(start.x - 200);

  await game.button('אימונים').tap();
  // The whole shelf tab must be in view before a card's centre is measured for the next drag.
  await expect(card(page, 'drink')).toBeInViewport({ ratio: 1 });
  await fingers.swipe(await centreOf(card(page, 'bananas')), { y: -150 });
  await expect(picker(page)).toBeVisible();
  // A tap on a card would bring up the buy box or a toast, so the absence of both shows that the
  // drags were not taken for taps.
  await expect(game.dialog('כמות').or(game.toast)).toHaveCount(0);

  await fingers.tap({ x: 20, y: 200 });
  await expect(picker(page)).toBeHidden();
});

test('a touch beside the buy box or on its bare panel closes it, and reaches no card', async ({
  page,
  game,
  veteran,
  fingers,
}) => {
  await game.open(veteran, '/items');
  const box = game.dialog('כמות');
  await card(page, 'balls').tap();
  // A touch on the text inside the box must leave it open, or the next tap would find no box.
  await box.getByText('עלות:').tap();
  await box.tap({ position: { x: 450, y: 8 } });
  await expect(box).toBeHidden();

  await card(page, 'balls').tap();
  await expect(box).toBeVisible();
  // The finger goes to the spot of the kit card, whatever lies on top of it there.
  await fingers.tap(await centreOf(card(page, 'kit')));
  await expect(box).toBeHidden();
  // No card is marked, so the touch did not select the kit, and closing the box released the
  // balls.
  await expect(page.locator('.item[aria-current=true]')).toHaveCount(0);
});

test('the help opens once by itself, and again from the header', async ({ page, game, veteran }) => {
  const help = game.dialog('מסך החנות');
  // An empty list replaces the default, which marks the shop's help as already shown.
  await game.open(veteran, '/items', { seenHelps: [] });
  await help.getByRole('button', { name: 'סגור' }).tap();
  await expect(help).toBeHidden();

  await page.reload();
  await game.arrivedAt('/items');
  // Using the screen first gives the help time to appear, so the check that it is hidden means
  // something.
  await game.button('אוהדים').tap();
  await expect(help).toBeHidden();
  await game.button('עזרה').tap();
  await expect(help).toBeVisible();
});
