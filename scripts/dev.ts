/*
 * Serves the game in development with its API and social network in the same process and on the
 * same port as Vite, so the page needs no second origin. Requests under the two prefixes go to the
 * Hono app, and the others fall through to Vite.
 */
import { getRequestListener } from '@hono/node-server';
import { createServer, type Plugin } from 'vite';
import { createApp } from '../server/app';
import { launch } from '../server/launch';
import { openStore } from '../server/store';

const standIns: Plugin = {
  name: 'tarvex-stand-ins',
  configureServer({ middlewares }) {
    const answer = getRequestListener(createApp({ store: openStore() }).fetch);
    middlewares.use((request, response, next) =>
      /^\/(api|social)\//.test(request.url ?? '') ? answer(request, response) : next(),
    );
  },
};

await launch(async (host, port) => {
  // With strictPort a taken port is an error instead of a silent move to the next one.
  const vite = await createServer({ plugins: [standIns], server: { host, port, strictPort: true } });
  const { local = [], network = [] } = (await vite.listen()).resolvedUrls ?? {};
  return [...local, ...network].join(' and ');
});
