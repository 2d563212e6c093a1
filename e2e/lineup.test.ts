/*
 * Drives the lineup screen through placing, swapping, approaches, formations, the bench and
 * training. The tests act through the `lineupIn` helper and compare what the page shows with what
 * was sent or what the club holds on the server. Recording, failing or holding back a request is
 * set up before the step that sends it, and stamina is edited before the screen opens, so that the
 * page loads the edited values.
 */
import type { PosList } from '../contract';
import { expect, test } from './support/fixtures';
import { countIntervals } from './support/intervals';
import { lineupIn, playLineupTutorial } from './support/lineup';
import { failOnce, holdBack, requestsTo } from './support/network';
import { aimAt, centreOf, press } from './support/touch';

const NOT_SAVED = 'השינוי לא נשמר';
/** A spot of the screen with nothing on it. */
const GRASS = { x: 90, y: 280 };

test('a new club sends its lineup once, at the eleventh placement, and is led to the news room', async ({
  page,
  game,
  server,
}) => {
  test.slow();
  const lineup = lineupIn(page, game);
  const sent = requestsTo<{ posList: PosList }>(page, 'api/myclub');
  await page.setViewportSize({ width: 667, height: 375 });
  await game.open(await server.signUp(), '/train');

  await lineup.slot('g').tap();
  await lineup.pickFirstCard();
  await expect(page.getByRole('complementary')).toContainText('השלם את ההרכב');
  // A trial tap fails for a slot that the coach covers.
  for (const slot of await lineup.emptySlots.all()) await slot.tap({ trial: true });
  await lineup.fillSlots(1);
  // Placements alone send nothing as long as the eleven are incomplete.
  expect(sent).toEqual([]);

  await lineup.fillSlots();
  // The mood average stands right above the training box.
  const box = await game.button('הכשר שחקנים').boundingBox();
  const arrow = await game.indicator('מצב רוח').locator('.tutorial-arrow').boundingBox();
  // A missing arrow gives Infinity, which no box can reach, so the check can't pass by default.
  // With an arrow at y 40 and 20 high, the box must start at 60 or further down.
  expect(box?.y).toBeGreaterThanOrEqual(arrow ? arrow.y + arrow.height : Infinity);
  await game.button('המשך').tap();
  await expect(page.getByRole('complementary')).toContainText('כושר המשחק');
  await game.button('המשך').tap();
  await lineup.slot('a1').tap();
  await game.button('החלף').tap();
  // Above the open bench, the coach stands where the approaches open.
  await game.button('המשך').tap({ trial: true });
  await game.button('בחר גישה').tap();
  const approaches = page.getByRole('group', { name: 'גישה' }).getByRole('button');
  for (const index of [0, 1, 2]) await approaches.nth(index).tap({ trial: true });
  await game.button('ספסל').tap();
  await expect(lineup.bench).toBeHidden();

  await playLineupTutorial(page, game);
  await expect(page).toHaveURL(/evs$/);
  // Each request becomes its number of filled positions, so `[11]` demands both a single request
  // and a full team; sends at ten and at eleven would give `[10, 11]` and fail.
  expect(sent.map(({ posList }) => posList.filter(({ myPlayer }) => myPlayer).length)).toEqual([11]);
  expect((await game.phoneLog()).events).toEqual(
    expect.arrayContaining([
      ['tutStart', { screen: 'train' }],
      ['tutEnd', { screen: 'train' }],
    ]),
  );
});

test('a substitution and an approach are taken back when they fail, and can be repeated', async ({
  page,
  game,
  veteran,
}) => {
  const lineup = lineupIn(page, game);
  const striker = lineup.slot('a1');
  async function substitute() {
    await striker.tap();
    await game.button('החלף').tap();
    await lineup.pickFirstCard();
  }
  async function attack() {
    await game.button('בחר גישה').tap();
    await press(game.button('התקפי'));
  }
  await game.open(veteran, '/train');

  // Just one request is refused: the first swap must put the old striker back, and the same swap
  // repeated must go through.
  await failOnce(page, 'myclub');
  await substitute();
  await expect(game.toast).toHaveText(NOT_SAVED);
  await expect(striker).toContainText('ר. ברקון');
  await substitute();
  await expect(game.dialog('כרים סופאן')).toBeVisible();
  await expect(striker).toContainText('כ. סופאן');
  await expect(game.toast).toBeHidden();

  await failOnce(page, 'myclub/approach');
  await attack();
  await expect(game.toast).toHaveText(NOT_SAVED);
  await expect(striker.getByLabel('התקפי')).toBeHidden();
  await attack();
  await expect(striker.getByLabel('התקפי')).toBeVisible();
  // The server is polled, because the page may show the approach before the save has arrived.
  await expect
    .poll(async () => (await veteran.club()).myPlayers.find(({ pos }) => pos === 'a1'))
    .toMatchObject({ player: { _id: 'sufan' }, approach: 'a' });

  await lineup.slot('g').tap();
  await expect(game.button('בחר גישה')).toBeHidden();
});

test('a new formation starts empty, and each placement in it is sent', async ({ page, game, veteran }) => {
  const lineup = lineupIn(page, game);
  await game.open(veteran, '/train');
  await game.button('שנה מערך').tap();
  await press(game.button('5-3-2'));
  await expect(lineup.emptySlots).toHaveCount(11);

  await lineup.slot('d5').tap();
  await lineup.pickFirstCard();
  // Players without a position map to an empty array, which `flatMap` drops, so the list holds
  // just the placed ones. `['d5']` thus also proves that the old formation's placements are gone
  // from the server.
  await expect
    .poll(async () => (await veteran.club()).myPlayers.flatMap(({ pos }) => pos ?? []))
    .toEqual(['d5']);
});

test('a finger or the mouse swipes the bench up, and dragging its cards picks none', async ({
  page,
  game,
  veteran,
  fingers,
}) => {
  const { bench, cards } = lineupIn(page, game);
  await game.open(veteran, '/train');

  await fingers.swipe(GRASS, { y: -100 });
  await expect(cards).toHaveCount(14);
  // The drag starts on a card. If it were taken for a tap, it would raise the toast that the click
  // at the end of this test does raise, so the absence of a toast shows that nothing was picked.
  await fingers.swipe(await centreOf(await aimAt(cards.nth(2))), { x: -300 });
  await game.button('ספסל').focus();
  await page.keyboard.press('Enter');
  await expect(bench).toBeHidden();
  expect(await game.toast.count()).toBe(0);

  await page.mouse.move(GRASS.x, GRASS.y);
  await page.mouse.down();
  await page.mouse.move(GRASS.x, GRASS.y - 100, { steps: 5 });
  await page.mouse.up();
  await (await aimAt(cards.nth(6))).click();
  await expect(game.toast).toHaveText('אנא בחר עמדת שחקן לשיבוץ');
});

test('the bench stays where it was put, until it shows another line', async ({ page, game, veteran }) => {
  const { cards, slot } = lineupIn(page, game);
  await page.clock.install();
  await game.open(veteran, '/train');
  await game.button('שנה מערך').tap();
  await press(game.button('5-3-2'));
  await slot('m1').tap();
  await expect(cards).toHaveCount(8);
  await press(game.button('הבא'));

  await slot('m2').tap();
  // Three seconds of page time let a delayed scroll happen before the position is checked. `m1`
  // and `m2` share a line, so the bench stays at its end; `a1` brings other cards and starts from
  // the first.
  await page.clock.runFor(3000);
  await expect(cards.last()).toBeInViewport({ ratio: 0.9 });
  await slot('a1').tap();
  await expect(cards.first()).toContainText('ברקון');
  await expect(cards.first()).toBeInViewport({ ratio: 0.9 });
});

test('the training selection keeps its way out when the last tired player has left', async ({
  page,
  game,
  server,
  veteran,
}) => {
  const lineup = lineupIn(page, game);
  server.editClub(veteran, ({ squad }) => {
    for (const entry of squad) entry.stamina = entry.pos === 'a1' ? 40 : 100;
  });
  // The save stays unanswered until `answer()` is called, so the training selection opens while
  // the swap is still pending and loses its last tired player afterwards.
  const answer = await holdBack(page, 'myclub');
  await game.open(veteran, '/train');
  await lineup.slot('a1').tap();
  await game.button('החלף').tap();
  await lineup.pickFirstCard();
  await press(game.button('הכשר שחקנים'));
  answer();
  await expect(game.indicator('כושר')).toContainText('100%');

  await game.button('בטל').tap();
  await expect(game.button(/הכשר|בחר$/)).toHaveCount(0);
});

test('a training runs from marking to collecting', async ({ page, game, server, veteran }) => {
  const { slot } = lineupIn(page, game);
  server.editClub(veteran, ({ squad }) => {
    for (const entry of squad) entry.stamina = entry.pos?.startsWith('a') ? 40 : 100;
  });
  await page.clock.install();
  await game.open(veteran, '/train');

  await press(game.button('הכשר שחקנים'));
  // The goalkeeper stands at 100 and is not counted: two players cost 240 together, two timers
  // run, and 2500 less 240 leaves 2260.
  for (const pos of ['a1', 'g', 'a2'] as const) await slot(pos).tap();
  await press(game.button('240 הכשר'));
  await expect(page.getByRole('timer')).toHaveText([/^\d\d$/, /^\d\d$/]);
  await expect(game.indicator('כסף')).toContainText('2260');

  // Server and page keep separate clocks, so both must move by the same 70 seconds: one to end the
  // training, the other to run the countdown out.
  server.advance(70_000);
  await page.clock.runFor(70_000);
  await expect(page.getByRole('timer')).toHaveCount(0);
  await game.button('סיים הכשרה ל 2 שחקנים').tap();
  await expect(game.indicator('כושר')).toContainText('100%');
  await expect(game.button(/הכשר/)).toHaveCount(0);
});

test('no countdown is left running after the screen is left', async ({ page, game, veteran }) => {
  await game.open(veteran, '/evs');
  // Counting starts on another screen, so the one interval seen later belongs to the lineup screen
  // and must be gone after leaving it.
  const countRunning = await countIntervals(page);
  await game.visit('/train');
  await expect.poll(countRunning).toBe(1);

  await game.button('חזרה').tap();
  await game.arrivedAt('/evs');
  await expect.poll(countRunning).toBe(0);
});
