/*
 * Drives the header through real navigation in a test application and checks where it leads, what
 * it sounds and when it refuses. `headerAfter` walks a list of states first, so the back history
 * is the one that the router's listener recorded, except where a test writes its own.
 */
import { expect, it } from 'vitest';
import type { StateName } from '@/modules/core/states';
import { createTestApp } from '@/testing/test-app';
import { HeaderController } from './header.controller';

function headerAfter(...states: StateName[]) {
  const app = createTestApp();
  // Nothing awaits `go`, because the location and the history change inside the call.
  for (const state of states) void app.services.router.go(state);
  return { ...app, header: app.open(HeaderController) };
}

// Each row gives the way in, then the expected way back. For train, items, events the history is
// [train, items]: the first step enters items, the second drops items and enters train, and the
// lone train left over is cleared.
it.each<[StateName[], StateName[]]>([
  [
    ['signin', 'home', 'train', 'items'],
    ['train', 'home'],
  ],
  [
    ['home', 'events', 'train', 'events', 'items'],
    ['events', 'train', 'events', 'home'],
  ],
  [['train', 'items'], ['train']],
  [
    ['train', 'items', 'events'],
    ['items', 'train'],
  ],
  [['fgame', 'fgameop', 'items'], ['fgameop']],
  [
    ['home', 'fgame', 'fgameop', 'items'],
    ['fgameop', 'home'],
  ],
])('walks back from %j through %j, and then offers no way back', (way, wayBack) => {
  const { header, root } = headerAfter(...way);
  const visited = wayBack.map(() => {
    expect(header.canGoBack.value).toBe(true);
    header.goBack();
    return root.currentState;
  });
  expect([visited, header.canGoBack.value]).toEqual([wayBack, false]);
});

it('goes home when the history holds nothing but the screen shown', () => {
  const { header, root } = headerAfter('train');
  // Both entries equal the screen shown, so `stepBack` drops them and falls back to home.
  root.history = ['train', 'train'];
  header.goBack();
  expect(root.currentState).toBe('home');
});

it("drops the store's target player when the store is left", () => {
  const { header, Game } = headerAfter('home', 'items');
  Game.setSelectedMyPlayerId('squad-g');
  // The state listener clears the player on leaving `items`, so this holds for a plain button as
  // well as for a step back.
  header.toTrain();
  expect(Game.getSelectedMyPlayerId()).toBeNull();
});

it('leads nowhere in the tutorial, though its help still opens', () => {
  const { header, root, sounds, isLoading } = headerAfter('home', 'events');
  root.inTutorialMode = true;
  header.goHome();
  header.toTrain();
  header.goBack();
  expect([root.currentState, sounds, isLoading()]).toEqual(['events', [], false]);
  header.openTutorial();
  expect([root.showEvsTuroialPopup, sounds]).toEqual([true, ['GeneralClick']]);
});

it('does nothing during a match, and offers no way back into it', () => {
  const { header, root, sounds, services } = headerAfter('home', 'fgame');
  header.goHome();
  header.toTrain();
  header.openTutorial();
  expect([root.currentState, sounds]).toEqual(['fgame', []]);
  // The history is now [home, fgame], so it is the last location that refuses the way back, not an
  // empty history.
  void services.router.go('fgameop');
  expect(header.canGoBack.value).toBe(false);
});
