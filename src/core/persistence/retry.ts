import { logError } from '../../platform/log';

const FIRST_DELAY_MS = 100;
const LONGEST_DELAY_MS = 5000;

const delayAfter = (failures: number) => Math.min(FIRST_DELAY_MS * 2 ** failures, LONGEST_DELAY_MS);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const logFailure = (what: string, error: unknown) =>
  logError(`Persistence >> ${what} failed: `, error);

/** Tries until it works. Giving up on the only copy of the record is never the answer. */
export async function retry<T>(what: string, attempt: () => Promise<T>): Promise<T> {
  for (let failures = 0; ; failures += 1) {
    try {
      return await attempt();
    } catch (error) {
      logFailure(what, error);
      await wait(delayAfter(failures));
    }
  }
}

/**
 * Gives a function that starts `write` at once, or right after the write that is under way.
 * `write` looks up the latest state itself, so any number of requests can share one write.
 */
export function createWriter(what: string, write: () => Promise<void>) {
  let isWriting = false;
  let isBehind = false;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  async function catchUp() {
    isWriting = true;
    while (isBehind) {
      isBehind = false;
      clearTimeout(retryTimer);
      try {
        await write();
        failures = 0;
      } catch (error) {
        logFailure(what, error);
        retryTimer = setTimeout(requestWrite, delayAfter(failures));
        failures += 1;
      }
    }
    isWriting = false;
  }

  function requestWrite() {
    isBehind = true;
    if (!isWriting) void catchUp();
  }

  return requestWrite;
}
