/*
 * Checks the time-out, the HTTPS rule and the refusal of analytics without a collector, all by
 * watching a spy on the global `fetch`.
 */
import { device } from '../../test/device';
import { analytics } from './analytics';
import { http } from './http';

// Jest hoists this above the imports, so `analytics` already loads without a collector.
jest.mock('./config', () => ({ ANALYTICS_COLLECTOR: undefined }));

const fetch = jest.spyOn(globalThis, 'fetch');

test('the time-out also covers a body that never ends', async () => {
  jest.useFakeTimers();
  // The answer arrives at once with a success status, but its stream never closes, so it is
  // reading the body that hangs.
  fetch.mockResolvedValue(new Response(new ReadableStream()));
  const outcome = jest.fn();
  // One mock takes both outcomes, so a resolved promise would be noticed as well as a rejected
  // one.
  http.json({ method: 'GET', url: 'https://clinic.example' }).then(outcome, outcome);

  // One millisecond short of the 15,000 allowed, then exactly on it.
  await jest.advanceTimersByTimeAsync(14_999);
  expect(outcome).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ message: 'Request timed out' }));
  expect(fetch.mock.lastCall?.[1]?.signal?.aborted).toBe(true);
});

test.each([
  ['https://clinic.example/api/v4', false, true],
  ['http://127.0.0.1:4300/api/v4', false, true],
  ['http://localhost/api/v4', false, true],
  ['http://clinic.example/api/v4', true, true],
  ['http://clinic.example/api/v4', false, false],
  ['http://localhost.clinic.example/api/v4', false, false],
  ['http://127.0.0.1@clinic.example/api/v4', false, false],
])('%s, in a development build: %s, is reached: %s', async (url, __DEV__, isReached) => {
  fetch.mockResolvedValue(new Response());
  Object.assign(globalThis, { __DEV__ });
  await http.send({ method: 'POST', url }).catch(() => undefined);
  // Set back before the assertions, so that a failing row does not pass its flag on to the next
  // test.
  Object.assign(globalThis, { __DEV__: true });

  expect(fetch).toHaveBeenCalledTimes(isReached ? 1 : 0);
  expect(device.log).toEqual(isReached ? [] : [expect.stringContaining('HTTPS')]);
});

test('analytics without a collector sends nothing, and says so', async () => {
  await expect(analytics.logEvent('linked_orvane', {})).rejects.toThrow();
  expect(fetch).not.toHaveBeenCalled();
});
