import { matchOn } from '../e2e/support/match';
import type { Figure } from './figure';
import { withPhones, type Phone } from './phone';
import { SCREENS } from './screens';

const LAPS = 20;
/** Ten changes of screen, and the match comes on top. */
const LAP = ['/items', '/train', ...SCREENS];
/** It shows the same whatever has been played, unlike the screens with a feed. */
const COUNTED_ON = '/train';
const SETTLING_TIME = 10_000;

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
  await fetchedAll();
  await devtools.send('HeapProfiler.collectGarbage');
  // These count what has left the page but is still held, too.
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const timers = await page.evaluate(() => window.liveTimers.size);
  return { heap: usedSize / 1e6, elements: nodes, listeners: jsEventListeners, timers };
}

/** Speed plays no part here, so the processor runs freely and the matches on a fast clock. */
export const benchLeaks = () =>
  withPhones(async (nextPhone): Promise<Figure[]> => {
    const phone = await nextPhone({ slowCpu: false });
    await phone.page.clock.install();
    await phone.page.addInitScript(trackTimers);
    await phone.open('/home');
    await playLap(phone);
    const first = await takeStock(phone);
    for (let lap = 1; lap < LAPS; lap++) await playLap(phone);
    const last = await takeStock(phone);

    const after = `After ${LAPS * LAP.length} screen changes and ${LAPS} matches`;
    const growth = last.heap / first.heap - 1;
    return [
      {
        name: `${after}: heap`,
        figure: `${(100 * growth).toFixed(1)}% (${last.heap.toFixed(2)} against ${first.heap.toFixed(2)} MB)`,
        aim: 'within 15%',
        met: growth <= 0.15,
      },
      ...(['elements', 'listeners', 'timers'] as const).map((count) => ({
        name: `${after}: ${count}`,
        figure: `${last[count]} against ${first[count]}`,
        aim: 'no growth',
        met: last[count] <= first[count],
      })),
    ];
  });
