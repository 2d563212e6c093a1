import { createApp } from './app';
import { listen } from './listen';
import { openStore } from './store';

const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '3000';

try {
  const store = openStore();
  const server = await listen(createApp({ store }), host, Number(port));
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => server.close().then(store.close));
  console.log(`Tarvex is running at ${server.url}`);
} catch (error) {
  const { code, message } = error as NodeJS.ErrnoException;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${port} is already in use; choose another with PORT.`
      : `Tarvex cannot start: ${message}`,
  );
  process.exit(1);
}
