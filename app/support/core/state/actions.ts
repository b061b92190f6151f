import { LOGIN_FAILED, LOGIN_SUCCESS, UPDATE_AUTH_DETAILS } from './actionTypes';
import type { KalidoAuth } from '../model/types';
import type { SupportActionOf } from './reducers';

export const loginSuccess = (auth: KalidoAuth): SupportActionOf<typeof LOGIN_SUCCESS> => ({ type: LOGIN_SUCCESS, data: auth });

export const loginFailed = (): { type: typeof LOGIN_FAILED } => ({ type: LOGIN_FAILED });

/** The offline path's identity, as the slice keeps it. */
export const authUpdate = (record: { data: KalidoAuth }): SupportActionOf<typeof UPDATE_AUTH_DETAILS> => ({ type: UPDATE_AUTH_DETAILS, data: record.data });
