/*
 * Starts the backend and ties its lifetime to the process. Settings come first, then the database,
 * the services and the app, and the server opens its port before the demo data is prepared.
 * Requests pass through one promise that holds them until that data is ready. A failure on the way
 * ends the process with one line and code 1.
 */
import { once } from 'node:events';
import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { setTimeout } from 'node:timers';
import { getRequestListener } from '@hono/node-server';
import { createApp } from './app.ts';
import { Database } from './database.ts';
import { prepareDemo } from './demo.ts';
import { createServices } from './services.ts';
import { readSettings } from './settings.ts';

const HOST = '127.0.0.1';
const SHUTDOWN_GRACE_MS = 1000;
const OWNER_ONLY_MODE = 0o700;

/**
 * A server error rejects the wait for "listening", which is how a busy port gets to the catch. The
 * address is read back because port 0 lets the system choose.
 */
async function listen(server: Server, port: number) {
  await once(server.listen(port, HOST), 'listening').catch((error: NodeJS.ErrnoException) => {
    throw error.code === 'EADDRINUSE' ? new Error(`port ${port} is in use; set PORT to a free one`) : error;
  });
  return `http://${HOST}:${(server.address() as AddressInfo).port}`;
}

function stopOnSignal(server: Server, db: Database) {
  // The server closes only after its last connection has ended, so requests under way still find
  // the database open.
  server.once('close', () => db.close());
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      server.close();
      // Requests under way may finish, but a browser's spare connection never would.
      setTimeout(() => server.closeAllConnections(), SHUTDOWN_GRACE_MS).unref();
    });
  }
}

async function main() {
  const settings = readSettings();
  mkdirSync(settings.DATA_DIR, { recursive: true, mode: OWNER_ONLY_MODE });
  const db = new Database(join(settings.DATA_DIR, 'quorvel.sqlite'));
  const services = createServices(db, settings);
  const app = createApp(services);

  // The port comes before the demo data, or a busy port would swallow the one showing of the demo password.
  // A request that arrives between the two waits.
  const server = createServer();
  const listening = listen(server, settings.PORT);
  // Chained to the port: if listening fails, the demo data is never touched.
  const demoReady = listening.then(() => prepareDemo(db, settings.DEMO_PASSWORD));
  server.on(
    'request',
    getRequestListener((request, env) => demoReady.then(() => app.fetch(request, env))),
  );
  const [url, howToSignIn] = await Promise.all([listening, demoReady]);

  stopOnSignal(server, db);
  console.log(`Quorvel backend is ready at ${url}\n${howToSignIn}\nMail is delivered to ${services.codes.mailDir}`);
}

main().catch((error: unknown) => {
  console.error(`The backend cannot start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
