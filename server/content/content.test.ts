/*
 * Checks the content tables against each other and against the game's rules, in ways that types
 * cannot: ids must be unique, references must lead somewhere and stories must be answerable. Run
 * it after any edit to the content.
 */
import { expect, test } from 'vitest';
import { newClub } from '../rules/club';
import { firstEleven, FORMATIONS } from '../rules/lineup';
import { events } from './events';
import { itemInStock } from './feed';
import { footballers } from './footballers';
import { items } from './items';
import { invitableFriends, managers, portraitOf } from './people';
import { boards } from './tasks';

const tasks = Object.values(boards).flat();

test('ids and portraits are not shared', () => {
  // Each list is checked by itself, so an item and a story may share an id.
  const lists = [footballers, items, events, tasks].map((list) => list.map(({ _id }) => _id));
  const portraits = [...managers, ...invitableFriends].map(({ id }) => portraitOf(id));
  // A Set keeps the first of equal values in order, so ['a', 'b', 'a'] shrinks to ['a', 'b'] and
  // differs from the list.
  for (const list of [...lists, portraits]) expect([...new Set(list)]).toEqual(list);
});

test('the squad fills every formation', () => {
  const { squad } = newClub({ id: 'a', socialId: 'a', name: 'a', language: 'he_IL', rank: 1 }, 0);
  for (const formation of FORMATIONS) {
    // Slots without a player are filtered out, so a position the starting squad cannot cover
    // leaves fewer than 11.
    expect(firstEleven(squad, formation).filter(({ myPlayer }) => myPlayer)).toHaveLength(11);
  }
});

test('tasks and the feed name only items that go into the stock', () => {
  const stocked = items.filter(({ isForPlayer }) => !isForPlayer).map(({ _id }) => _id);
  // Needs and rewards may be something other than items; those have no itemId and are passed over.
  for (const mention of [...tasks.flatMap(({ needs, reward }) => [...needs, reward]), ...itemInStock]) {
    if ('itemId' in mention) expect(stocked).toContain(mention.itemId);
  }
});

test('a penniless club can answer every story, and the app holds the picture of whoever it is about', () => {
  const pictured = footballers.filter(({ getFromServer }) => !getFromServer).map(({ _id }) => _id);
  for (const { _id, moves, playerId } of events) {
    // A move that does not mention the balance counts as 0, so it is open to a club without money.
    expect(
      moves.some(({ effect }) => (effect.diffBalance ?? 0) >= 0),
      _id,
    ).toBe(true);
    if (playerId) expect(pictured).toContain(playerId);
  }
});
