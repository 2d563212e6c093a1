/*
 * Plays through visits to the store: the shelf, the choice of a player and the purchase.
 * `enterStore` opens the screen and returns short helpers that act as the user does, tapping a
 * card on the shelf or picking a player. Orders are read back from the request bodies, so a test
 * sees what was really sent.
 */
import type { Item, MyClub } from '@contract';
import { expect, test } from 'vitest';
import { aPlayer, aUser } from '@/testing/records';
import { createTestApp, pass, refusal } from '@/testing/test-app';
import { ItemsController } from './items.controller';

const anItem = (_id: string, changes: Partial<Item> = {}): Item => ({
  _id,
  ctg: 'Gear',
  ord: 1,
  name: `Item ${_id}`,
  desc: '',
  price: 100,
  count: 0,
  onSelect: { msg: 'Bought' },
  ...changes,
});

/**
 * The listing order differs from the shelf's: `socks` and `balls` share `ord` 1 and keep their
 * order, `kit` follows with 2, and `drum` belongs to another category.
 */
const ITEMS = [
  anItem('kit', { ord: 2 }),
  anItem('socks', { isForPlayer: true }),
  anItem('balls'),
  anItem('drum', { ctg: 'Fans' }),
];

async function enterStore({ club, heldId }: { club?: Partial<MyClub>; heldId?: string } = {}) {
  const state = { user: aUser(club), items: ITEMS };
  const app = createTestApp({
    state: 'items',
    answers: { 'GET games/items': state, 'POST items/socks/buy': state },
  });
  // Set before the screen opens, as if another screen had handed the player over.
  app.Game.setSelectedMyPlayerId(heldId ?? null);
  // Raised so that a test can see the store lower it.
  app.root.inTutorialMode = true;
  const store = app.open(ItemsController);
  await pass();

  const shown = store.shelf.getItemsForDisplay;
  return {
    ...app,
    store,
    cards: () => shown().map(({ _id }) => _id),
    // Goes through the cards on show, so a tap on an item that is not on the shelf does nothing.
    tap: (id: string) => shown().forEach((item) => item._id === id && store.tapCard(item)),
    pick: (slot: string) => store.equipPlayer(aPlayer(slot)),
    target: () => store.target.selectedMyPlayer?._id,
    // The load has no body and drops out, leaving only the purchases.
    orders: () => app.requests.flatMap(({ body }) => body ?? []),
  };
}

test('a visit opens on the gear, in shelf order, and greets the player once', async () => {
  const { store, root, cards, sounds, events } = await enterStore();
  await pass(1);
  expect(cards()).toEqual(['socks', 'balls', 'kit']);
  expect(root.inTutorialMode).toBe(false);
  expect(events).toEqual([['Store Screen Entered']]);

  store.setCtg('Train');
  // A change of category hides the shelf for a moment, and it returns with the new content 1 ms
  // later.
  expect(store.shelf.isShown).toBe(false);
  await pass(1);
  expect(cards()).toEqual([]);
  expect(store.shelf.isShown).toBe(true);
  expect(sounds).toEqual(['EnteringTheStore', 'GeneralClick']);
});

test('a player handed over narrows the shelf, which returns half a second after his removal', async () => {
  const { store, Game, cards, target } = await enterStore({ heldId: 'squad-m2' });
  // With a player chosen, only items meant for a player remain, and of the gear that is `socks`.
  expect([target(), cards()]).toEqual(['squad-m2', ['socks']]);

  store.removeSelectedPlayer();
  expect(Game.getSelectedMyPlayerId()).toBeNull();
  // One millisecond short of the half second, so the shelf must still be hidden.
  await pass(499);
  expect(store.shelf.isShown).toBe(false);
  await pass(1);
  expect(store.shelf.isShown).toBe(true);
  expect(cards()).toHaveLength(3);
});

test('the money rule comes before the player rule', async () => {
  // One short of the price of 100. `socks` also lacks a player, but the toast must be about the
  // money and the picker must stay shut.
  const { store, tap, toasts } = await enterStore({ club: { balance: 99 } });
  tap('socks');
  expect(toasts()).toEqual(['אין מספיק כסף']);
  expect(store.picker.pickerToggle).toBe(false);
});

test('the picker takes taps after a second, and opens the box until the waiting item is bought', async () => {
  const { store, tap, pick, target, orders, sounds } = await enterStore();
  const { box } = store;
  // The second runs from entering the store, not from the tap: the first pick comes at 999 ms and
  // is ignored, and one more millisecond is enough.
  await pass(999);
  tap('socks');
  pick('d1');
  expect(target()).toBeUndefined();

  await pass(1);
  pick('d1');
  expect(sounds).toEqual(['EnteringTheStore', 'LowerBar', 'ChoosePlayer']);
  expect([box.isOpen, box.highlightedId]).toEqual([true, 'socks']);
  box.addQuantity();
  box.close();
  // The box was closed without a purchase, so `socks` is still waiting and this pick opens it
  // again.
  pick('a1');
  expect(box.isOpen).toBe(true);

  await box.buy();
  // The quantity had been raised to 2 for `d1`; picking `a1` set it back to 1.
  expect(orders()).toEqual([{ mpID: 'squad-a1', quantity: 1 }]);
  expect(target()).toBe('squad-a1');
  pick('g');
  expect(box.isOpen).toBe(false);
});

test('a player changed in the picker stays the target after the purchase', async () => {
  const { store, tap, pick, target, orders } = await enterStore();
  await pass(1000);
  tap('socks');
  pick('m2');
  store.box.close();
  // A player is already chosen by now, yet the later pick of `d1` has to replace him in the order.
  tap('socks');
  store.box.close();
  pick('d1');
  await store.box.buy();
  expect([orders(), target()]).toEqual([[{ mpID: 'squad-d1', quantity: 1 }], 'squad-d1']);
});

test('a purchase is sent once, and merges only the indicators and the bought item', async () => {
  const { store, root, Game, answers, tap, orders, events, sounds, toasts, isLoading } = await enterStore();
  // The score of 9 and the seven kits are there to be ignored: after the purchase the score is
  // still 0 and the kit's count still 0.
  answers['POST items/balls/buy'] = {
    user: aUser({ balance: 800, score: 9 }),
    items: [
      anItem('kit', { count: 7 }),
      anItem('balls', { count: 2, onSelect: { msg: 'Fresh', msgs: { he_IL: '', en_US: 'English' } } }),
    ],
  };
  tap('balls');
  // At 1 this changes nothing, so the next line gives 2. Without the lower limit the order would
  // be for 1.
  store.box.subQuantity();
  store.box.addQuantity();
  // Both calls start before either is answered, and a single order must go out.
  await Promise.all([store.box.buy(), store.box.buy()]);

  expect(orders()).toEqual([{ mpID: null, quantity: 2 }]);
  expect(Game.myClub()).toMatchObject({ balance: 800, score: 0 });
  expect(root.data.items?.map(({ count }) => count)).toEqual([0, 0, 2, 0]);
  expect(events.at(-1)).toEqual(['Buy item', { name: 'Item balls', amount: 2, price: 100 }]);
  expect(sounds).toContain('BuyItem');
  expect([toasts(), isLoading(), store.box.highlightedId]).toEqual([['Fresh'], false, undefined]);
});

test('the stock follows a purchase although a merge has replaced the items since the tap', async () => {
  const { store, root, Game, answers, tap } = await enterStore();
  answers['POST items/balls/buy'] = { user: aUser(), items: [anItem('balls', { count: 1 })] };
  tap('balls');
  // Replaces the records in `root.data.items`, so the tapped item is no longer the one listed and
  // updating it alone would leave the shelf's count at 0.
  Game.merge({ user: aUser(), items: [anItem('balls')] });
  await store.box.buy();
  expect(root.data.items?.[0]?.count).toBe(1);
});

// A refusal without a message falls back to the general text.
test.each([
  ['Sold out', 'Sold out'],
  [undefined, 'משהו השתבש, אנא נסה שנית'],
])('a refusal with the message %s leaves the box as it was', async (message, toast) => {
  const { store, answers, tap, toasts, isLoading } = await enterStore();
  const { box } = store;
  answers['POST items/balls/buy'] = refusal(400, message);
  tap('balls');
  box.addQuantity();
  await box.buy();
  expect([toasts(), isLoading()]).toEqual([[toast], false]);
  // The quantity of 2 survives the refusal, so the same order can be tried again.
  expect([box.isOpen, box.itemQuantity, box.highlightedId]).toEqual([true, 2, 'balls']);
});
