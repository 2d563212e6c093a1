/*
 * Assembles the HTTP app from groups of routes. Each request first passes compression, the body
 * limit and the default headers, then reaches the API, the social network or the files. The API
 * groups share one world of store, clock and random source, while the social routes get only the
 * store. Thrown errors and unmatched paths end in the same failure answer.
 */
import { Hono, type Context } from 'hono';
import { compress } from 'hono/compress';
import { inProject } from './paths';
import { accountRoutes } from './routes/account';
import { fileRoutes, type Folders } from './routes/files';
import { boundedBody } from './routes/input';
import { managementRoutes } from './routes/management';
import { matchRoutes } from './routes/matches';
import { screenRoutes } from './routes/screens';
import { socialRoutes } from './routes/social';
import type { World } from './routes/turn';
import { Refusal } from './rules/refusal';
import type { Store } from './store';

const BUILT: Folders = { game: inProject('dist'), pictures: inProject('art/out/server') };

/**
 * Clock and random source are optional, so a caller such as a test can fix them; only the store
 * must be given.
 */
interface Options extends Partial<World> {
  store: Store;
  folders?: Folders;
}

/**
 * A Refusal carries its own status and message. Anything else is logged and answered with a
 * general 500, so its details do not reach the client.
 */
function answerFailure(error: Error, c: Context) {
  if (!(error instanceof Refusal)) console.error(error);
  const { status, message } =
    error instanceof Refusal ? error : ({ status: 500, message: 'משהו השתבש, נסה שוב' } as const);
  // Social clients get { error: { message } }, the others { message }.
  return c.json(c.req.path.startsWith('/social/') ? { error: { message } } : { message }, status);
}

/** The game server under `/api`, the social network under `/social`, and the built game everywhere else. */
export function createApp({ store, now = Date.now, random = Math.random, folders = BUILT }: Options) {
  const world = { store, now, random };
  const app = new Hono({ strict: false });

  app.use(compress(), boundedBody);
  // The headers are set before next(), so a file route can still replace no-store with its own
  // value.
  app.use(async (c, next) => {
    // Files say for themselves how long they keep; nothing else may be answered from a cache.
    c.header('Cache-Control', 'no-store');
    c.header('X-Content-Type-Options', 'nosniff');
    await next();
  });

  for (const routes of [accountRoutes, screenRoutes, managementRoutes, matchRoutes])
    app.route('/api', routes(world));
  app.route('/social', socialRoutes(store));
  // Mounted last because it covers the root: Hono tries routes in the order they were added.
  app.route('/', fileRoutes(folders));

  return app.notFound((c) => answerFailure(new Refusal('notFound'), c)).onError(answerFailure);
}
