import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';
import { getRequestListener, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { api, API_ROOT } from './api.ts';
import { receive, type Received } from './received.ts';
import { createState, type State } from './state.ts';

export type { Received, State };

const LOOPBACK = '127.0.0.1';

export interface DemoBackend {
  origin: string;
  /** Everything that the backend knows; a change shows in the next reply. */
  state: State;
  /** The requests under "/app/", in order of arrival. */
  received: Received[];
  close(): Promise<void>;
}

export interface DemoBackendOptions {
  /** Any free port unless given. */
  port?: number;
  /** The folder of a built app, served outside "/app/". */
  site?: string;
}

/** Starts a stand-in for the administration's backend, with a fresh state of its own. */
export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const { port = 0, site } = options;
  const state = createState();
  const log: Received[] = [];
  const app = new Hono<{ Bindings: HttpBindings }>();

  app.all(`${API_ROOT}*`, async (c) => {
    const url = (c.env.incoming.url ?? '').slice(API_ROOT.length);
    const received = await receive(c.req.raw, url).catch(() => undefined);
    // The client went away before its body had arrived.
    if (!received) return c.body(null, 400);

    log.push(received);
    return api.fetch(c.req.raw, { state, received });
  });

  if (site) {
    const entryPage = serveStatic({ root: site, path: 'index.html' });
    app.get('*', serveStatic({ root: site }));
    app.get('*', (c, next) => (extname(c.req.path) ? next() : entryPage(c, next)));
  }

  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  const server = createServer((request, response) => void listener(request, response));
  await once(server.listen(port, LOOPBACK), 'listening');

  return {
    origin: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    state,
    received: log,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
