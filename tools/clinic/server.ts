// A stand-in for the three regional clinic servers and the analytics collector. No part of the app.
import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { text } from 'node:stream/consumers';

import { isObject } from '../../src/core/unchecked';
import { cardsPage } from './announce';
import { type Answer, regionalServer } from './regionalServer';

export const CLINIC_PORT = 4300;

/**
 * The web app comes from another port, which a browser treats as another origin. `Authorization`
 * has to be named, since a wildcard does not cover it.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Cache-Control, Content-Type, X-Patient-ID',
};

/** The build settings that point the app at a clinic on this address. */
export function clinicSettings(url: string) {
  // These paths must keep the form that the pattern in `answer` takes apart.
  return {
    EXPO_PUBLIC_API_INDIA_ENDPOINT: `${url}/india/api/v4`,
    EXPO_PUBLIC_API_BANGLADESH_ENDPOINT: `${url}/bangladesh/api/v4`,
    EXPO_PUBLIC_API_ETHIOPIA_ENDPOINT: `${url}/ethiopia/api/v4`,
    EXPO_PUBLIC_ANALYTICS_COLLECTOR: `${url}/collect`,
  };
}

async function readBody(request: IncomingMessage) {
  // An empty body, as a GET has, counts as an empty object. Malformed JSON throws, and `serve`
  // turns that into a 400.
  const body: unknown = JSON.parse((await text(request)) || '{}');
  return isObject(body) ? body : {};
}

interface Options {
  /** Without one, any free port is taken. */
  port?: number;
  /** Sees each request first. A test returns true where it has answered in the clinic's place. */
  intercept?: (request: IncomingMessage, response: ServerResponse) => boolean;
}

/**
 * The regions and the collected events belong to this one call, so two clinics in a process share
 * no logins.
 */
export async function startClinic({ port = 0, intercept }: Options = {}) {
  const collected: unknown[] = [];
  const regions = new Map([
    ['india', regionalServer('india')],
    ['bangladesh', regionalServer('bangladesh')],
    ['ethiopia', regionalServer('ethiopia')],
  ]);

  async function answer(request: IncomingMessage): Promise<Answer> {
    const { method = '', url = '', headers } = request;
    // A browser's preflight request carries no token, so it is answered before any routing.
    if (method === 'OPTIONS') return { status: 204 };

    const body = await readBody(request);
    if (method === 'POST' && url === '/collect') {
      collected.push(body);
      return { status: 204 };
    }
    // "/india/api/v4/patient" gives the region "india" and the path "/patient", and a GET becomes
    // the route "GET /patient". An address that does not match leaves the region empty, which ends
    // in a 404.
    const [, region = '', path = ''] = /^\/(\w+)\/api\/v4(.*)$/.exec(url) ?? [];
    return regions.get(region)?.({ route: `${method} ${path}`, headers, body }) ?? { status: 404 };
  }

  async function serve(request: IncomingMessage, response: ServerResponse) {
    // After a true result nothing more is written here, so the interceptor has to end the response
    // itself.
    if (intercept?.(request, response)) return;
    if (request.url === '/') {
      response.writeHead(200, { 'Content-Type': 'text/html' }).end(await cardsPage());
      return;
    }
    const { status, body } = await answer(request).catch((): Answer => ({ status: 400 }));
    response.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
    // Without a body `JSON.stringify` gives undefined, and `end` then sends nothing after the
    // headers.
    response.end(JSON.stringify(body));
  }

  const server = createServer((request, response) => void serve(request, response));
  // `once` also rejects on an "error" event, so a port that is already taken fails the start
  // instead of leaving it waiting.
  await once(server.listen(port, '127.0.0.1'), 'listening');
  // With port 0 the system picks the number, and only the listening server can tell which.
  const address = server.address();

  return {
    url: `http://127.0.0.1:${isObject(address) ? String(address.port) : port}`,
    collected,
    async stop() {
      // `close` waits for open connections to end, and those that a client keeps alive could hold
      // it up.
      server.closeAllConnections();
      await once(server.close(), 'close');
    },
  };
}
