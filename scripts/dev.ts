import { getRequestListener } from '@hono/node-server';
import { createServer, type Plugin } from 'vite';
import { createApp } from '../server/app';
import { openStore } from '../server/store';

const answer = getRequestListener(createApp({ store: openStore() }).fetch);

const standIns: Plugin = {
  name: 'tarvex-stand-ins',
  configureServer({ middlewares }) {
    middlewares.use((request, response, next) =>
      /^\/(api|social)\//.test(request.url ?? '') ? answer(request, response) : next(),
    );
  },
};

const vite = await createServer({
  plugins: [standIns],
  server: { host: process.env.HOST || '127.0.0.1', port: Number(process.env.PORT || 3000), strictPort: true },
});
await vite.listen();
vite.printUrls();
