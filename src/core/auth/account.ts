import { asText, isFilledText, isId, isObject } from '../unchecked';

export enum LoginState {
  LoggedOut = 0,
  LoggedIn = 1,
}

export enum OrvaneLinkedState {
  NotLinked = 0,
  /** Signed in with a card; the profile has not been fetched yet. */
  Linking = 1,
  Linked = 2,
}

export function hasLink(state: OrvaneLinkedState) {
  return state === OrvaneLinkedState.Linking || state === OrvaneLinkedState.Linked;
}

export interface OrvaneCard {
  id: string | number;
  shortcode: string;
}

/** The account record that login received. */
export interface AuthParams {
  id: string | number;
  /** Absent while the credential store has not answered. */
  access_token?: string;
  orvane: OrvaneCard;
}

/** Keeps the record whole, with the fields that the app never reads. */
export function asAuthParams(value: unknown): AuthParams | undefined {
  if (!isObject(value) || !isId(value.id) || !isObject(value.orvane)) return undefined;
  const { id, shortcode } = value.orvane;
  if (!isId(id) || !isFilledText(shortcode)) return undefined;

  return {
    ...value,
    id: value.id,
    access_token: asText(value.access_token),
    orvane: { ...value.orvane, id, shortcode },
  };
}
