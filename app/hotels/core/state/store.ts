/**
 * The hotels store, made once per process by the hotels root and reached by every
 * module of the vertical through `getStore`, and the cache of cloud-database apps.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import type { CloudDbApp, CloudDbAppConfig } from '../../../platform/cloudDb';
import {
  breadcrumbMiddleware,
  codePushReducer,
  routesReducer,
  userReducer,
  type CodePushState,
  type RoutesState,
  type UserState,
} from '../../../shell/reducers';
import { hotelsReducer, type HotelsState } from './hotelsReducer';
import { recentSearchMiddleware } from './recentSearches';
import { ugcReducer, type UgcState } from './ugcReducer';

export interface HotelsRootState {
  hotels: HotelsState;
  user: UserState;
  routes: RoutesState;
  ugc: UgcState;
  codePush: CodePushState;
  hotelnav: unknown;
}

export type HotelsStore = Store<HotelsRootState>;

let store: HotelsStore | null = null;

/**
 * Every dispatch passes the navigation middleware, then the breadcrumbs, then the
 * recent-search save, then the reducers; the breadcrumb and the save are made once
 * the reducers have run.
 */
export function createGlobalStore(navReducer: Reducer<any, any>, navMiddleware: Middleware): HotelsStore {
  const rootReducer = combineReducers({
    hotels: hotelsReducer,
    user: userReducer,
    routes: routesReducer,
    ugc: ugcReducer,
    codePush: codePushReducer,
    hotelnav: navReducer,
  });
  store = createStore(rootReducer, applyMiddleware(navMiddleware, breadcrumbMiddleware, recentSearchMiddleware));
  return store;
}

/** The hotels store, or null before the hotels root has made it. */
export function getStore(): HotelsStore | null {
  return store;
}

const cloudDbApps = new Map<string, CloudDbApp>();

/** The cloud-database app of a configuration, opened once per `app_name`; a failure to open reaches the caller. */
export function fbConn(config: CloudDbAppConfig): CloudDbApp {
  const cached = cloudDbApps.get(config.app_name);
  if (cached) return cached;
  // No hotels screen opens a database, so its client loads only when one is first asked for.
  const { openCloudDbApp } = require('../../../platform/cloudDb') as typeof import('../../../platform/cloudDb');
  const app = openCloudDbApp(config);
  cloudDbApps.set(config.app_name, app);
  return app;
}
