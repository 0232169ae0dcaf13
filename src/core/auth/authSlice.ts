/*
 * Keeps the login state, the card link and the account record in one Redux slice, which the
 * selectors read back from the root state. Login state, link state, record and server base each
 * change through an action of their own, so code that links or unlinks a card has to dispatch
 * every one that applies. The reducer returns the same state object for actions it does not know.
 */
import { type Action, createAction } from '@reduxjs/toolkit';

import { type AuthParams, LoginState, type OrvaneCard, OrvaneLinkedState } from './account';

export interface AuthState {
  loginState: LoginState;
  orvaneLinkedState: OrvaneLinkedState;
  authParams?: AuthParams;
  orvane?: OrvaneCard;
  /** The base of the regional server that accepted the card. */
  apiEndPoint?: string;
}

const initialState: AuthState = {
  loginState: LoginState.LoggedOut,
  orvaneLinkedState: OrvaneLinkedState.NotLinked,
};

enum AuthActionTypes {
  SET_API_ENDPOINT = 'SET_API_ENDPOINT',
  SET_AUTH_PARAMS = 'SET_AUTH_PARAMS',
  SET_LOGIN_STATE = 'SET_LOGIN_STATE',
  SET_ORVANE_LINKED_STATE = 'SET_ORVANE_LINKED_STATE',
  LOG_OUT = 'LOG_OUT',
}

export const setApiEndpoint = createAction<string>(AuthActionTypes.SET_API_ENDPOINT);
export const setAuthParams = createAction<AuthParams | undefined>(AuthActionTypes.SET_AUTH_PARAMS);
export const setLoginState = createAction<LoginState>(AuthActionTypes.SET_LOGIN_STATE);
export const setOrvaneLinkedState = createAction<OrvaneLinkedState>(
  AuthActionTypes.SET_ORVANE_LINKED_STATE,
);

/** Signs the user in on this phone alone. */
export const loginNoApi = () => setLoginState(LoginState.LoggedIn);

/** Resets the whole record: every slice but `notifications` answers it. */
export const logout = createAction(AuthActionTypes.LOG_OUT);

export function authReducer(state = initialState, action: Action): AuthState {
  if (setApiEndpoint.match(action)) return { ...state, apiEndPoint: action.payload };
  // The card is taken from the record in the same step, so `orvane` and `authParams` change
  // together. An undefined payload clears both and leaves login state, link state and server base
  // as they are.
  if (setAuthParams.match(action)) {
    return { ...state, authParams: action.payload, orvane: action.payload?.orvane };
  }
  if (setLoginState.match(action)) return { ...state, loginState: action.payload };
  if (setOrvaneLinkedState.match(action)) return { ...state, orvaneLinkedState: action.payload };
  // This drops the server base too, so `serverSelector` falls back to its default.
  if (logout.match(action)) return initialState;
  return state;
}

interface State {
  auth: AuthState;
}

export const loginStateSelector = ({ auth }: State) => auth.loginState;
export const orvaneLinkedStateSelector = ({ auth }: State) => auth.orvaneLinkedState;
export const authParamsSelector = ({ auth }: State) => auth.authParams;
/**
 * False without a record, since no token is then expected; an empty token counts as missing.
 */
export const isTokenAwaitedSelector = ({ auth }: State) =>
  auth.authParams !== undefined && !auth.authParams.access_token;
export const orvaneSelector = ({ auth }: State) => auth.orvane;
