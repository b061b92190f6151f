/**
 * The hotels vertical: its store (made by the hotels root on its first render, once per
 * process), its typed accessors and navigator, and the cache of cloud-database apps.
 */
import type { Store } from 'redux';
import type { CloudDbApp, CloudDbAppConfig } from '../../../platform/cloudDb';
import { cloudDbAppLater } from '../../../platform/cloudDbLater';
import type * as SharedTypes from '../../../shell/actionTypes';
import { codePushReducer, userReducer, type CodePushState, type UserState } from '../../../shell/reducers';
import { defineVertical } from '../../../shell/vertical';
import type { HotelSceneParams } from '../model/scenes';
import type { HotelsAction } from './actions';
import { hotelsReducer } from './hotelsReducer';
import type { HotelsState } from './hotelsState';
import { recentSearchMiddleware } from './recentSearches';
import { stampTimeMiddleware, stayWarningMiddleware } from './stayMiddleware';
import { ugcReducer, type UgcAction, type UgcState } from './ugcReducer';

export interface HotelsRootState {
  hotels: HotelsState;
  user: UserState;
  ugc: UgcState;
  codePush: CodePushState;
  hotelnav: unknown;
}

export type HotelsStore = Store<HotelsRootState>;

/** The router key of the hotels scene tree. */
export const HOTELS_ROOT_KEY = 'hotelroot';

type SharedType = typeof SharedTypes.UPDATE_AUTH_TOKEN | typeof SharedTypes.UPDATE_TENVIX_FLAG | typeof SharedTypes.UPDATE_CODE_PUSH_DATA;

/** An action of the slices every store shares. */
type SharedAction = { [K in SharedType]: { type: K; [field: string]: unknown } }[SharedType];

/** What the hotels store takes: the typed actions of its own slices, and the shared ones. */
export type HotelsStoreAction = HotelsAction | UgcAction | SharedAction;

/**
 * Every dispatch passes the router's middleware, then the breadcrumbs, then the time
 * stamp of timed actions, the recent-search save and the stay warnings, then the
 * reducers; the breadcrumb, the save and the warnings are made once the reducers have run.
 */
export const hotels = defineVertical<HotelsRootState, HotelsStoreAction, HotelSceneParams>({
  key: HOTELS_ROOT_KEY,
  navSlice: 'hotelnav',
  reducers: { hotels: hotelsReducer, user: userReducer, ugc: ugcReducer, codePush: codePushReducer },
  middleware: [stampTimeMiddleware, recentSearchMiddleware, stayWarningMiddleware],
});

/** The hotels store, or undefined before the hotels root has made it. */
export const getStore = hotels.getStore;

/** Sends an action to the hotels store; nothing happens before the store exists. */
export const dispatch = hotels.dispatch;

/** The hotels state now, or undefined before the store exists. */
export const hotelsRootState = hotels.getState;

/** The cloud-database app of a configuration, opened once per `app_name` in the process; the client loads on the first call. */
export const fbConn: (config: CloudDbAppConfig) => Promise<CloudDbApp> = cloudDbAppLater;
