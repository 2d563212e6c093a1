/*
 * Starts an HTTP server for the app and hands back its real address and a way to stop it.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';

/** Serves the app; port 0 takes any free one. */
export async function listen(app: Hono, host: string, port: number) {
  const server = createServer(getRequestListener(app.fetch)).listen(port, host);
  // A port that cannot be bound emits 'error', which makes this wait reject.
  await once(server, 'listening');
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${(server.address() as AddressInfo).port}`,
    async close() {
      // close() alone would wait for connections still in use.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
