/**
 * The hotels store, made once per process by the hotels root and reached by every
 * module of the vertical through `getStore`, and the cache of cloud-database apps.
 */
import { combineReducers, type Middleware, type Reducer, type Store, type UnknownAction } from 'redux';
import type React from 'react';
import type { CloudDbApp, CloudDbAppConfig } from '../../../platform/cloudDb';
import { cloudDbAppLater } from '../../../platform/cloudDbLater';
import { navSliceSelector, type NavSelector } from '../../../platform/router';
import { createVerticalStore } from '../../../shell/storeFactory';
import { codePushReducer, routesReducer, userReducer, type CodePushState, type RoutesState, type UserState } from '../../../shell/reducers';
import type * as ActionTypes from '../../../shell/actionTypes';
import type { HotelsAction, HotelsActionType } from './actions';
import { hotelsReducer } from './hotelsReducer';
import type { HotelsState } from './hotelsState';
import { recentSearchMiddleware } from './recentSearches';
import { stampTimeMiddleware, stayWarningMiddleware } from './stayMiddleware';
import { ugcReducer, type UgcAction, type UgcState } from './ugcReducer';

export interface HotelsRootState {
  hotels: HotelsState;
  user: UserState;
  routes: RoutesState;
  ugc: UgcState;
  codePush: CodePushState;
  hotelnav: unknown;
}

export type HotelsStore = Store<HotelsRootState>;

/** The router key of the hotels scene tree. */
export const HOTELS_ROOT_KEY = 'hotelroot';

/** Where the router finds its state in the hotels store. */
export const hotelsNavSelector: NavSelector = navSliceSelector('hotelnav');

let sceneTree: React.ReactElement | null = null;

/** The hotels root keeps its scene tree here, so the router can be handed back to it. */
export function rememberSceneTree(tree: React.ReactElement): void {
  sceneTree = tree;
}

/** The scene tree the hotels root made, or null before it rendered. */
export function hotelsSceneTree(): React.ReactElement | null {
  return sceneTree;
}

let store: HotelsStore | null = null;

/**
 * Every dispatch passes the navigation middleware, then the breadcrumbs, then the time
 * stamp of timed actions, the recent-search save and the stay warnings, then the
 * reducers; the breadcrumb, the save and the warnings are made once the reducers have run.
 */
export function createGlobalStore<NavState>(navReducer: Reducer<NavState, UnknownAction>, navMiddleware: Middleware): HotelsStore {
  const made = createVerticalStore(
    combineReducers({ hotels: hotelsReducer, user: userReducer, routes: routesReducer, ugc: ugcReducer, codePush: codePushReducer, hotelnav: navReducer }),
    navMiddleware,
    stampTimeMiddleware,
    recentSearchMiddleware,
    stayWarningMiddleware,
  );
  store = made;
  return made;
}

/** The hotels store, or null before the hotels root has made it. */
export function getStore(): HotelsStore | null {
  return store;
}

type TableType = Extract<(typeof ActionTypes)[keyof typeof ActionTypes], string>;

/** An action of the table that the hotels and user-content slices do not type (the shared slices' and others'). */
type OtherTableAction = {
  [K in Exclude<TableType, HotelsActionType | UgcAction['type']>]: { type: K; [field: string]: unknown };
}[Exclude<TableType, HotelsActionType | UgcAction['type']>];

/** What the hotels store takes: the typed actions of its own slices, and any other action of the table. */
export type HotelsStoreAction = HotelsAction | UgcAction | OtherTableAction;

/** Sends an action to the hotels store; nothing happens before the store exists. */
export function dispatch(action: HotelsStoreAction): void {
  store?.dispatch(action);
}

/** The hotels state now, or undefined before the store exists. */
export function hotelsRootState(): HotelsRootState | undefined {
  return store?.getState();
}

/** The cloud-database app of a configuration, opened once per `app_name` in the process; the client loads on the first call. */
export const fbConn: (config: CloudDbAppConfig) => Promise<CloudDbApp> = cloudDbAppLater;
