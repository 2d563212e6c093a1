import { writeFileSync } from 'node:fs';
import { seeded } from '../server/testing';
import { test } from './support/fixtures';
import { randomPlayer, spoilLine } from './support/random-player';
import { signInAs } from './support/sign-in';

// A long run: RANDOM_STEPS=5000 RANDOM_SEED=100 npm run e2e -- random-player
// A seed fixes the player's dice, not the machine's timing, so each round leaves a diary among the results.
const STEPS = Number(process.env.RANDOM_STEPS ?? 400);
const FIRST_SEED = Number(process.env.RANDOM_SEED ?? 1);

/** Each round has a seed and a club of its own, so that a long run meets the first run again and again. */
const ROUND_STEPS = 200;
const STEPS_BETWEEN_PROOFS = 50;

for (let seed = FIRST_SEED; seed < FIRST_SEED + STEPS / ROUND_STEPS; seed++) {
  const isNewcomer = seed % 2 === 1;

  test(`a random ${isNewcomer ? 'newcomer' : 'veteran'} meets no error and no dead end (seed ${seed})`, async ({
    page,
    server,
    game,
    veteran,
    fingers,
    player,
  }, testInfo) => {
    test.slow();
    const diary: string[] = [];
    const note = (line: string) => void diary.push(line);
    const step = randomPlayer({ page, server, fingers, random: seeded(seed) });
    const lineLuck = seeded(seed + 1_000_000);
    // The clock drives every window at once, and fails on one that is just opening or closing.
    await page.addInitScript(() => (window.open = () => null));
    page.on('pageerror', ({ message }) => note(`  ERROR ${message}`));

    await page.clock.install();
    if (isNewcomer) {
      await page.goto(server.url);
      await signInAs(page, 'דנה לוי');
      await game.arrivedAt('/home');
    } else {
      await game.open(veteran, '/home', { seenHelps: [], phone: { login: veteran.loginStatus } });
    }

    try {
      for (let proofs = 0; proofs < ROUND_STEPS / STEPS_BETWEEN_PROOFS; proofs++) {
        const mendLine = await spoilLine(page, lineLuck, note);
        for (let count = 0; count < STEPS_BETWEEN_PROOFS; count++)
          note(`${new URL(page.url()).hash} ${await step()}`);
        await mendLine();
        note('moving on');
        await player.moveOn();
      }
    } finally {
      writeFileSync(testInfo.outputPath('diary.txt'), diary.join('\n'));
    }
  });
}
