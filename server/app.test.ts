/*
 * Tests the HTTP app as a whole: who gets in, what malformed input does, how a broken upload ends
 * and how files are served. The first two tests walk the app's own route table, so a route added
 * there is exercised without being listed here. The fixtures supply a running server, a logged-in
 * player and the folder that files are served from.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { expect, vi } from 'vitest';
import { createApp } from './app';
import { test } from './fixtures';
import { memoryStore } from './store';
import { clientOf } from './testing';

/**
 * Keeps the game and social routes and drops the middleware entries and the file routes, which
 * have a test of their own.
 */
const routes = createApp({ store: memoryStore() }).routes.filter(
  ({ path }) => /^\/(api|social)\//.test(path) && !/picture|modules/.test(path),
);

test('without a valid cookie every game request but the login gets 401', async ({ server }) => {
  const guarded = routes.filter(({ path }) => path.startsWith('/api') && !path.endsWith('pgLogin'));
  // Pins the number of guarded routes, so the loop cannot pass by running over an empty list. A
  // new one needs this number raised.
  expect(guarded).toHaveLength(26);
  for (const cookie of ['', 'tarvex_session=forged']) {
    for (const { method, path } of guarded) {
      expect((await clientOf(server.url, cookie).request(method, path)).status, path).toBe(401);
    }
  }
});

test('no input gives a 500', async ({ server, player }) => {
  const { request } = clientOf(server.url, player.cookie);
  // A valid cookie and token let the requests get past the login checks and into the handlers.
  const token = `access_token=${player.loginStatus.authResponse.accessToken}`;
  const fields =
    'data name to opId actionId credentials userData posList playersIds friendsIds fromIds quantity mpID pid formation'.split(
      ' ',
    );
  // Wrong types, a negative number, a prototype key, a NUL character, half a surrogate pair, and
  // an object that claims a length of a billion.
  const values = [
    null,
    true,
    -1,
    '__proto__',
    'a\0b',
    '\ud800',
    [null],
    [{}],
    { authResponse: null, length: 1e9 },
  ];
  // Five texts, from broken JSON to arrays nested 30,000 deep, then nine objects that give one bad
  // value to all the fields at once: 14 bodies per route.
  const bodies = [
    '{',
    'null',
    '[]',
    '7',
    '['.repeat(30_000) + ']'.repeat(30_000),
    ...values.map((value) => Object.fromEntries(fields.map((field) => [field, value]))),
  ];
  const queries = ['%00', '%E0%A4%A', '__proto__', "'--"].map((value) =>
    fields.map((field) => `${field}=${value}`).join('&'),
  );

  for (const { method, path } of routes) {
    for (const [index, body] of bodies.entries()) {
      // The body's index also varies the address. Body 5 is odd, so path parameters become
      // __proto__, and 5 % 4 = 1 picks the query with the cut-off escape %E0%A4%A.
      const address = `${path.replaceAll(/:\w+/g, index % 2 ? '__proto__' : '%00%FF')}?${token}&${queries[index % queries.length]}`;
      // fetch rejects a GET with a body, so for GET only the address varies.
      const { status } = await request(method, address, method === 'GET' ? undefined : body);
      expect(status, `${method} ${address} with body ${index}`).toBeLessThan(500);
    }
  }
  expect((await player.request('POST', 'devices', { token: 'x'.repeat(70_000) })).status).toBe(413);
});

test('a broken upload is refused, and logged as no fault of the server', async () => {
  const logged = vi.spyOn(console, 'error');
  // Fails at the first read, as when a client drops the connection. A request whose body is a
  // stream must also declare duplex: 'half'.
  const body = new ReadableStream({ pull: (upload) => upload.error(new Error('aborted')) });
  const upload = { method: 'POST', body, duplex: 'half' };
  const { status } = await createApp({ store: memoryStore() }).request('/social/login', upload);
  expect(status).toBe(400);
  // answerFailure() logs whatever is not a Refusal, so silence shows that the broken stream was
  // turned into one.
  expect(logged).not.toHaveBeenCalled();
});

test('files are compressed and cached by kind, and none comes from outside the served folders', async ({
  server,
  folder,
}) => {
  // The first five stand in the order of served below, which finds its expected text by index. The
  // sixth lies outside both folders, though its name begins like game, so a bare prefix comparison
  // would let it through.
  const files = [
    'game/index.html',
    'game/assets/app-1a2b.js',
    'game/modules/goal.mp3',
    'pictures/modules/core/img/evs/storm.jpg',
    'pictures/portraits/f0.jpg',
    'game-secret.txt',
  ];
  for (const file of files) {
    await mkdir(dirname(join(folder, file)), { recursive: true });
    // Each file repeats its own path, so a response shows which file it came from and is long
    // enough to be compressed.
    await writeFile(join(folder, file), file.repeat(200));
  }

  // Address, expected Cache-Control and expected encoding. The asset with a hash in its name keeps
  // for 31,536,000 seconds, or 365 days; sound and JPEG are already compressed and go out as they
  // are.
  const served = [
    ['/', 'no-cache', 'gzip'],
    ['/assets/app-1a2b.js', 'public, max-age=31536000, immutable', 'gzip'],
    ['/modules/goal.mp3', 'public, max-age=600', null],
    ['/api/modules/core/img/evs/storm.jpg', 'public, max-age=600', null],
    ['/social/7000004/picture?height=100&width=100', 'public, max-age=600', null],
  ] as const;
  for (const [index, [path, caching, encoding]] of served.entries()) {
    const response = await fetch(server.url + path);
    expect(await response.text()).toBe(files[index]?.repeat(200));
    expect([response.headers.get('cache-control'), response.headers.get('content-encoding')]).toEqual([
      caching,
      encoding,
    ]);
    // Sending the ETag back must give 304, which spares the client the body.
    const again = await fetch(server.url + path, {
      headers: { 'if-none-match': response.headers.get('etag') ?? '' },
    });
    expect(again.status).toBe(304);
  }

  // The slashes and backslashes are encoded because fetch would resolve a plain ../ before
  // sending. The rest are a folder, a NUL character and a byte that is not valid UTF-8; these must
  // give 404 and not an error.
  for (const path of [
    '/..%2fgame-secret.txt',
    '/..%5cgame-secret.txt',
    '/api/modules/..%2f..%2fgame-secret.txt',
    '/assets',
    '/%00',
    '/%FF',
  ]) {
    expect((await fetch(server.url + path)).status, path).toBe(404);
  }
});
