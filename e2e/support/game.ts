import { expect, type Page } from '@playwright/test';
import { clientOf, type TestPlayer, type TestServer } from '../../server/testing';
import type { AndroidPushEvent, IosPushEvent } from '../../src/platform/bridge';
import { scriptedPhone, type PhoneScript } from '../../src/testing/scripted-phone';

/** A player past the first-run tutorial, with no admin message waiting. */
export async function veteranOf(server: TestServer, name?: string, language?: string) {
  const player = await server.signUp(name, language);
  await player.finishTutorial();
  const { gameParams } = await player.send('GET', 'games/home');
  await player.send('POST', 'users/myadminnotifs', { data: gameParams?.gameNotifs?.adminParams?.[0]?._id });
  return player;
}

interface OpenOptions {
  /** The storage keys of the helps that the device has already shown. */
  seenHelps?: string[];
  phone?: PhoneScript;
}

export type Game = ReturnType<typeof gameIn>;

/** Drives the built game in one page. */
export function gameIn(page: Page, server: TestServer) {
  const overlay = page.locator('#loading-page');

  async function graphAnswers({ loginStatus }: TestPlayer) {
    const { send } = clientOf(`${server.url}/social/`);
    const query = `?access_token=${encodeURIComponent(loginStatus.authResponse.accessToken)}`;
    const paths = ['me', 'me/friends/', 'me/invitable_friends/'];
    return Object.fromEntries(
      await Promise.all(paths.map(async (path) => [path, await send('GET', path + query)])),
    );
  }

  /** Waits until the screen at this route URL stands and takes touches. */
  async function arrivedAt(url: string) {
    await expect(page).toHaveURL(`${server.url}/#!${url}`);
    await expect(page.locator('main .screen')).toBeVisible();
    await expect(overlay).toBeHidden();
  }

  /** Enters a route URL in the address bar. A game that is already open only changes its screen. */
  async function visit(url: string) {
    await page.goto(`${server.url}/#!${url}`);
    await arrivedAt(url);
  }

  /** Gives the page the player's session, without opening anything. */
  async function admit(player: TestPlayer, seenHelps = ['store', 'tasks']) {
    const [name = '', value = ''] = player.cookie.split('=');
    await page.context().addCookies([{ name, value, url: server.url }]);
    await page.addInitScript((keys) => keys.forEach((key) => localStorage.setItem(key, 'true')), seenHelps);
  }

  /** Gives the page the player's session and a scripted phone, without opening anything. */
  async function handTo(player: TestPlayer, { seenHelps, phone }: OpenOptions = {}) {
    await admit(player, seenHelps);
    await page.addInitScript(scriptedPhone, {
      loginStatus: player.loginStatus,
      graph: await graphAnswers(player),
      ...phone,
    });
  }

  return {
    overlay,
    arrivedAt,
    admit,
    visit,
    /** Waits until no request is under way and the overlay has gone. */
    answered: () => expect(page.locator('.request-bar').or(overlay.filter({ visible: true }))).toHaveCount(0),
    handTo,
    /** Opens a route URL, such as "/items", as this player. */
    async open(player: TestPlayer, url: string, options?: OpenOptions) {
      await handTo(player, options);
      await visit(url);
    },
    button: (name: string | RegExp) => page.getByRole('button', { name, exact: true }),
    dialog: (name: string | RegExp) => page.getByRole('dialog', { name }),
    toast: page.getByRole('alert'),
    indicator: (name: 'מצב רוח' | 'כושר' | 'מיומנות' | 'כסף' | 'אוהדים') =>
      page.getByRole('banner').getByRole('group', { name }),
    /** Plays the push service to the scripted phone. */
    push: (event: AndroidPushEvent | IosPushEvent) =>
      page.evaluate((sent) => window.phone.push?.options.ecb(sent as AndroidPushEvent), event),
    /** What the scripted phone has been asked so far. */
    phoneLog: () => page.evaluate(() => window.phone.log),
  };
}

/** The route URLs that a signed-in player can open at will. The match is entered from the last. */
export const SCREENS = [
  '/home',
  '/train',
  '/items',
  '/evs',
  '/club-tasks',
  '/fans-tasks',
  '/buisness-tasks',
  '/fgameop',
];
