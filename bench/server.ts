/*
 * Tells whether screen loads slow down as the store fills, by timing the same requests against a
 * small and a large world. Each world has its own folder, store, server and signed-up player. The
 * screen with the worst ratio decides the result, and both worlds are torn down even if a
 * measurement fails.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { newClub } from '../server/rules/club';
import { firstEleven, saveLineup } from '../server/rules/lineup';
import { openStore } from '../server/store';
import { startTestServer } from '../server/testing';
import { median, type Figure } from './figure';

const SCREENS = ['home', 'train', 'fgame', 'tasks', 'events', 'items'];
const ROUNDS = 100;

/** A server whose store file holds `size` clubs, and a way to time one player's screen load over HTTP. */
async function worldOf(size: number) {
  const folder = await mkdtemp(join(tmpdir(), 'tarvex-bench-'));
  const store = openStore(folder);
  const server = await startTestServer({ store });
  const player = await server.signUp();
  await player.finishTutorial();
  store.transaction(() => {
    // Counts on from the clubs already stored, so that the total comes to `size`: with one there,
    // ranks 2 to 100 are added for a world of 100.
    for (let rank = store.clubs.count() + 1; rank <= size; rank++) {
      const id = `club-${rank}`;
      const club = newClub({ id, socialId: id, name: id, language: 'he_IL', rank }, server.now());
      saveLineup(club, firstEleven(club.squad, club.formation));
      store.clubs.save(club);
    }
  });
  return {
    async time(screen: string) {
      const start = performance.now();
      await player.send('GET', `games/${screen}`);
      return performance.now() - start;
    },
    // The server closes before its store's folder is deleted from under it.
    close: () => server.close().then(() => rm(folder, { recursive: true })),
  };
}

export async function benchServer(): Promise<Figure[]> {
  const small = await worldOf(100);
  const large = await worldOf(10_000);
  try {
    const loads = [];
    for (const screen of SCREENS) {
      const few: number[] = [];
      const many: number[] = [];
      // In turns, so that a busy moment of the machine weighs on both alike.
      for (let round = 0; round < ROUNDS; round++) {
        few.push(await small.time(screen));
        many.push(await large.time(screen));
      }
      // The median keeps a few stray slow rounds out of the comparison.
      loads.push({ screen, few: median(few), many: median(many) });
    }
    // Picks the largest ratio, not the longest time: 2 ms growing to 3 (1.5×) outranks 20 growing
    // to 22 (1.1×). On a tie the earlier screen stays.
    const { screen, few, many } = loads.reduce((a, b) => (b.many / b.few > a.many / a.few ? b : a));
    return [
      {
        name: 'Screen load, 10,000 clubs against 100 (worst screen)',
        figure: `${(many / few).toFixed(2)}× (${screen}: ${many.toFixed(1)} against ${few.toFixed(1)} ms)`,
        aim: 'at most 2×',
        met: many <= 2 * few,
      },
    ];
  } finally {
    await Promise.all([small.close(), large.close()]);
  }
}
