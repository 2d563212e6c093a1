import assert from 'node:assert';
import type { FullState, LoginStatus, MatchRecord, User } from '../contract';
import { createApp } from './app';
import { listen } from './listen';
import type { Folders } from './routes/files';
import type { Random } from './rules/chance';
import type { Club } from './rules/club';
import { firstEleven } from './rules/lineup';
import type { Report } from './rules/match';
import { memoryStore, type Store } from './store';

/** The minimal standard generator: plenty for drawing opponents and taps. */
export function seeded(seed: number): Random {
  const modulus = 2 ** 31 - 1;
  let state = seed;
  return () => (state = (state * 48_271) % modulus) / modulus;
}

/** The body of a match save: a 2:1 win, unless `changes` say otherwise. */
export const matchBody = (changes: Partial<Omit<MatchRecord, 'teamPoints'> & Report>) => ({
  data: {
    myScore: 2,
    opScore: 1,
    myAttacks: 3,
    opAttacks: 2,
    teamPoints: { a1: 8, m1: 4, g: 1 },
    ...changes,
  },
});

/** Sends requests below an address. A body that is a text goes out as it is. */
export function clientOf(base: string, cookie = '') {
  async function request<Body = FullState>(method: string, path: string, body?: unknown) {
    const response = await fetch(base + path, {
      method,
      headers: { cookie, ...(body !== undefined && { 'content-type': 'application/json' }) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.status, headers: response.headers, body: (await response.json()) as Body };
  }

  /** The answer's body; a refusal throws. */
  async function send<Body = FullState>(method: string, path: string, body?: unknown) {
    const answer = await request<Body>(method, path, body);
    if (answer.status !== 200)
      throw new Error(`${method} ${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
    return answer.body;
  }

  return { request, send };
}

/** A new player who has joined the social network and signed in to the game at `url`. */
export async function signUp(url: string, name = 'דנה בודקת', language = 'he_IL') {
  const loginStatus = await clientOf(`${url}/social/`).send<Required<LoginStatus>>('POST', 'login', { name });
  const login = await clientOf(`${url}/api/`).request<User>('POST', 'auth/pgLogin', {
    credentials: loginStatus,
    userData: { language },
  });
  /** As a request header holds it: name=value. */
  const cookie = login.headers.get('set-cookie')?.split(';')[0] ?? '';
  const { request, send } = clientOf(`${url}/api/`, cookie);

  const club = async () => (await send('GET', 'games/train')).user.myClub;

  /** Lines up the most skilful players. */
  async function lineUp() {
    const { myPlayers, formation = 0 } = await club();
    return send('PUT', 'myclub', { posList: firstEleven(myPlayers, formation) });
  }

  /** The first lineup, the welcome grant and a won tutorial match. The admin message is still to come. */
  async function finishTutorial() {
    await lineUp();
    await send('POST', 'evs/special');
    return send(
      'POST',
      'fgame/special',
      matchBody({ opId: '0a1b2c3d4e5f60718293a4b5', opName: 'Omer Talvik', opRank: 50, opFansCount: 101 }),
    );
  }

  return { id: login.body._id, loginStatus, cookie, request, send, club, lineUp, finishTutorial };
}

export type TestPlayer = Awaited<ReturnType<typeof signUp>>;

interface Options {
  /** A whole number above 0. */
  seed?: number;
  /** What the clock shows at the start; from there it runs in real time. */
  startAt?: number;
  store?: Store;
  folders?: Folders;
}

/** The real server on a free loopback port, with a store, a clock and a random source of its own. */
export async function startTestServer({
  seed = 20_240_607,
  startAt,
  store = memoryStore(),
  folders,
}: Options = {}) {
  let offset = startAt === undefined ? 0 : startAt - Date.now();
  const now = () => Date.now() + offset;
  const { url, close } = await listen(
    createApp({ store, now, random: seeded(seed), folders }),
    '127.0.0.1',
    0,
  );

  const storedClub = (id: string) => store.clubs.find(id) ?? assert.fail(`No club ${id}`);

  return {
    url,
    now,
    advance: (milliseconds: number) => void (offset += milliseconds),
    close: () => close().then(store.close),
    signUp: (name?: string, language?: string) => signUp(url, name, language),
    /** Changes a stored club behind the server's back. */
    editClub({ id }: { id: string }, change: (club: Club) => void) {
      const club = storedClub(id);
      change(club);
      store.clubs.save(club);
    },
    /** Gives the way to put a club back as it is now. */
    keepClub({ id }: { id: string }) {
      const club = storedClub(id);
      return () => store.clubs.save(club);
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
