/*
 * Compares how soon the connect button is painted in the game and on a bare static page, both over
 * the slow network. A script placed in the page reports the paint time through the console, and
 * the medians of the runs form the ratio that is judged.
 */
import { Hono } from 'hono';
import { listen } from '../server/listen';
import { median, type Figure } from './figure';
import { withPhones, type Phone } from './phone';

const RUNS = 7;
const STATIC_PAGE = '<!doctype html><button class="connect">Connect</button>';

/** Runs in the page: has the browser itself note when the connect button's text first reaches the screen. */
function watchConnectButton() {
  // Mutation callbacks run before the browser next paints, so the button is marked in time for its
  // first paint to be recorded.
  new MutationObserver(() => document.querySelector('.connect')?.setAttribute('elementtiming', '')).observe(
    document,
    { childList: true, subtree: true },
  );
  new PerformanceObserver((list) => console.info('painted', list.getEntries()[0]?.startTime)).observe({
    type: 'element',
  });
}

async function timeToButton({ page }: Phone, url: string) {
  await page.addInitScript(watchConnectButton);
  // Listening starts before navigation, so that an early message is not missed.
  const painted = page.waitForEvent('console', (message) => message.text().startsWith('painted'));
  await page.goto(url, { waitUntil: 'commit' });
  return Number((await painted).text().split(' ')[1]);
}

export async function benchColdStart(): Promise<Figure[]> {
  const staticSite = await listen(
    new Hono().get('/', (c) => c.html(STATIC_PAGE)),
    '127.0.0.1',
    0,
  );
  const staticTimes: number[] = [];
  const gameTimes: number[] = [];
  await withPhones(async (nextPhone) => {
    // In turns, so that a busy moment of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run++) {
      staticTimes.push(await timeToButton(await nextPhone({ slowNetwork: true }), staticSite.url));
      const phone = await nextPhone({ slowNetwork: true });
      gameTimes.push(await timeToButton(phone, phone.server.url));
    }
  }).finally(staticSite.close);

  // With seven runs the median is the fourth smallest time, so a few slow runs do not move it.
  const [game, bare] = [median(gameTimes), median(staticTimes)];
  return [
    {
      name: 'Cold start to the connect button, against a static page',
      figure: `${(game / bare).toFixed(2)}× (${game.toFixed(0)} against ${bare.toFixed(0)} ms)`,
      aim: 'at most 4×',
      met: game <= 4 * bare,
    },
  ];
}
