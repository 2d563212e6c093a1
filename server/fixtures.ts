import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base } from 'vitest';
import { startTestServer, type TestPlayer, type TestServer } from './testing';

/** Ten hours before the ranking update, so that no test runs into it by chance. */
const MORNING = new Date(2030, 4, 15, 10).getTime();

export function present<Value>(value: Value | null | undefined): Value {
  if (value === null || value === undefined) throw new Error('Expected a value');
  return value;
}

/** Hands each test a temporary `folder`, a `server` that serves files from it, and a `player` past the tutorial. */
export const test = base.extend<{ folder: string; server: TestServer; player: TestPlayer }>({
  async folder({ task }, use) {
    const folder = await mkdtemp(join(tmpdir(), `tarvex-${task.id}-`));
    await use(folder);
    await rm(folder, { recursive: true });
  },
  async server({ folder }, use) {
    const folders = { game: join(folder, 'game'), pictures: join(folder, 'pictures') };
    const server = await startTestServer({ startAt: MORNING, folders });
    await use(server);
    await server.close();
  },
  async player({ server }, use) {
    const player = await server.signUp();
    await player.finishTutorial();
    await use(player);
  },
});
