import { log } from './log';

const TIMEOUT_MS = 15_000;
const LOOPBACK = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/i;

/** Holds a fixed text and the status, never anything of the request or the answer. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: object;
}

function requireHttps(url: string) {
  if (/^https:\/\//i.test(url) || LOOPBACK.test(url) || __DEV__) return;
  const error = new HttpError(`Refusing ${url}: a server must be reached over HTTPS`);
  // Some callers pass over failures in silence, and a wrongly set host must not go unnoticed.
  log(error.message);
  throw error;
}

async function exchange<T>(
  { method, url, headers, body }: HttpRequest,
  read: (response: Response) => Promise<T>,
) {
  requireHttps(url);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new HttpError('Request timed out'));
      controller.abort();
    }, TIMEOUT_MS);
  });

  async function answer() {
    const response = await fetch(url, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body && JSON.stringify(body),
      signal: controller.signal,
    });
    if (response.ok) return read(response);
    throw new HttpError(`Request failed with status ${response.status}`, response.status);
  }

  try {
    return await Promise.race([answer(), timeout]);
  } catch (error) {
    // The platform's own errors may quote a header, and with it the token.
    throw error instanceof HttpError ? error : new HttpError('Network request failed');
  } finally {
    clearTimeout(timer);
  }
}

export const http = {
  /** Succeeds on a success status, without reading the body. */
  send: (request: HttpRequest) => exchange(request, async () => undefined),

  /** Gives the answer's JSON, or undefined for a body that is no JSON. */
  async json(request: HttpRequest): Promise<unknown> {
    const text = await exchange(request, (response) => response.text());
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  },
};
