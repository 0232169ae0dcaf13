import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

import { startClinic } from '../clinic/server';
import { APP_PORT, APP_URL, TEST_CLINIC_PORT, WEB_BUILD } from './site';

/**
 * The type matters to browsers: they refuse module scripts without a JavaScript type, and compile
 * WebAssembly from a stream only as `application/wasm`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

/** Playwright's global set-up. It returns the tear-down. */
export default async function serve() {
  const site = createServer((request, response) => {
    // Parsing resolves every "..", so the path cannot leave the build.
    const { pathname } = new URL(request.url ?? '/', APP_URL);
    const file = join(WEB_BUILD, pathname === '/' ? 'index.html' : pathname);
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
    // The file is read anew for each request. Any failure to read it gives a 404, with no fallback
    // to `index.html`.
    readFile(file).then(
      (content) => response.writeHead(200, headers).end(content),
      () => response.writeHead(404).end(),
    );
  });
  await once(site.listen(APP_PORT, '127.0.0.1'), 'listening');
  const clinic = await startClinic({ port: TEST_CLINIC_PORT });

  return async () => {
    site.close();
    await clinic.stop();
  };
}
