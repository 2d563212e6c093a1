/*
 * Covers the opponent screen, with its scouting, drawing, picking, helps and invitations, and the
 * terms dialog before sign-in. Requests are recorded to prove what was sent and what was not.
 * Waits for a response, a request or a new tab are set up before the tap that causes them, and
 * gestures that may come too early are repeated until they take.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { holdBack, requestsTo } from './support/network';
import { signInAs } from './support/sign-in';
import { aimAt, centreOf, press } from './support/touch';

const cardsOn = (page: Page) => page.getByRole('article');

test('a double tap on scouting pays once and opens the report', async ({ page, game, veteran, fingers }) => {
  const { balance } = await veteran.club();
  const scoutings = requestsTo(page, 'users/scout');
  const picks = requestsTo(page, 'users/op');
  const answer = await holdBack(page, 'users/scout');

  await game.open(veteran, '/fgameop');
  const card = cardsOn(page).first();
  await expect(card.getByLabel('נעול')).toHaveCount(2);
  // The point is taken once and tapped again later, so the taps land there whatever the page shows
  // at it by then.
  const button = await centreOf(await aimAt(card.getByRole('button', { name: 'סקאוטינג' })));
  await fingers.tap(button);
  await fingers.tap(button);
  // The answer is still held back here: the second tap may not pay again, nor may a tap on the
  // card pick the opponent, which the counts `[1, 0]` confirm.
  await fingers.tap(await centreOf(card));
  answer();

  await expect(card.getByRole('listitem')).toHaveText(Array(5).fill(/^[נתה]$/));
  await fingers.tap(button);
  await expect(card.getByLabel('נעול')).toHaveCount(0);
  await expect(game.indicator('כסף')).toHaveText(String(balance - 100));
  expect([scoutings.length, picks.length]).toEqual([1, 0]);
});

test('drawing again deals new cards, and a touch on one starts its match', async ({
  page,
  game,
  veteran,
}) => {
  await game.open(veteran, '/fgameop');
  // Recording starts after the screen has opened, so the one expected entry is the redraw, and
  // picking a card must not add another.
  const draws = requestsTo(page, 'games/fgame');
  const drawn = page.waitForResponse('**/games/fgame');
  await game.button('הגרל שוב').tap();
  const { opp } = await (await drawn).json();
  for (const index of [0, 1, 2]) {
    await expect(cardsOn(page).nth(index)).toHaveAccessibleName(opp[index].displayName);
  }

  const picked = page.waitForRequest('**/users/op?*');
  await press(cardsOn(page).last().getByRole('button').first());
  expect(new URL((await picked).url()).searchParams.get('opId')).toBe(opp[2]._id);
  await expect(page).toHaveURL(/fgame$/);
  expect(draws).toHaveLength(1);
});

test('the help leads a newcomer to the built-in opponent and nowhere else', async ({
  page,
  game,
  server,
}) => {
  const newcomer = await server.signUp();
  await newcomer.lineUp();
  await game.open(newcomer, '/fgameop');
  const panel = page.getByRole('complementary', { name: 'בחירת יריב' }).and(page.locator('.open'));
  await expect(panel).toContainText('אלו נתוני המיומנות');
  // An array of one pattern also demands that exactly one card is on show.
  await expect(cardsOn(page)).toHaveText([/Omer T.*70.*73.*65\s*נ\s*ת\s*ה/]);

  // Taps on these buttons must have no effect while the help is open: no click sound, no further
  // events, and the screen stays.
  for (const name of ['הגרל שוב', 'שחק נגד חבר', /^טבלת מובילים/, 'בית']) await game.button(name).tap();
  await panel.getByRole('button').tap();
  await expect(panel).toContainText('נראית כמו יריבה אידיאלית');
  await panel.getByRole('button').tap();
  await expect(panel).toContainText('עליך לבחור יריבה, בוס');
  await expect(panel.getByRole('button')).toHaveCount(0);
  const { events, sounds } = await game.phoneLog();
  expect(events).toEqual([['tutStart'], ['Fgameop Screen Entered'], ['tutEnd']]);
  expect(sounds).not.toContain('GeneralClick');

  await press(cardsOn(page).getByRole('button'));
  await expect(page).toHaveURL(/fgame$/);
});

test('the match help turns its four pages and closes', async ({ game, veteran }) => {
  await game.open(veteran, '/fgameop');
  await game.button('עזרה').tap();
  const help = game.dialog('מסך משחק');
  await expect(async () => {
    await game.button('עמוד 4').tap();
    await expect(help.getByText('כל משחק משפיע')).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await game.button('סגור').tap();
  await expect(help).toBeHidden();
});

test('an invitation keeps its picks over pages and searches', async ({ page, game, veteran }) => {
  // Twelve friends with the ids `f0` to `f11`, so `Anna Berg` is `f10`. At nine to a page they
  // fill the first and leave three for the second.
  const names = [...Array.from({ length: 10 }, (_, index) => `Friend ${index}`), 'Anna Berg', 'Abe'];
  const data = names.map((name, index) => ({
    id: `f${index}`,
    name,
    picture: { data: { url: 'none.jpg' } },
  }));
  await game.open(veteran, '/fgameop', { phone: { graph: { 'me/invitable_friends/': { data } } } });
  await game.button('הזמן חבר').tap();
  const popup = game.dialog('הזמן חברים');
  const tiles = popup.getByRole('checkbox');
  await expect(tiles).toHaveCount(9);
  await expect(game.button('בחזרה')).toBeHidden();

  // Tile 1 is tapped twice and so cleared again, which leaves `f2` and `f0`.
  for (const index of [2, 1, 0, 1]) await tiles.nth(index).tap();
  for (const count of [3, 0]) {
    await game.button('הבא').tap();
    await expect(tiles).toHaveCount(count);
  }
  await expect(game.button('בחזרה')).toBeInViewport({ ratio: 1 });
  // The search ignores case and matches the start of a word: `BE` finds `Anna Berg` but not `Abe`,
  // hence one match.
  await popup.getByPlaceholder('Search...').fill('BE');
  await expect(popup.getByRole('status')).toHaveText('נמצאו 1 התאמות');
  await tiles.tap();
  await popup.getByPlaceholder('Search...').clear();
  // With the search cleared, the first page shows `f2` and `f0` checked; `f10` is still picked but
  // lies on the second page.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);

  await press(game.button('הזמן'));
  await expect(popup).toBeHidden();
  const { calls, events } = await game.phoneLog();
  // The ids go out in the order of picking, not in that of the list.
  expect(calls.at(-1)).toMatchObject(['showDialog', { to: 'f2,f0,f10' }]);
  expect(events.slice(-2)).toEqual([['Invite Friend Open'], ['Invite Friend initiated']]);
});

test('a plain browser asks before it invites, and opens the community', async ({ page, game, server }) => {
  await page.goto(server.url);
  await signInAs(page, 'דנה');
  await game.arrivedAt('/home');
  await game.visit('/fgameop');
  const sent = requestsTo(page, 'me/apprequests');

  await game.button('הזמן חבר').tap();
  const friend = page.getByRole('checkbox').first();
  await friend.tap();
  await press(game.button('הזמן'));
  await game.button('ביטול').tap();
  await expect(friend).toBeChecked();
  await press(game.button('הזמן'));
  await game.button('שלח').tap();
  await expect(game.dialog('הזמן חברים')).toBeHidden();
  // The first attempt was cancelled, so two presses of the invite button give one request.
  expect(sent).toEqual([{ to: expect.any(String), message: "Let's play some tarvex!" }]);

  const opened = page.context().waitForEvent('page');
  await game.button('לקהילה').tap();
  const community = await opened;
  await community.waitForLoadState();
  await expect(community).toHaveURL(`${server.url}/outside.html`);
  await expect(community.locator('script')).toHaveCount(0);
});

test('the terms scroll under a finger', async ({ page, game, server, fingers }) => {
  await page.goto(server.url);
  await game.button(/לתנאי השימוש/).tap();
  const terms = game.dialog('הסכם ותנאים');
  await expect(terms.getByRole('heading', { level: 3 })).toHaveCount(6);
  await expect(async () => {
    await fingers.swipe(await centreOf(terms), { y: -180 }, 3);
    await expect(terms.getByRole('listitem').first()).not.toBeInViewport({ timeout: 500 });
  }).toPass();
});
