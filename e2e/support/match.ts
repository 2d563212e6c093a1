import { expect, type Locator, type Page } from '@playwright/test';
import type { MatchRecord } from '../../contract';
import { press } from './touch';

/** The steps of a match. Call `page.clock.install()` before the game is opened. */
export function matchOn(page: Page) {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const clock = page.locator('.scoreboard .clock');
  const summary = page.getByRole('dialog', { name: /סיכום משחק|Game summary/ });
  /** A refused save takes the screen away at once, and then the match is over too. */
  const minute = async () => parseInt((await clock.allInnerTexts())[0] ?? '90');

  /** Runs the page's clock in steps shorter than a match minute, until the element is there. */
  async function runUntil(target: Locator) {
    while (!(await target.count())) await page.clock.runFor(500);
  }

  /** Stops as soon as the clock shows this minute, so that a save never times out on a racing clock. */
  async function playTo(lastMinute: number) {
    await expect(clock).toBeVisible();
    for (let now = await minute(); now < lastMinute; now = await minute()) {
      await page.clock.runFor((lastMinute - now) * 500);
    }
  }

  return {
    clock,
    summary,
    score: page.locator('.scoreboard .score'),
    drums: [button('תוף שמאל'), button('תוף ימין')],
    runUntil,
    playTo,

    /** Picks the first card of the opponent screen. */
    async pickOpponent() {
      await press(page.getByRole('article').first().getByRole('button').first());
      await expect(clock).toHaveText('0:00');
    },

    /** The two steps of help before the tutorial match. */
    async playHelp() {
      await expect(page.getByRole('complementary', { name: 'מסך המשחק' })).toContainText('המשחק עומד להתחיל');
      await button('המשך').tap();
      await button('הבנתי').tap();
    },

    /** Plays to the end, and on until the summary has revealed all. Gives the record that was posted. */
    async playToSummary() {
      const saved = page.waitForRequest(/\/api\/fgame(\/special)?$/, { timeout: 0 });
      await playTo(90);
      await expect(summary).toBeVisible();
      await runUntil(summary.getByRole('button', { name: 'המשך' }));
      return (await saved).postDataJSON().data as MatchRecord;
    },

    async closeSummary() {
      await summary.getByRole('button', { name: 'סגור' }).tap();
      await page.clock.runFor(1000);
    },
  };
}
