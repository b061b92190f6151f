import { LOGIN_FAILED, LOGIN_SUCCESS, UPDATE_AUTH_DETAILS } from '../../../shell/actionTypes';
import type { KalidoAuth } from '../model/types';

export const loginSuccess = (auth: KalidoAuth) => ({ type: LOGIN_SUCCESS, data: auth });

export const loginFailed = () => ({ type: LOGIN_FAILED });

/** The offline path's identity, as the slice keeps it. */
export const authUpdate = (record: { data: KalidoAuth }) => ({ type: UPDATE_AUTH_DETAILS, data: record.data });
