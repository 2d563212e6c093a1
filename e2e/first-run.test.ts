/*
 * Plays a newcomer's first run in a browser, from sign-in to the finished tutorial. The first test
 * walks it once without a break and checks the coach's texts on the way. The others go through
 * `carryOn`, which asks the server how far the club has come and sends the player to the matching
 * screen until a stop appears or the run is over. Because progress is read from the server and not
 * remembered here, a run can be taken up again after a reload or a detour.
 */
import type { Page } from '@playwright/test';
import { clientOf } from '../server/testing';
import { expect, test } from './support/fixtures';
import { lineupIn, playLineupTutorial } from './support/lineup';
import { matchOn } from './support/match';
import { failedRequestsOf } from './support/network';
import { playNewsRoomTutorial } from './support/news-room';
import type { Destination, SensiblePlayer } from './support/sensible-player';
import { signInAs } from './support/sign-in';
import { press } from './support/touch';

test.beforeEach(async ({ page }) => {
  test.slow();
  await page.clock.install();
});

test('a newcomer is led from the sign-in dialog to the second slide of home', async ({
  page,
  server,
  game,
}) => {
  // Collecting starts before the first navigation, so the empty list expected at the end covers
  // the sign-in as well as the later screens.
  const failures = failedRequestsOf(page, server.url);
  const match = matchOn(page);
  const coach = page.locator('.tutorial.open');
  // Reads the coach's texts in the given order: each must be on show before its button is tapped,
  // so a skipped or swapped step fails here.
  async function readOn(...texts: string[]) {
    for (const text of texts) {
      await expect(coach).toContainText(text);
      await coach.getByRole('button').tap();
    }
  }

  await page.goto(server.url);
  await signInAs(page, 'דנה לוי');
  await readOn('ברוך הבא, בוס!', 'מדד הכסף', 'כמות החברים');
  await page.clock.runFor(1000);
  await game.button('עמוד 3').press('Enter');
  await expect(game.button(/ההרכב שלי/)).not.toBeInViewport();
  await readOn('המענק היומי שלך');
  await expect(game.button(/ההרכב שלי/)).toBeInViewport({ ratio: 0.9 });
  await game.button(/ההרכב שלי/).tap();
  await playLineupTutorial(page, game);
  await playNewsRoomTutorial(page, game);

  await readOn('אלו נתוני המיומנות', 'יריבה אידיאלית');
  await match.pickOpponent();
  await match.playHelp();
  const { myBalanceAdd } = await match.playToSummary();
  await expect(coach).toContainText('סיפתח מרשים');
  await game.button('המשך').tap();
  await expect(coach).toContainText('השחקנים אולי התעייפו');
  await match.closeSummary();

  await game.arrivedAt('/home');
  await press(game.dialog('הודעת מערכת').getByRole('button'));
  await expect(game.button('עמוד 2')).toHaveAttribute('aria-current', 'true');
  await expect(game.button(/צוות מקצועי/)).toBeInViewport({ ratio: 0.9 });
  await expect(coach).toBeHidden();
  // The match's gain comes on top of 2000: with a `myBalanceAdd` of 150 the header must read 2150.
  await expect(game.indicator('כסף')).toHaveText(String(2000 + myBalanceAdd));
  await game.button('הרכב').tap();
  await game.arrivedAt('/train');
  expect(failures).toEqual([]);
});

/** Plays the first run from wherever the club stands, up to the sight of `stop` or else to its end at home. */
async function carryOn(page: Page, player: SensiblePlayer, stop?: string) {
  // Asks with the page's own cookies, so the answer is about the club signed in there. The checks
  // follow the order of the run: lineup, news room, tutorial match; undefined means that all three
  // are done.
  async function unfinished(): Promise<Destination | undefined> {
    const cookie = (await page.context().cookies()).map(({ name, value }) => `${name}=${value}`).join('; ');
    const { myClub } = (await clientOf(new URL('/api/', page.url()).href, cookie).send('GET', 'games/train'))
      .user;
    if (!myClub.firstAssignment) return '/train';
    if (!myClub.special) return '/evs';
    return myClub.specialGame ? undefined : '/fgameop';
  }
  // Being at home is not enough, as the run also starts there, so the server must agree that
  // nothing is left.
  const isFinished = async () => (await player.whereabouts()) === '/home' && !(await unfinished());

  await player.playUntil(
    stop ? () => page.locator(stop).isVisible() : isFinished,
    async () => (await unfinished()) ?? '/home',
  );
}

const said = (text: string) => `.tutorial.open:has-text("${text}")`;

/** A reload skips the rest of a screen's help once its request was saved, so it takes several runs to meet every step. */
const RELOADS = {
  'at every step that it then repeats': [
    ...['ברוך הבא, בוס!', 'מדד הכסף', 'כמות החברים', 'המענק היומי שלך', 'יאללה, בוס'].map(said),
    ...['הצב את ההרכב', 'בחר שוער', 'השלם את ההרכב', 'מצב הרוח הממוצע'].map(said),
    ...['ברוך הבא לחדר', 'כאן יופיעו', 'אסוף את המענק'].map(said),
    '.message-box:has-text("ציפיות גבוהות")',
    ...['אלו נתוני', 'יריבה אידיאלית', 'עליך לבחור', 'המשחק עומד להתחיל', 'נסה לפגוע'].map(said),
    '.celebration',
    said('סיפתח מרשים'),
  ],
  'at the last step of each screen': ['ההרכב מוכן', 'נתחיל לשחק', 'השחקנים אולי התעייפו'].map(said),
};

test.describe('the first run can be finished', () => {
  test.beforeEach(async ({ page, server, game }) => {
    await page.goto(server.url);
    await signInAs(page, 'Dana');
    await game.arrivedAt('/home');
  });

  for (const [when, stops] of Object.entries(RELOADS)) {
    test(`with a reload ${when}`, async ({ page, player }) => {
      for (const stop of stops) {
        await test.step(stop, () => carryOn(page, player, stop));
        // The stop has just come into sight when the page reloads, so the next `carryOn` has to
        // pick up from what the server saved.
        await page.reload();
      }
      await carryOn(page, player);
      await player.moveOn();
    });
  }

  test('after a detour to the store by the equip button', async ({ page, game, player }) => {
    await carryOn(page, player, said('כושר המשחק'));
    await lineupIn(page, game).slot('a1').tap();
    await game.button('אבזר').tap();
    // The store is a screen that `unfinished` never names, so the run has to find its way back
    // from there.
    await game.arrivedAt('/items');
    await carryOn(page, player);
    await player.moveOn();
  });
});
