import type { Figure } from './figure';
import { withPhones } from './phone';
import { SCREENS } from '../e2e/support/game';

/** After an idle while at home, a tour of the screens should ask for no file of the game that is new. */
export const benchPrefetch = () =>
  withPhones(async (nextPhone): Promise<Figure[]> => {
    const phone = await nextPhone();
    const asked = new Set<string>();
    phone.page.on('request', (request) => asked.add(new URL(request.url()).pathname));
    await phone.open('/home');
    await phone.fetchedAll();
    const ahead = asked.size;

    for (const url of SCREENS) await phone.goTo(url);
    await phone.startMatch();
    await phone.fetchedAll();
    // The servers' own pictures, such as an opponent's, are known only from a screen's data.
    const late = [...asked].slice(ahead).filter((path) => !/^\/(api|social)\//.test(path));
    return [
      {
        name: 'Files that a change of screen waits for, after idle',
        figure: [late.length, ...late].join(' '),
        aim: 'none',
        met: late.length === 0,
      },
    ];
  });
