/*
 * Compares the frame rate of a match under steady drumming with that of a blank page, and lists
 * the long tasks that begin before the result is sent. The blank page is measured to its end
 * first, because asking for the second phone closes the first.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { Page } from '@playwright/test';
import { drumBeats } from './drumming';
import { observe } from './entries';
import type { Figure } from './figure';
import { withPhones } from './phone';

const IDLE_TIME = 5000;

/** Starts counting frames. The result tells how many a second there have been since. */
async function countFrames(page: Page) {
  // The counter stays in the page and the handle points at it, so the returned function reads the
  // current count: 300 frames in 5000 ms give 60 a second. Loading another page would destroy it.
  const count = await page.evaluateHandle(() => {
    const count = { frames: 0, since: performance.now() };
    requestAnimationFrame(function onFrame() {
      count.frames++;
      requestAnimationFrame(onFrame);
    });
    return count;
  });
  return () => count.evaluate(({ frames, since }) => (frames * 1000) / (performance.now() - since));
}

/** A match in real time, from its standing screen until the final whistle sends the result. */
export const benchMatch = () =>
  withPhones(async (nextPhone): Promise<Figure[]> => {
    const { page: idlePage } = await nextPhone();
    await idlePage.goto('about:blank');
    const idleRate = await countFrames(idlePage);
    const idle = await sleep(IDLE_TIME).then(idleRate);

    const phone = await nextPhone();
    const { page } = phone;
    await phone.open('/fgameop');
    await phone.fetchedAll();
    await phone.startMatch();
    const takeLongTasks = await observe(page, 'longtask');
    const matchRate = await countFrames(page);

    let isOver = false;
    // Listens before the first beat, lest the request slip by. A timeout sets the flag too, so the
    // drumming ends either way.
    const whistle = page.waitForRequest('**/api/fgame', { timeout: 180_000 }).finally(() => (isOver = true));
    const beats = await drumBeats(phone);
    let beat = 0;
    while (!isOver) await beats[beat++ % beats.length]?.();
    const drawn = await matchRate();

    // The start is in epoch milliseconds. Without a response the limit is Infinity, which keeps
    // every task.
    const endedAt = (await (await whistle).response())?.request().timing().startTime ?? Infinity;
    const origin = await page.evaluate(() => performance.timeOrigin);
    // Entries count from the page's time origin, so the sum can be compared with `endedAt`. The
    // last beat may outlast the whistle, and tasks begun after it are dropped.
    const longTasks = (await takeLongTasks()).filter(({ startTime }) => origin + startTime <= endedAt);
    const lengths = longTasks.map(({ duration }) => duration).join(', ');
    return [
      {
        name: 'Match with drumming: tasks over 50 ms',
        figure: `${longTasks.length}${lengths && ` (${lengths} ms)`} in ${beat} beats`,
        aim: 'none',
        met: longTasks.length === 0,
      },
      {
        name: 'Match with drumming: frames against an idle page',
        figure: `${((100 * drawn) / idle).toFixed(1)}% (${drawn.toFixed(1)} against ${idle.toFixed(1)} a second)`,
        aim: 'at least 95%',
        met: drawn >= 0.95 * idle,
      },
    ];
  });
