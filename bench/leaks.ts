import { setTimeout as sleep } from 'node:timers/promises';
import { matchOn } from '../e2e/support/match';
import type { Figure } from './figure';
import { heapOf } from './heap';
import { withPhones, type Phone } from './phone';
import { SCREENS } from '../e2e/support/game';

const LAPS = 20;
/** Ten changes of screen, and the match comes on top. */
const LAP = ['/items', '/train', ...SCREENS];
/** It shows the same whatever has been played, unlike the screens with a feed. */
const COUNTED_ON = '/train';
const SETTLING_TIME = 10_000;
/** Sounds run on real time, and each holds a listener until it ends. */
const LONGEST_SOUND = 6000;

declare global {
  interface Window {
    liveTimers: Set<number>;
  }
}

/** Runs in the page: keeps the ids of the timers that have neither ended nor been cleared. */
function trackTimers() {
  const live = (window.liveTimers = new Set());
  const { setTimeout, setInterval, clearTimeout } = window as Window;
  const track = (id: number) => (live.add(id), id);
  const clear = (id: number) => (live.delete(id), clearTimeout(id));
  Object.assign(window, {
    setTimeout(action: () => void, delay?: number) {
      const id: number = track(setTimeout(() => (live.delete(id), action()), delay));
      return id;
    },
    setInterval: (action: () => void, period?: number) => track(setInterval(action, period)),
    clearTimeout: clear,
    clearInterval: clear,
  });
}

const megabytes = (bytes: number) => (bytes / 1e6).toFixed(2);

async function playLap(phone: Phone) {
  const match = matchOn(phone.page);
  for (const url of LAP) await phone.goTo(url);
  await phone.startMatch();
  await match.playToSummary();
  await match.closeSummary();
  await phone.game.arrivedAt('/fgameop');
}

async function takeStock({ page, devtools, goTo, fetchedAll }: Phone) {
  await goTo(COUNTED_ON);
  await page.clock.runFor(SETTLING_TIME);
  await Promise.all([fetchedAll(), sleep(LONGEST_SOUND)]);
  return { ...(await heapOf(devtools)), timers: await page.evaluate(() => window.liveTimers.size) };
}

/** Speed plays no part here, so the processor runs freely and the matches on a fast clock. */
export const benchLeaks = () =>
  withPhones(async (nextPhone): Promise<Figure[]> => {
    const phone = await nextPhone({ slowCpu: false });
    await phone.page.clock.install();
    await phone.page.addInitScript(trackTimers);
    await phone.open('/home');
    async function stockAfter(laps: number) {
      for (let lap = 0; lap < laps; lap++) await playLap(phone);
      return takeStock(phone);
    }
    const first = await stockAfter(1);
    const halfWay = await stockAfter(LAPS / 2 - 1);
    const last = await stockAfter(LAPS / 2);

    const after = `After ${LAPS * LAP.length} screens and ${LAPS} matches`;
    // The heap grows at first, while the browser compiles the code, so only the second half tells of a leak.
    const growth = (100 * (last.heap / halfWay.heap - 1)).toFixed(1);
    const course = [first, halfWay, last].map(({ heap }) => megabytes(heap)).join(' → ');
    return [
      {
        name: `${after}: heap, against half-way`,
        figure: `${growth}% (${course} MB; ${megabytes(last.code - first.code)} of it is newly compiled code)`,
        aim: 'within 5%',
        met: last.heap <= 1.05 * halfWay.heap,
      },
      ...(['elements', 'listeners', 'timers'] as const).map((count) => ({
        name: `${after}: ${count}`,
        figure: `${last[count]} against ${first[count]}`,
        aim: 'no growth',
        met: last[count] <= first[count],
      })),
    ];
  });
