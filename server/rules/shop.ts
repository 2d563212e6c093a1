/*
 * Lists the items with the club's own stock and sells them. A purchase checks the item, the player
 * and the fans, then takes the money, then applies the effect.
 */
import type { Item } from '../../contract';
import { items } from '../content/items';
import { localized } from '../content/wording';
import { addStock, affectClub, pay, squadEntry, stockOf, type Club } from './club';
import { diffsBy, promoOf } from './indicators';
import { byId, refuse } from './refusal';

export function itemsOf(club: Club): Item[] {
  return items.map(({ motif: _motif, effect, name, desc, msg, ...item }, ord) => ({
    ...item,
    ord,
    name: name[0],
    names: localized(name),
    desc: desc[0],
    descs: localized(desc),
    count: stockOf(club, item._id),
    promo: promoOf(effect),
    onSelect: { ...effect, msg: msg[0], msgs: localized(msg) },
  }));
}

interface Order {
  itemId: string;
  quantity: number;
  mpID?: string | null;
}

/** An item takes effect at once. One for the club also goes into the stock, where tasks look for it. */
export function buy(club: Club, { itemId, quantity, mpID }: Order) {
  const item = byId(items, itemId);
  const target = mpID ? squadEntry(club, mpID) : undefined;
  if (club.fans < (item.requiredFans ?? 0)) refuse('fanLock');
  pay(club, item.price * quantity);

  // Two of an item with a `diffStamina` of 20 give 40; indicators that the item leaves alone come
  // out as 0.
  const effect = diffsBy((diff) => (item.effect[diff] ?? 0) * quantity);
  if (item.isForPlayer) {
    // Without a player this refuses after `pay` has run, so it takes the transaction's rollback to
    // return the money.
    affectClub(club, effect, [target ?? refuse('noPlayerChosen')]);
  } else {
    affectClub(club, effect);
    addStock(club, itemId, quantity);
  }
}
