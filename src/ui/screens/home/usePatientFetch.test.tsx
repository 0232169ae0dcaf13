/*
 * Checks that home waits for the access token: a linking account without one shows no cards, and
 * the token's arrival brings the patient and the cards.
 */
import { dispatch, isShowing, settle, startApp } from '../../../../test/app';
import { OrvaneLinkedState } from '../../../core/auth/account';
import { setAuthParams, setOrvaneLinkedState } from '../../../core/auth/authSlice';

test('home fetches the patient once a late credential store has given the token back', async () => {
  const fetch = jest.spyOn(globalThis, 'fetch');
  fetch.mockResolvedValue(new Response(JSON.stringify({ patient: { id: 7 } })));
  const account = { id: 7, orvane: { id: 3, shortcode: '123' } };
  await startApp(setAuthParams(account), setOrvaneLinkedState(OrvaneLinkedState.Linking));
  expect(isShowing('My BP')).toBe(false);

  await dispatch(setAuthParams({ ...account, access_token: 'token' }));
  await settle();
  expect(isShowing('My BP')).toBe(true);
  // The spy was set before the app started, so a fetch sent too early would be counted here as
  // well.
  expect(fetch).toHaveBeenCalledTimes(1);
});
