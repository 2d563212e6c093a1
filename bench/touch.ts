/*
 * Measures how soon the screen answers a touch, for one group of controls after another. Each
 * group gets a fresh phone, is brought into view by its entry in `CONTROLS`, and hands back
 * touches that are repeated in turn while the browser records their events.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { Locator } from '@playwright/test';
import { lineupIn } from '../e2e/support/lineup';
import { centreOf } from '../e2e/support/touch';
import { drumBeats } from './drumming';
import { observe } from './entries';
import { median, percentile, type Figure } from './figure';
import { withPhones, type Phone } from './phone';

const TOUCHES = 40;
const PAUSE = 350;
/** The browser reports no touch that is answered faster than this, and rounds the others to 8 ms. */
const SHORTEST_REPORTED = 16;

type Touch = () => Promise<unknown>;

/**
 * Finds the centres once, so that no lookup falls between the touches. The targets must therefore
 * stay where they are.
 */
async function tapsOn({ fingers }: Phone, targets: Locator[]) {
  const points = await Promise.all(targets.map(centreOf));
  return points.map((point) => () => fingers.tap(point).then(() => sleep(PAUSE)));
}

/** Each leads to its controls, and gives the touches to make in turn. */
const CONTROLS: Record<string, (phone: Phone) => Promise<Touch[]>> = {
  async slots(phone) {
    await phone.goTo('/train');
    const { slot } = lineupIn(phone.page, phone.game);
    return tapsOn(phone, (['a1', 'm1', 'd2', 'g', 'm3'] as const).map(slot));
  },
  async 'store tabs'(phone) {
    await phone.goTo('/items');
    return tapsOn(phone, (await phone.page.locator('.tabs button').all()).toReversed());
  },
  async 'results tabs'(phone) {
    await phone.goTo('/home');
    await phone.game.button(/הליגה/).tap();
    const tabs = phone.page.getByRole('dialog').locator('.tab');
    // This tap waits for the tabs to appear, which `all()` would not. Starting from the last tab
    // then means that, with two or more, no tab is tapped twice running.
    await tabs.first().tap();
    return tapsOn(phone, (await tabs.all()).toReversed());
  },
  async drums(phone) {
    await phone.goTo('/fgameop');
    await phone.startMatch();
    return drumBeats(phone);
  },
};

/** For each touch, the longest wait of any of its events for the next frame on the screen. */
async function timeTouches({ page }: Phone, touches: Touch[]) {
  const takeEvents = await observe(page, 'event', { durationThreshold: SHORTEST_REPORTED });
  for (let count = 0; count < TOUCHES; count++) await touches[count % touches.length]?.();
  await sleep(PAUSE);

  // One touch fires several events under one interaction id, and the longest counts: 24 and 40 ms
  // give 40. Events with id 0 belong to no interaction.
  const waits = new Map<number, number>();
  for (const { interactionId, duration } of await takeEvents()) {
    if (interactionId) waits.set(interactionId, Math.max(duration, waits.get(interactionId) ?? 0));
  }
  // Touches that went unreported count as 16 ms: 37 reported ones are joined by three of 16. A
  // touch must not make more than one interaction, as a negative length would throw.
  return [...waits.values(), ...Array<number>(TOUCHES - waits.size).fill(SHORTEST_REPORTED)];
}

export const benchTouch = () =>
  withPhones(async (nextPhone) => {
    const figures: Figure[] = [];
    for (const [name, reach] of Object.entries(CONTROLS)) {
      const phone = await nextPhone();
      // No entry of `CONTROLS` starts on this screen, so each `goTo` is a real change.
      await phone.open('/evs');
      await phone.fetchedAll();
      // `reach` finishes before the observing starts.
      const waits = await timeTouches(phone, await reach(phone));
      const slow = percentile(waits, 0.95);
      figures.push({
        name: `Touch to the next frame, 95th percentile: ${name}`,
        figure: `${slow} ms (median ${median(waits)}, worst ${Math.max(...waits)})`,
        aim: '50 ms',
        met: slow <= 50,
      });
    }
    return figures;
  });
