/*
 * Runs the real server as a child process, because a sudden kill, an exit code and printed output
 * cannot be observed from inside the test's own process. The first test restarts the server on the
 * same data folder and compares the club before and after; the second starts it on an occupied
 * port.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { expect, onTestFinished } from 'vitest';
import { test } from './fixtures';
import { inProject } from './paths';
import { clientOf, signUp } from './testing';

function launch(dataDir: string, port = '0') {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: inProject(''),
    env: { ...process.env, HOST: '127.0.0.1', PORT: port, DATA_DIR: dataDir },
  });
  // Runs after a failed test too, so no child process is left behind.
  onTestFinished(() => void child.kill('SIGKILL'));
  // Listening starts at once, so an exit that comes before exitCode() is called is not missed.
  const exited = once(child, 'exit');
  return {
    child,
    exitCode: async () => (await exited)[0],
    // Takes the address from the first output, which launch prints once the server is listening.
    url: async () => String(await once(child.stdout, 'data')).match(/http\S+/)?.[0] ?? '',
  };
}

test('every acknowledged action and the login outlive a kill, and no secret is on disk', async ({
  folder,
}) => {
  const first = launch(folder);
  const player = await signUp(await first.url());
  await player.finishTutorial();
  const { user } = await player.send('POST', 'evs/daily');
  // SIGKILL cannot be caught, so the server has no chance to save anything on its way out.
  first.child.kill('SIGKILL');
  await first.exitCode();

  const disk = Buffer.concat(
    await Promise.all((await readdir(folder)).map((file) => readFile(join(folder, file)))),
  );
  // Finding the id proves that the search reads real data, which gives the two absences below
  // their meaning.
  expect(disk.includes(player.id)).toBe(true);
  // Strips the cookie's name up to the first equals sign, so the secret value itself is sought.
  expect(disk.includes(player.cookie.replace(/^.*?=/, ''))).toBe(false);
  expect(disk.includes(player.loginStatus.authResponse.accessToken)).toBe(false);

  const second = launch(folder);
  const restored = await clientOf(`${await second.url()}/api/`, player.cookie).send('GET', 'games/train');
  const { balance, myPlayers, lastTimeCollected } = user.myClub;
  expect(restored.user.myClub).toMatchObject({ balance, myPlayers, lastTimeCollected });
  second.child.kill('SIGTERM');
  // SIGTERM takes the orderly path in main.ts, which ends with code 0.
  expect(await second.exitCode()).toBe(0);
});

test('a taken port is reported in one line', async ({ server, folder }) => {
  const { child, exitCode } = launch(folder, new URL(server.url).port);
  expect(await text(child.stderr)).toMatch(/^Port \d+ is already in use.*\n$/);
  expect(await exitCode()).toBe(1);
});
