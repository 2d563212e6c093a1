import { setTimeout as sleep } from 'node:timers/promises';
import { matchOn } from '../e2e/support/match';
import { centreOf } from '../e2e/support/touch';
import type { Phone } from './phone';

const BEAT_PAUSE = 100;

/** Waits until the drums have risen, and gives a beat for each of the two thumbs. */
export async function drumBeats({ page, fingers }: Phone) {
  await page.locator('.drums-show').waitFor();
  await page
    .locator('#drums-area')
    .evaluate((area) => Promise.all(area.getAnimations().map(({ finished }) => finished)));
  const thumbs = await Promise.all(matchOn(page).drums.map(centreOf));
  return thumbs.map((thumb) => async () => void (await Promise.all([fingers.tap(thumb), sleep(BEAT_PAUSE)])));
}
