import { test as base, expect } from '@playwright/test';
import { startTestServer, type TestPlayer, type TestServer } from '../../server/testing';
import { gameIn, veteranOf, type Game } from './game';
import { sensiblePlayer, type SensiblePlayer } from './sensible-player';
import { fingersOn, type Fingers } from './touch';

interface Fixtures {
  /** Every test has a server and a world of its own. */
  server: TestServer;
  veteran: TestPlayer;
  game: Game;
  fingers: Fingers;
  player: SensiblePlayer;
  noPageErrors: void;
}

export const test = base.extend<Fixtures>({
  // oxlint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  async server({}, use) {
    const server = await startTestServer();
    await use(server);
    await server.close();
  },
  veteran: async ({ server }, use) => use(await veteranOf(server)),
  game: ({ page, server }, use) => use(gameIn(page, server)),
  fingers: async ({ page }, use) => use(await fingersOn(page)),
  player: ({ page, game, fingers }, use) => use(sensiblePlayer(page, game, fingers)),

  noPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      page.on('console', (message) => {
        // The browser itself logs every refused request, and tests provoke those on purpose.
        const isRefusal = message.text().startsWith('Failed to load resource');
        if (message.type() === 'error' && !isRefusal) errors.push(message.text());
      });
      await use();
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
