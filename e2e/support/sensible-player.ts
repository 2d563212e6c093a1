import { expect, type Page } from '@playwright/test';
import { REACTION_TIME } from '../../src/modules/game/common/directives/touch';
import { controlsOn } from './controls';
import type { Game } from './game';
import type { Fingers } from './touch';

/** What a player attends to before he goes his own way, the most pressing first. */
const PROMPTS = [
  'dialog [type=button]',
  '.message-box .btn',
  '.summary .next',
  '.summary:has(.players) .close',
  '.layer:not(.summary) .close',
  '.connect',
  '.opener[aria-expanded=true]',
  '.tutorial.open .btn',
  '.guided .grant .moves .btn',
  '.tile.pointed, .rival.pointed .pick, .slot:has(.tutorial-arrow)',
  '.training .abort',
];

/** A lineup with gaps is filled before anything else is done. */
const LINING_UP = [
  '.train:has(.slot.empty[aria-pressed=true]) .drawer.open .player-card',
  '.train:not(:has(.slot.empty[aria-pressed=true])) .drawer.open .bar',
  '.train:not(:has(.drawer.open)) .slot.empty',
];

const HOME_BUTTON = 'body:not(:has(.home, .stadium, .slot.empty)) [aria-label=בית]';
const viaTile = (picture: string, slide: number) => [
  `.tile:has([src$="/${picture}.png"])`,
  `.home .dots > :nth-child(${slide})`,
  HOME_BUTTON,
];

/** The touches that lead to a screen, the last of them first. */
const WAYS = {
  '/home': [HOME_BUTTON],
  '/train': viaTile('lineup', 1),
  '/evs': viaTile('news', 3),
  '/fgameop': viaTile('match', 1),
};

export type Destination = keyof typeof WAYS;

export type SensiblePlayer = ReturnType<typeof sensiblePlayer>;

/** Far more than the longest errand takes, which is a whole match. */
const PATIENCE = 300;

/**
 * A player who looks at the screen, does what it asks and otherwise heads for his destination, by touch alone.
 * Call `page.clock.install()` before the game is opened: he does not wait in real time.
 */
export function sensiblePlayer(page: Page, game: Game, fingers: Fingers) {
  const whereabouts = () => page.evaluate(() => location.hash.slice(2));
  let turns = 0;

  /** Waits for the answers under way, brings to rest whatever is sliding in, and takes a look. */
  async function settle() {
    await game.answered();
    await page.clock.runFor(REACTION_TIME);
    await page.evaluate(() => {
      for (const animation of document.getAnimations()) {
        if (animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity)
          animation.finish();
      }
    });
  }

  async function choose(destination: Destination) {
    const way = (await whereabouts()) === destination ? [] : WAYS[destination];
    const choices = (await controlsOn(page, [...PROMPTS, ...LINING_UP, ...way])).find(({ length }) => length);
    // By turns, so that one control that does nothing cannot hold him up.
    return choices?.[turns++ % choices.length];
  }

  async function passTime() {
    // The coach covers the dots of home, so a tile that was swiped out of sight takes a swipe to bring back.
    if (await page.locator('.tile.pointed').count()) await fingers.swipe({ x: 150, y: 200 }, { x: 500 });
    await page.clock.runFor(1000);
  }

  async function playUntil(isDone: () => Promise<boolean>, destination: () => Promise<Destination>) {
    const touched: string[] = [];
    while (touched.length < PATIENCE) {
      await settle();
      // He chooses before he checks, or he might answer the very step at which he was to stop.
      const control = await choose(await destination());
      if (await isDone()) return;
      await (control ? fingers.tap(control) : passTime());
      touched.push(control?.name ?? 'a wait');
    }
    throw new Error(`A dead end at ${await whereabouts()}, after: ${touched.slice(-8).join(', ')}`);
  }

  return {
    whereabouts,
    playUntil,
    /** Proves that the game goes on: he gets to another screen, which loads and lies open. */
    async moveOn() {
      await settle();
      const start = await whereabouts();
      const hasMoved = async () =>
        ![start, '/'].includes(await whereabouts()) && !(await page.locator('.layer').count());
      await playUntil(hasMoved, async () => (start === '/home' ? '/train' : '/home'));
      await expect(page.locator('main .screen')).toBeVisible();
      await expect(game.overlay).toBeHidden();
    },
  };
}
