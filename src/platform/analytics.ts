/*
 * Sends each user property or event as one POST, told apart by `kind`.
 */
import { ANALYTICS_COLLECTOR } from './config';
import { http } from './http';

async function post(record: object) {
  // Inside an async function this becomes a rejected promise, so callers have to handle it there.
  if (!ANALYTICS_COLLECTOR) throw new Error('No analytics collector is set');
  await http.send({ method: 'POST', url: ANALYTICS_COLLECTOR, body: record });
}

export const analytics = {
  setUserProperty: (name: string, value: string) => post({ kind: 'user_property', name, value }),
  logEvent: (name: string, parameters: Record<string, string>) =>
    post({ kind: 'event', name, parameters }),
};
