import { expect, type Page } from '@playwright/test';
import type { SlotName } from '../../contract';
import type { Game } from './game';
import { press } from './touch';

const EMPTY_SLOT = /^[AMDG]\d? \w+ (שבץ|Assign)$/;

/** The parts of the lineup screen. */
export function lineupIn(page: Page, game: Game) {
  const bench = page.getByRole('region', { name: /^(ספסל|Bench)$/ });
  const cards = bench.locator('.player-card');
  const emptySlots = game.button(EMPTY_SLOT);

  /** Taps the first card once the bench shows it, and waits until the bench has gone. */
  async function pickFirstCard() {
    await press(cards.first());
    await expect(bench).toBeHidden();
  }

  return {
    bench,
    cards,
    emptySlots,
    pickFirstCard,
    slot: (pos: SlotName) => game.button(new RegExp(`^${pos.toUpperCase()} `)),
    /** Fills empty slots, from the goalkeeper forward, until only `leave` of them are left. */
    async fillSlots(leave = 0) {
      for (let empty = await emptySlots.count(); empty > leave; empty--) {
        await emptySlots.last().tap();
        await pickFirstCard();
      }
    },
  };
}

/** Plays the lineup's tutorial, from wherever it stands, up to the tap that leaves for the news room. */
export async function playLineupTutorial(page: Page, game: Game) {
  const lineup = lineupIn(page, game);
  const onward = game.button('לחדר החדשות');
  await game.arrivedAt('/train');
  await expect(lineup.slot('g')).toBeVisible();

  if (await lineup.bench.isVisible()) await lineup.pickFirstCard();
  await lineup.fillSlots();

  await expect(game.button('המשך').or(onward)).toBeVisible();
  while (!(await onward.isVisible())) await game.button('המשך').tap();
  await onward.tap();
}
