/*
 * Offers the card to the regional servers one at a time and stores the base of the first that
 * accepts it, which later requests then use.
 */
import { http } from '../../platform/http';
import { log } from '../../platform/log';
import { setApiEndpoint } from '../auth/authSlice';
import { type ServerOperation, SERVERS } from './servers';

/**
 * A refusal and a failed connection both count as false, so an unreachable server does not end the
 * search.
 */
function accepts(base: string, orvane_id: string) {
  return http.send({ method: 'POST', url: `${base}/patient/activate`, body: { orvane_id } }).then(
    () => true,
    () => false,
  );
}

/** Finds the regional server that knows the card, which then sends the SMS code. */
export const activate =
  (orvaneId: string): ServerOperation =>
  async (dispatch) => {
    for (const base of SERVERS) {
      log(`trying api ${base}`);
      if (await accepts(base, orvaneId)) {
        log(`apiEndPoint found!${base}`);
        dispatch(setApiEndpoint(base));
        return true;
      }
    }
    log('response: ');
    throw new Error('No api match for orvane');
  };
