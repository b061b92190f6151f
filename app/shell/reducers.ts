import type { Middleware, Reducer, UnknownAction } from 'redux';
import { UPDATE_AUTH_TOKEN, UPDATE_CODE_PUSH_DATA, UPDATE_TENVIX_FLAG } from './actionTypes';
import { errorReporter } from '../platform/errorReporter';
import { isRecord } from './values';

export interface UserInfo {
  fn?: string;
  ln?: string;
  mobile?: string;
  email?: string;
}

export interface UserState {
  header: Record<string, unknown>;
  authUGC: string | undefined;
  hashedEmailId: string | undefined;
  tenvixFlag: boolean;
  userinfo: UserInfo;
  userId: string;
  offiq?: boolean;
}

export interface CodePushState {
  label: string;
  status: '' | 'success' | 'fail';
}

export const initialUserState: UserState = {
  header: {},
  authUGC: '',
  hashedEmailId: '',
  tenvixFlag: false,
  userinfo: {},
  userId: '',
};

export const initialCodePushState: CodePushState = { label: '', status: '' };

type AnyAction = UnknownAction;

/** What the shared actions carry, by type. */
interface SharedPayloads {
  [UPDATE_AUTH_TOKEN]: {
    header: Record<string, unknown>;
    authUGC: string | undefined;
    hashedEmailId: string | undefined;
    offiq?: boolean;
    userId?: unknown;
  };
  [UPDATE_TENVIX_FLAG]: { tenvixFlag: boolean; userinfo?: unknown };
  [UPDATE_CODE_PUSH_DATA]: { label: string; status: CodePushState['status'] };
}

export type SharedActionOf<K extends keyof SharedPayloads> = { type: K } & SharedPayloads[K];

const isActionOf = <K extends keyof SharedPayloads>(action: AnyAction, type: K): action is AnyAction & SharedActionOf<K> => action.type === type;

export const userReducer: Reducer<UserState, AnyAction> = (state = initialUserState, action) => {
  if (isActionOf(action, UPDATE_AUTH_TOKEN)) {
    return {
      ...state,
      header: action.header,
      authUGC: action.authUGC,
      hashedEmailId: action.hashedEmailId,
      offiq: action.offiq,
      userId: typeof action.userId === 'string' && action.userId ? action.userId : '',
    };
  }
  if (isActionOf(action, UPDATE_TENVIX_FLAG)) {
    return {
      ...state,
      tenvixFlag: action.tenvixFlag,
      userinfo: { ...state.userinfo, ...(isRecord(action.userinfo) ? action.userinfo : {}) },
    };
  }
  return state;
};

export const codePushReducer: Reducer<CodePushState, AnyAction> = (state = initialCodePushState, action) => {
  if (!isActionOf(action, UPDATE_CODE_PUSH_DATA)) return state;
  return { ...state, label: action.label, status: action.status };
};

/** One error-reporter breadcrumb per store action, after the reducers have run, naming the scene in front. */
export const breadcrumbMiddleware =
  (frontScene: (state: unknown) => string): Middleware =>
  (store) =>
  (next) =>
  (action) => {
    const result = next(action);
    errorReporter.addBreadcrumb({
      message: String((action as { type?: unknown })?.type),
      category: 'store-action',
      data: { scene: frontScene(store.getState()) },
    });
    return result;
  };
