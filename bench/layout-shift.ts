import { setTimeout as sleep } from 'node:timers/promises';
import { connectButton } from '../e2e/support/sign-in';
import { observe } from './entries';
import type { Figure } from './figure';
import { withPhones, type Phone } from './phone';
import { SCREENS } from '../e2e/support/game';

/** Time for a screen's pictures to come, its carousel to be built, and a match to kick off. */
const WATCH_TIME = 2500;

/** The sum of all shifts since the page was opened, even those just after a touch. */
async function shiftOn({ page }: Phone) {
  const takeShifts = await observe(page, 'layout-shift', { buffered: true });
  await page.evaluate(() => document.fonts.ready);
  await sleep(WATCH_TIME);
  return (await takeShifts()).reduce((sum, { value }) => sum + value, 0);
}

async function reach(phone: Phone, url: string) {
  if (url === '/') {
    await phone.page.goto(phone.server.url);
    await connectButton(phone.page).waitFor();
  } else if (url === '/fgame') {
    await phone.open('/fgameop');
    await phone.startMatch();
  } else await phone.open(url);
}

/** Every screen is opened cold over the slow network, where fonts, data and pictures come late. */
export const benchLayoutShift = () =>
  withPhones(async (nextPhone): Promise<Figure[]> => {
    const shifts = [];
    for (const url of ['/', ...SCREENS, '/fgame']) {
      const phone = await nextPhone({ slowNetwork: true });
      await reach(phone, url);
      shifts.push({ url, shift: await shiftOn(phone) });
    }
    const { url, shift } = shifts.reduce((a, b) => (b.shift > a.shift ? b : a));
    return [
      {
        name: 'Layout shift (worst screen)',
        figure: `${shift.toFixed(4)} (${url})`,
        aim: '0.02',
        met: shift <= 0.02,
      },
    ];
  });
