/**
 * The support vertical: its store (made by the support root on its first render, once per
 * process), its typed accessors and navigator, and the cloud-database apps of the process.
 */
import type { Store } from 'redux';
import type { CloudDbApp, CloudDbAppConfig } from '../../../platform/cloudDb';
import { cloudDbAppLater } from '../../../platform/cloudDbLater';
import type { UPDATE_AUTH_TOKEN, UPDATE_CODE_PUSH_DATA, UPDATE_TENVIX_FLAG } from '../../../shell/actionTypes';
import { codePushReducer, userReducer, type CodePushState, type SharedActionOf, type UserState } from '../../../shell/reducers';
import { defineVertical } from '../../../shell/vertical';
import type { SupportSceneParams } from '../model/scenes';
import {
  authReducer,
  chatsReducer,
  networkReducer,
  selfHelpReducer,
  type AuthState,
  type ChatsState,
  type NetworkState,
  type SelfHelpState,
  type SupportSliceAction,
} from './reducers';

export interface SupportRootState {
  user: UserState;
  auth: AuthState;
  selfHelp: SelfHelpState;
  chats: ChatsState;
  codePush: CodePushState;
  network: NetworkState;
  nav: unknown;
}

export type SupportStore = Store<SupportRootState>;

/** The router key of the support scene tree. */
export const SUPPORT_ROOT_KEY = 'root';

/** What the support store takes: the actions of its own slices, and the shared ones. */
export type SupportAction =
  SupportSliceAction | SharedActionOf<typeof UPDATE_AUTH_TOKEN> | SharedActionOf<typeof UPDATE_TENVIX_FLAG> | SharedActionOf<typeof UPDATE_CODE_PUSH_DATA>;

/** Every dispatch passes the router's middleware, then the breadcrumbs, then the reducers. */
export const support = defineVertical<SupportRootState, SupportAction, SupportSceneParams>({
  key: SUPPORT_ROOT_KEY,
  navSlice: 'nav',
  reducers: { user: userReducer, auth: authReducer, selfHelp: selfHelpReducer, chats: chatsReducer, codePush: codePushReducer, network: networkReducer },
});

/** The support store, or undefined before the support root made it. */
export const getStore = support.getStore;

/** Sends an action to the support store; nothing happens before the store exists. */
export const dispatch = support.dispatch;

/** The support state now, or undefined before the store exists. */
export const supportState = support.getState;

/** The cloud-database app of a configuration, opened once per `app_name` in the process; the client loads on the first call. */
export const fbConn: (config: CloudDbAppConfig) => Promise<CloudDbApp> = cloudDbAppLater;
