/*
 * Plays matches from the opponent screen and compares what the page shows with the match's record
 * and the club on the server. The hook opens the screen for a veteran and stops the page's clock,
 * so a match moves on when the match helper or `runFor` advances the time. Balances are read
 * before a match, as the base for the checks after it.
 */
import { expect, test } from './support/fixtures';
import { matchOn } from './support/match';
import { failOnce } from './support/network';
import { centreOf } from './support/touch';

/**
 * `toEqual` on the keys compares their order as well, so this list is the exact sequence of the
 * record's fields.
 */
const RECORD_FIELDS = `opId myScore opScore totalChances myChances opChances myAttacks opAttacks totalAttacks
  myAttacksFirstHalf opAttacksFirstHalf myChanceLost opChanceLost myFansAdd opFansAdd myBalanceAdd opBalanceAdd
  myAttackValue opAttackValue myDefenseValue opDefenseValue myChancesInfo opChancesInfo myProviderId opProviderId
  myRank opRank myName opName myFansCount opFansCount teamPoints teamGoals teamAssists gameNum isFriend`.split(
  /\s+/,
);

// The page's time stands still, so that a slow machine loses neither a beat nor a toast.
test.beforeEach(async ({ page, game, veteran }) => {
  await page.clock.install();
  await game.open(veteran, '/fgameop');
  // The clock can only be paused at a later moment, so the target lies a minute ahead of the
  // present.
  await page.clock.pauseAt(Date.now() + 60_000);
});

test('two thumbs win the momentum, and the summary tells what the club really got', async ({
  page,
  game,
  veteran,
  fingers,
}) => {
  const match = matchOn(page);
  const before = await veteran.club();
  await match.pickOpponent();
  await match.playTo(1);

  for (const drum of match.drums) await expect(drum).toBeInViewport({ ratio: 0.99 });
  const thumbs = await Promise.all(match.drums.map(centreOf));
  // Seventeen beats a side meet at 51, and a single lost touch would leave the track short.
  for (let beat = 0; beat < 17; beat++) await fingers.tap(...thumbs);
  await expect(page.locator('#drums-area')).toContainText('המומנטום עבר אליך, בוס');

  const record = await match.playToSummary();
  expect(Object.keys(record)).toEqual(RECORD_FIELDS);
  expect(record).toMatchObject({ gameNum: 'Game 1', isFriend: false });
  expect(record.myAttacksFirstHalf).toBeGreaterThan(0);
  await expect(match.score).toHaveText(`${record.opScore}:${record.myScore}`);

  const after = await veteran.club();
  // Only a gain gets a plus: 5 gives `+5`, 0 gives `0` and -3 gives `-3`.
  const signed = (change: number) => (change > 0 ? `+${change}` : `${change}`);
  const prize = (name: string) => match.summary.getByRole('group', { name, exact: true });
  await expect(prize('כסף')).toHaveText(signed(after.balance - before.balance));
  await expect(prize('אוהדים')).toHaveText(signed(after.fans - before.fans));
  await expect(prize('נקודות ליגה')).toContainText(`${after.score - before.score}`);

  await match.summary.getByRole('button', { name: 'המשך' }).tap();
  // Only players with a position are looked at. From skill 70.10 to 70.35 the row must show
  // `+0.25`.
  for (const { _id, player, skill } of before.myPlayers.filter(({ pos }) => pos)) {
    const gain = (after.myPlayers.find((other) => other._id === _id)?.skill ?? 0) - skill;
    const row = match.summary.getByRole('listitem').filter({ hasText: player.names?.he_IL || player.name });
    await expect(row).toContainText(`+${gain.toFixed(2)}`);
  }

  await match.closeSummary();
  await game.arrivedAt('/fgameop');
  await expect(game.indicator('כסף')).toHaveText(`${after.balance}`);
  await expect(game.indicator('אוהדים')).toHaveText(`${after.fans}`);
});

test('a refused save leads back to the opponents, with no way into another match', async ({ page, game }) => {
  const match = matchOn(page);
  await failOnce(page, 'fgame');
  await match.pickOpponent();
  await match.playTo(90);
  await game.arrivedAt('/fgameop');
  await expect(game.toast).toHaveText('המשחק לא נשמר');
  await expect(match.summary).toBeHidden();

  // Entering the match by its address, without a chosen opponent, must lead back as well.
  await page.evaluate(() => (location.hash = '#!/fgame'));
  await game.arrivedAt('/fgameop');
});

test('a match abandoned half-way posts nothing, and the next one starts clean', async ({
  page,
  game,
  veteran,
}) => {
  const match = matchOn(page);
  const { balance } = await veteran.club();
  await match.pickOpponent();
  await match.playTo(45);
  await expect(page.locator('#game-msg-box')).toHaveText('מחצית');
  await page.goBack();
  await expect(page.getByRole('article').first()).toBeVisible();
  await game.arrivedAt('/fgameop');
  // Ninety seconds of page time would fire the timers that the abandoned match left behind; the
  // last sound must still be the stop of its crowd.
  await page.clock.runFor(90_000);
  expect((await game.phoneLog()).sounds.at(-1)).toBe('stop DuringMatchCrowd');

  await match.pickOpponent();
  await expect(match.score).toHaveText('0:0');
  await expect(page.locator('#game-msg-box')).toHaveText('');
  await expect(page.locator('.drums-show, .ball-animation, .board .shown')).toHaveCount(0);
  const record = await match.playToSummary();
  // This is still the first game, and the balance holds this match's gain alone, so the abandoned
  // one was not counted.
  expect(record.gameNum).toBe('Game 1');
  expect((await veteran.club()).balance).toBe(balance + record.myBalanceAdd);
});

test('the tutorial match waits for its help, and its first goal lands in the net', async ({
  page,
  game,
  server,
}) => {
  const match = matchOn(page);
  const newcomer = await server.signUp();
  await newcomer.lineUp();
  // The hook has already opened the game for the veteran, so the newcomer takes over and the page
  // is reloaded.
  await game.handTo(newcomer);
  await page.reload();
  await game.arrivedAt('/fgameop');
  await page.clock.runFor(1000);
  await match.pickOpponent();
  await match.playHelp();

  await match.runUntil(page.locator('.celebration'));
  // The club's own goals stand second, as in the summary test's `opScore` and `myScore`, so this
  // goal is the newcomer's.
  await expect(match.score).toHaveText('0:1');
  await expect(page.locator('#game-msg-box')).toHaveCSS('color', 'rgb(88, 249, 88)');
  await expect(page.locator('.board .shown figcaption')).toHaveCount(2);
  const net = await centreOf(page.locator('.goal.left'));
  // The ball may still be in flight when the goal is announced, so its centre is polled until it
  // is within 30 pixels sideways of the net's.
  await expect
    .poll(async () => Math.abs((await centreOf(page.locator('#game-ball'))).x - net.x))
    .toBeLessThan(30);

  expect(await match.playToSummary()).toMatchObject({ opName: 'Omer Talvik' });
  expect((await newcomer.club()).specialGame).toBe(true);
});
