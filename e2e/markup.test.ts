/*
 * Puts a piece of markup in place of the names and messages in the server's answers and walks the
 * screens to see that it is shown literally. The route rewrites what the page fetches,
 * `withMarkup` picks the fields, and `expectAsText` looks for the raw tags as text and for the
 * absence of a real `s` element. It is one long walk, so each screen starts from the state that
 * the one before left.
 */
import { expect, test } from './support/fixtures';
import { matchOn } from './support/match';
import { addressOf } from './support/network';
import { press } from './support/touch';

/** One word, and short enough to outlast every shortening of a name. */
const MARKUP = '<s>x</s>';

/**
 * Anchored at both ends: `opName` matches through `\w+Name`, while `_id` stays as it is, so
 * records can still be found by their ids.
 */
const TEXT_FIELD = /^(name|\w+Name|desc|msg|txt|text|textToShow|photoSrc|he_IL)$/;

const withMarkup = (answer: unknown) =>
  JSON.stringify(answer, (field, value) =>
    typeof value === 'string' && TEXT_FIELD.test(field) ? MARKUP : value,
  );

test('markup in any name or message shows as text', async ({ page, server, game, veteran }) => {
  test.slow();
  const match = matchOn(page);
  const tap = (selector: string) => press(page.locator(selector).first());
  async function expectAsText(...selectors: string[]) {
    for (const selector of selectors)
      await expect(page.locator(selector, { hasText: MARKUP }).first()).toBeVisible();
    await expect(page.locator('s')).toHaveCount(0);
  }
  async function expectMessage(...selectors: string[]) {
    await expectAsText('.message-box p', ...selectors);
    await tap('.message-box .btn');
  }

  await page.route('**/api/**', async (route) => {
    if (route.request().resourceType() !== 'fetch') return route.fallback();
    const response = await route.fetch();
    // Status and headers come from the real response; just the body is exchanged.
    await route.fulfill({ response, body: withMarkup(await response.json()) });
  });
  server.advance(4 * 60_000);
  server.editClub(veteran, (club) => {
    delete club.adminNotif;
    club.taskEnds['first-chant'] = club.foundedAt;
  });
  const friend = { id: '1', name: MARKUP, picture: { data: { url: MARKUP } } };
  await page.clock.install();
  await game.open(veteran, '/home', { phone: { graph: { 'me/invitable_friends/': { data: [friend] } } } });

  await expectMessage();
  await game.button(/התראות$/).tap();
  await expectAsText('.entry:has-text("אירוע חדש")', '.entry:has-text("ניצח אותך")');
  await tap('.entry:has-text("ניצח אותך")');
  await expectAsText('.result-row .name.mine', '.result-row .name:not(.mine)');
  await game.button('טבלת מובילים').tap();
  await expectAsText('.result-row.me + .result-row');

  await game.visit('/evs');
  await expectAsText('.event h2', '.event .caption', '.event .moves');
  await tap('.event .moves .btn');
  await expectMessage('.closed');

  await game.visit('/fans-tasks');
  await expectAsText('.brief h2', '.brief p', '.task .progress li', '.task > button', '.target');
  await tap('.task.ready > button');
  await expectMessage();

  await game.visit('/items');
  await tap('#balls');
  await expectAsText('.item .name', '.item .desc', '.buy-box');
  // A route registered later is asked first, so this one overrides the general one for a single
  // request: the first purchase fails with the marked message, the second reaches the server and
  // succeeds. It writes the markup itself, because its answer doesn't pass through `withMarkup`.
  await page.route(
    addressOf('items/*/buy'),
    (route) => route.fulfill({ status: 400, json: { message: MARKUP } }),
    { times: 1 },
  );
  for (const toast of ['.toast.error', '.toast.success']) {
    await press(game.button('רכישה'));
    await expectAsText(toast);
  }

  await game.visit('/train');
  await game.button(/^A1 /).tap();
  await game.button('החלף').tap();
  await expectAsText('.slot', '.side-bar', '.player-card');

  await game.visit('/fgameop');
  await game.button('הזמן חבר').tap();
  await expectAsText('.rival', '.invitation .friend');
  await game.button('סגור').tap();

  // The tutorial match is sure to bring a goal, and with it a footballer's name.
  server.editClub(veteran, (club) => (club.tutorialPlayed = false));
  // The edit changes the club on the server alone, so the page must load it again before it can
  // offer the tutorial match.
  await page.reload();
  await match.pickOpponent();
  await match.playHelp();
  await match.runUntil(page.locator('#game-msg-box', { hasText: MARKUP }));
  await expectAsText('.team.my');
  await match.playToSummary();
  await expectAsText('.score-line');
  await game.button('המשך').tap();
  await expectAsText('.summary .players');
});
