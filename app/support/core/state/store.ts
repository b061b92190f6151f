/**
 * The support store, made once per process by the support root and reached by every
 * module of the vertical through `getStore`, and the cloud-database apps of the process.
 */
import { combineReducers, type Middleware, type Reducer, type Store, type UnknownAction } from 'redux';
import type { CloudDbApp, CloudDbAppConfig } from '../../../platform/cloudDb';
import { cloudDbAppOf } from '../../../platform/cloudDbApps';
import { createVerticalStore } from '../../../shell/storeFactory';
import { codePushReducer, routesReducer, userReducer, type CodePushState, type RoutesState, type UserState } from '../../../shell/reducers';
import { authReducer, chatsReducer, networkReducer, selfHelpReducer, type AuthState, type ChatsState, type NetworkState, type SelfHelpState } from './reducers';

export interface SupportRootState {
  user: UserState;
  auth: AuthState;
  selfHelp: SelfHelpState;
  chats: ChatsState;
  codePush: CodePushState;
  routes: RoutesState;
  network: NetworkState;
  nav: unknown;
}

export type SupportStore = Store<SupportRootState>;

/** The router key of the support scene tree. */
export const SUPPORT_ROOT_KEY = 'root';

let store: SupportStore | undefined;

/** Navigation middleware first, then the breadcrumbs. */
export function createGlobalStore<NavState>(navReducer: Reducer<NavState, UnknownAction>, navMiddleware: Middleware): SupportStore {
  const made = createVerticalStore(
    combineReducers({
      user: userReducer,
      auth: authReducer,
      selfHelp: selfHelpReducer,
      chats: chatsReducer,
      codePush: codePushReducer,
      routes: routesReducer,
      network: networkReducer,
      nav: navReducer,
    }),
    navMiddleware,
  );
  store = made;
  return made;
}

/** The support store, or undefined before the support root made it. */
export function getStore(): SupportStore | undefined {
  return store;
}

export function killStore(): void {
  store = undefined;
}

/** Sends an action to the support store; nothing happens before the store exists. */
export function dispatch(action: { type: string; [field: string]: unknown }): void {
  store?.dispatch(action);
}

/** The support state now, or undefined before the store exists. */
export function supportState(): SupportRootState | undefined {
  return store?.getState();
}

/** The cloud-database app of a configuration, opened once per `app_name` in the process. */
export const fbConn: (config: CloudDbAppConfig) => CloudDbApp = cloudDbAppOf;
