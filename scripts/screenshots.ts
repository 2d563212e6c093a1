/** Plays the built game and photographs it: for the help popups into `art/screens/`, for the README into `docs/`. */
import { mkdir } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { LAUNCH_OPTIONS, PHONE } from '../e2e/support/browser';
import { gameIn, veteranOf } from '../e2e/support/game';
import { lineupIn } from '../e2e/support/lineup';
import { matchOn } from '../e2e/support/match';
import { press } from '../e2e/support/touch';
import { startTestServer } from '../server/testing';

/**
 * Pixels of one finished tile, used by save() unless the caller gives another size.
 */
const SIZE = { width: 760, height: 351 };
const GAP = 8;
const ANIMATIONS_END = 1400;

const server = await startTestServer();
const browser = await chromium.launch(LAUNCH_OPTIONS);
/**
 * The scale factor comes after PHONE so that it wins over the one there; shots have two pixels per
 * CSS pixel.
 */
const page = await browser.newPage({ ...PHONE, deviceScaleFactor: 2 });
// tsx leaves this helper in the functions that are sent to the page.
await page.addInitScript('window.__name = (named) => named');
// Must come before the first page load, so that the page's Date and timers are under control when
// winMatch() pauses them.
await page.clock.install();
const game = gameIn(page, server);
const lineup = lineupIn(page, game);
const match = matchOn(page);

/**
 * A name may match several buttons, and Playwright refuses to act on more than one, so the first
 * is taken.
 */
const tap = (name: string | RegExp) => press(game.button(name).first());

async function photograph(wait = ANIMATIONS_END) {
  await page.waitForTimeout(wait);
  return page.screenshot();
}

/**
 * The route sits in the URL's hash, so loading the address does not prove that the screen has
 * changed; arrivedAt() is awaited before the shot.
 */
async function visit(url: string) {
  await page.goto(`${server.url}/#!${url}`);
  await game.arrivedAt(url);
  return photograph();
}

/** Saves the photographs as one picture, two to a row. */
async function save(file: string, photographs: Buffer[], { width, height } = SIZE) {
  const tiles = await Promise.all(photographs.map((shot) => sharp(shot).resize(width, height).toBuffer()));
  const [first] = tiles;
  // Two tiles share a row with GAP pixels between them. The six README shots at 1012 by 468 give
  // three rows: 2 × 1012 + 8 = 2032 wide and 3 × 468 + 2 × 8 = 1420 high.
  const picture =
    tiles.length > 1 ? sharp(tiles, { join: { across: 2, shim: GAP, background: '#071531' } }) : sharp(first);
  await picture.jpeg({ quality: 72, mozjpeg: true }).toFile(file);
}

const saveHelp = (name: string, shot: Buffer) => save(`art/screens/${name}.jpg`, [shot]);

/**
 * Answers a news story with the named move, photographs only the dialog that follows, and closes
 * it so that the next move can be tapped.
 */
async function outcomeOf(move: string) {
  await tap(move);
  await page.waitForTimeout(ANIMATIONS_END);
  const shot = await page.getByRole('dialog').screenshot();
  await tap('המשך');
  return shot;
}

/** Plays until a match is won, and gives a photograph of its drums. */
async function winMatch() {
  await press(page.getByRole('article').first().getByRole('button').first());
  await match.playTo(8);
  // The time is read in the page because its clock is the installed one. The target lies a second
  // ahead, as the clock can be moved forward to a pause but not back.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // force skips the wait for a drum to be still and uncovered.
  for (let beat = 0; beat < 13; beat++) for (const drum of match.drums) await drum.tap({ force: true });
  const shot = await photograph(600);
  const { myScore, opScore } = await match.playToSummary();
  // The shot was taken before the result was known, so it is kept only after a win. A draw such as
  // 1:1 also leads to another match. On a win the summary stays open, and the main script
  // photographs it next.
  if (myScore > opScore) return shot;

  await match.closeSummary();
  await game.arrivedAt('/fgameop');
  return winMatch();
}

// With recursive set, a folder that already exists is no error.
await Promise.all(['art/screens', 'docs'].map((folder) => mkdir(folder, { recursive: true })));
await game.open(await veteranOf(server, 'עומר לוי'), '/home');
const home = await photograph();

await visit('/train');
await lineup.slot('m2').tap();
/**
 * Serves twice, in the help and in the README, as do the store, news room, drumming and summary
 * shots below.
 */
const pitch = await photograph();
await saveHelp('squad1', pitch);
await tap('החלף');
await saveHelp('squad3', await photograph());
await tap('הכשר שחקנים');
for (const pos of ['a1', 'm1', 'd1'] as const) await lineup.slot(pos).tap();
await saveHelp('squad2', await photograph());

const store = await visit('/items');
await saveHelp('store1', store);
await saveHelp('tasks1', await visit('/fans-tasks'));
const newsRoom = await visit('/evs');
await saveHelp('events1', newsRoom);
// The array's elements are evaluated in order, so the first dialog is closed before the second
// move is tapped. The labels belong to the storm and hummus-deal stories, and both must be on the
// page.
await save('art/screens/events2.jpg', [await outcomeOf('לשכור אולם'), await outcomeOf('רק בימי שישי')], {
  width: 460,
  height: 226,
});

await visit('/fgameop');
await tap(/סקאוטינג/);
await saveHelp('game1', await photograph(2000));

const drumming = await winMatch();
await saveHelp('game2', drumming);
/**
 * Relies on winMatch() having left the summary on screen; the tap after it moves on.
 */
const summary = await photograph();
await saveHelp('game3', summary);
await tap('המשך');
await saveHelp('game4', await photograph(5000));

await save('docs/screens.jpg', [home, pitch, drumming, summary, store, newsRoom], {
  width: 1012,
  height: 468,
});
await browser.close();
await server.close();
