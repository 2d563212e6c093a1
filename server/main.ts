/*
 * Opens the store and serves the app from it; a stop signal closes the server first, since
 * requests use the store.
 */
import { createApp } from './app';
import { launch } from './launch';
import { listen } from './listen';
import { openStore } from './store';

await launch(async (host, port) => {
  const store = openStore();
  const server = await listen(createApp({ store }), host, port);
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => server.close().then(store.close));
  return server.url;
});
