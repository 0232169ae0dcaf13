import type { Action, ThunkAction } from '@reduxjs/toolkit';

import {
  API_BANGLADESH_ENDPOINT,
  API_ETHIOPIA_ENDPOINT,
  API_INDIA_ENDPOINT,
} from '../../platform/config';
import { log } from '../../platform/log';
import type { RootState } from '../rootReducer';

/** An asynchronous action that completes with true or fails. */
export type ServerOperation = ThunkAction<Promise<true>, RootState, undefined, Action>;

/** In the order in which a card is tried on them. */
export const SERVERS = [API_INDIA_ENDPOINT, API_BANGLADESH_ENDPOINT, API_ETHIOPIA_ENDPOINT];

log(`ENV_API_INDIA_ENDPOINT >> ${API_INDIA_ENDPOINT}`);

export const serverSelector = ({ auth }: RootState) => auth.apiEndPoint ?? API_INDIA_ENDPOINT;
