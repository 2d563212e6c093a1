/*
 * Serves the built game and the pictures from two folders, with a caching rule for each kind of
 * file. Every route ends in send, which keeps the path inside its folder and answers notFound for
 * what it cannot read.
 */
import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { Hono, type Context } from 'hono';
import { etag } from 'hono/etag';
import { getMimeType } from 'hono/utils/mime';
import { portraitOf } from '../content/people';
import { refuse } from '../rules/refusal';

export interface Folders {
  /** The built game. */
  game: string;
  /** The pictures of the game server, and the portraits of the social network. */
  pictures: string;
}

/**
 * Hashed files can be kept for a year because new content gets a new name. The page is checked
 * again on each use, so that it can point to those new names.
 */
const CACHING = {
  hashed: 'public, max-age=31536000, immutable',
  page: 'no-cache',
  media: 'public, max-age=600',
};

async function send(c: Context, folder: string, path: string, caching: string) {
  // The closing separator matters: without it, a folder "game" would also admit its neighbour
  // "game-old".
  const root = resolve(folder) + sep;
  const file = join(root, path);
  if (!file.startsWith(root)) refuse('notFound');
  // A directory fails to read just as a missing file does, and both end as notFound.
  const [content, { size, mtimeMs }] = await Promise.all([readFile(file), stat(file)]).catch(() =>
    refuse('notFound'),
  );
  return c.body(content, 200, {
    'Content-Type': getMimeType(file) ?? 'application/octet-stream',
    'Cache-Control': caching,
    ETag: `W/"${size}-${mtimeMs}"`,
  });
}

/**
 * The order counts: the last route matches any path, so it has to follow the specific ones.
 */
export function fileRoutes({ game, pictures }: Folders) {
  return new Hono()
    .use(etag())
    .get('/social/:id/picture', (c) =>
      send(c, pictures, `portraits/${portraitOf(c.req.param('id'))}.jpg`, CACHING.media),
    )
    .get('/api/:path{modules/.+}', (c) => send(c, pictures, c.req.param('path'), CACHING.media))
    .get('/assets/*', (c) => send(c, game, c.req.path, CACHING.hashed))
    .on('GET', ['/', '/index.html'], (c) => send(c, game, 'index.html', CACHING.page))
    .get('*', (c) => send(c, game, c.req.path, CACHING.media));
}
