/**
 * Start-up of the hotels vertical: the user's headers into the store, the host event
 * listeners, the back handler, the host header sync, the Tenvix eligibility check and
 * the landing, which replaces the loader with the first real screen.
 */
import type { Store } from 'redux';
import { ActionConst, Actions, hasScene } from '../../../platform/router';
import { addBackListener } from '../../../platform/backButton';
import { errorReporter } from '../../../platform/errorReporter';
import { onHostEvent } from '../../../platform/hostEvents';
import { matchPath } from '../../../platform/pathMatcher';
import {
  RECENT_SEARCH,
  TOGGLE_SLOT,
  UPDATE_AUTH_TOKEN,
  UPDATE_BOOKEDBYCONTACTS,
  UPDATE_HOTELS,
  UPDATE_NEAR_BY,
  UPDATE_ORIGIN,
  UPDATE_SEARCH_QUERY,
  UPDATE_TENVIX_FLAG,
} from '../../../shell/actionTypes';
import { __firebaseConfig__ } from '../../../shell/config';
import { addDays, getDate, validateEmail, validatePhoneNumber } from '../../../shell/utils';
import type { CloudDbApp, CloudDbAppConfig, DbSnapshot } from '../../../platform/cloudDb';
import { pushGenericEvents, pushOnlyScreenView } from '../host/analytics';
import { backHandlerFunction } from './backRules';
import { getTenvixIP, registerPropsInitialiser, saveOrGetToNative, SEARCH_SNAPSHOT_KEY } from '../host/hostBridge';
import { toCityQna, toDP, toExtendedSRP } from './navigation';
import { SOURCE_APPINDEXING, SOURCE_DIRECT, SOURCE_NOTIFICATION, SOURCE_PLANNER, SOURCE_SEO } from '../model/origin';
import { cityIdAndNameToAtlObj, isRecord, type SrpFilter } from '../model/searchQuery';
import { hybridBridge } from './shortlists';
import { supportPreviousDates } from '../model/stay';
import { getStore, type HotelsRootState } from '../state/store';

type Props = Record<string, any>;
type Action = { type: string; [field: string]: unknown };

const REPLACE = ActionConst.REPLACE;

const stateOf = (): HotelsRootState | undefined => getStore()?.getState();
const dispatch = (action: Action) => getStore()?.dispatch(action);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const filled = (value: unknown): boolean => textOf(value) !== '';

/** A record, or JSON text of one; anything else is undefined. */
function recordFrom(value: unknown): Record<string, any> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// ---- Props initialiser ----

let hostListeners: (() => void)[] = [];

/**
 * Runs at mount with the start-up properties, and again with the host's new ones
 * after a login (`firstRun` false): then only the headers and the Tenvix flag change.
 */
export function initHotelsProps(startupProps: unknown, firstRun: boolean = true): void {
  const props: Props = recordFrom(startupProps) ?? {};
  const header = recordFrom(props['Request-Headers']) ?? {};
  dispatch({
    type: UPDATE_AUTH_TOKEN,
    header,
    authUGC: props.authUGC ?? '',
    hashedEmailId: props.hashedEmailId ?? '',
    offiq: props.offiq === 1,
    userId: props.userId,
  });

  if (firstRun) {
    registerPropsInitialiser(initHotelsProps);
    const store = getStore();
    if (store) headerVisibilitySync({ store, props });
    // a second mount in the same process must not double the listeners
    hostListeners.forEach((stop) => stop());
    hostListeners = [
      onHostEvent('loginEvent', (payload) => initHotelsProps(payload, false)),
      onHostEvent('booking_done', () => Actions.replace('hotels')),
    ];
    addBackListener(backHandlerFunction);
    updateApp(props).catch((error) => errorReporter.captureException(error, { step: 'landing' }));
  }
  checkTenvixEligibility().catch(() => undefined);
}

// ---- Tenvix eligibility ----

/** Whether the host's user information lets the user into the Tenvix programme. */
export function processTenvixIP(info: unknown = {}): boolean {
  const user = isRecord(info) ? info : {};
  const fn = textOf(user.fn);
  const ln = textOf(user.ln);
  if (!textOf(user.mobile) || !textOf(user.email)) return false;
  if (!fn && !ln) return false;
  return !validateEmail(fn) && !validatePhoneNumber(fn);
}

export async function checkTenvixEligibility(): Promise<void> {
  try {
    const answer = await getTenvixIP();
    const record = typeof answer === 'string' ? JSON.parse(answer) : answer;
    let userinfo: unknown = isRecord(record) && record.userinfo !== undefined ? record.userinfo : '{}';
    // Hosts send the user information as a record or as JSON text of one.
    if (typeof userinfo === 'string') userinfo = JSON.parse(userinfo);
    if (processTenvixIP(userinfo)) dispatch({ type: UPDATE_TENVIX_FLAG, tenvixFlag: true, userinfo });
  } catch {
    // the flag stays false
  }
}

// ---- Header visibility ----

/** Scenes that leave the host's header chrome as it is. */
const HEADER_NEUTRAL_SCENES = new Set([
  '',
  'error',
  'nativeloader',
  'kalidohome',
  'kalidochat',
  'kalidoGroupChat',
  'favourites',
  'imageModal',
  'groupDetail',
  'newUserPopUp',
  'selfhelp',
  'mytrips',
  'shSearch',
  'supportQues',
  'supportAns',
  'postbookingQues',
  'quickhelp',
  'quickHelpNew',
  'quickhelpForm',
  'writetous',
]);

let headerShown: boolean | undefined;
let stopHeaderSync: (() => void) | undefined;

/** The host's header chrome shows on the hotels home and hides on every other hotel screen; each change is sent once. */
export function headerVisibilitySync({ store, props }: { store: Store; props: Props }): void {
  if (isRecord(props) && props.lumio === false) return;
  stopHeaderSync?.();
  stopHeaderSync = store.subscribe(() => {
    const scene = textOf((store.getState() as Partial<HotelsRootState>).routes?.scene);
    if (HEADER_NEUTRAL_SCENES.has(scene)) return;
    if (scene === 'hotels') {
      if (headerShown !== true) {
        headerShown = true;
        hybridBridge({ flag: true });
      }
    } else if (headerShown !== false) {
      headerShown = false;
      hybridBridge({ flag: false });
    }
  });
}

// ---- Opening a landing scene ----


/** Opens a landing scene in place of the current one. An unknown name opens the home. */
export function deepLinking({ name, props }: { name?: unknown; props?: unknown } = {}): void {
  const sceneName = textOf(name);
  const given = isRecord(props) ? props : {};
  switch (sceneName) {
    case 'deeplinks':
    case 'hotels':
    case 'cozaro':
    case 'srp':
    case 'nestiva':
      Actions.replace(sceneName, { ...given, directlyLanded: true });
      return;
    case 'detail':
    case 'roomlisting': {
      const hotels = stateOf()?.hotels;
      const city = isRecord(hotels?.searchQuery?.ct) ? hotels!.searchQuery.ct : {};
      toDP({
        dispatchUpdateSelectedHotel: false,
        name: sceneName === 'roomlisting' ? 'roomselection' : 'detail',
        atlhid: hotels?.atlhid,
        atlcid: city._id ?? '',
        hotelData: hotels?.selectedHotelStatic,
        directlyLanded: true,
        actionType: REPLACE,
        ...given,
      });
      return;
    }
    case 'extendedsrp':
      toExtendedSRP({ type: REPLACE, directlyLanded: true });
      return;
    case 'offerdetail':
      Actions.replace('offerdetail', given);
      return;
    default:
      if (sceneName && hasScene(sceneName)) Actions.replace(sceneName);
      else Actions.replace('hotels', { directlyLanded: true });
  }
}

// ---- Notifications ----

/** Longer texts are no stay key; refusing them keeps the match quick. */
const MAX_QD_LENGTH = 100;

interface StayFields {
  roomString?: string;
  checkin?: { date: Date };
  checkout?: { date: Date };
}

/** The stay and rooms of a "yyyymmdd-yyyymmdd-rooms" key. */
export function stayFromQd(qd: unknown): StayFields {
  const key = textOf(qd);
  const found = key.length <= MAX_QD_LENGTH ? matchPath(':ci-:co-:r', key) : null;
  if (!found) return {};
  const { ci, co, r } = found.params;
  const out: StayFields = {};
  if (r) out.roomString = r;
  if (ci) {
    const checkin = getDate(ci);
    out.checkin = { date: checkin };
    out.checkout = { date: addDays(1, checkin) };
  }
  if (co) out.checkout = { date: getDate(co) };
  return out;
}

const PRICE_BUCKETS: Record<string, [number, number]> = { '0': [0, 2000], '1': [2000, 4000], '2': [4000, 10000000] };

/** One price range spanning every known bucket the list names; none known gives an empty range. */
function priceRange(pf: unknown[]): number[] {
  const buckets = pf.map((entry) => PRICE_BUCKETS[String(entry)]).filter((bucket): bucket is [number, number] => !!bucket);
  if (buckets.length === 0) return [];
  return [Math.min(...buckets.map((b) => b[0])), Math.max(...buckets.map((b) => b[1]))];
}

const SORTS = ['popularity', 'pricedown', 'priceup', 'rating'];

const FLAG_FILTERS: [dataKey: string, filterKey: string][] = [
  ['is_cf', 'cf'],
  ['pah', 'pah'],
  ['fc', 'fc'],
  ['is_rnpl', 'rnpl'],
  ['is_ofq', 'offiq'],
];

const LIST_FILTERS: [dataKey: string, filterKey: string][] = [
  ['l', 'location_search'],
  ['ht', 'type'],
  ['am', 'amenities'],
  ['srf', 'star'],
  ['of', 'offer'],
];

/** The results filter of a city notification's `hotel_filters`. */
export function notificationFilter(hotelFilters: unknown, tab: string): SrpFilter {
  const given = isRecord(hotelFilters) ? hotelFilters : {};
  const filter: SrpFilter = { tags: tab === 'All' ? [] : [tab] };
  for (const [dataKey, filterKey] of FLAG_FILTERS) if (given[dataKey] === true) filter[filterKey] = 1;
  for (const [dataKey, filterKey] of LIST_FILTERS) {
    const list = given[dataKey];
    if (Array.isArray(list) && list.length > 0) filter[filterKey] = list;
  }
  if (Array.isArray(given.pf) && given.pf.length > 0) filter.range = priceRange(given.pf);
  return filter;
}

/** The landing a notification tag asks for, with its data. */
export function hotelsNotificationLanding({ nvData, tag }: { nvData?: unknown; tag?: unknown } = {}): void {
  const data: Record<string, any> = isRecord(nvData) ? nvData : {};
  switch (tag) {
    case 201: {
      const nearby = data.nearby ?? false;
      if (nearby === true) dispatch({ type: UPDATE_NEAR_BY, data: nearby });
      deepLinking({ name: 'hotels', props: { slug: data.slug } });
      return;
    }
    case 202: {
      const n = data.n ?? '';
      const cid = data.cid ?? '';
      const tab = textOf(data.tab) || 'All';
      const sortBy = data.sort_by ?? 0;
      const record = {
        ...stayFromQd(data.qd ?? ''),
        searchQuery: { n, _id: cid, t: 'city', xtr: {}, ct: { n, _id: cid } },
        partner: tab.toLowerCase() === 'cozaro' ? 'Cozaro' : 'hotels',
        shouldShowcozaroBrand: true,
        srpConfig: {
          filter: notificationFilter(data.hotel_filters, tab),
          sortFn: (Number.isInteger(sortBy) && SORTS[sortBy]) || 'popularity',
        },
      };
      if (isRecord(data.hotel_filters) && data.hotel_filters.is_sb === true) dispatch({ type: TOGGLE_SLOT });
      dispatch({ type: UPDATE_HOTELS, data: record });
      deepLinking({ name: 'srp' });
      return;
    }
    case 203: {
      const n = data.n ?? '';
      const oid = data.oid ?? '';
      const record = {
        ...stayFromQd(data.qd ?? ''),
        partner: (data.filters ?? 'All') === 'budget' ? 'Cozaro' : 'hotels',
        searchQuery: { n, _id: oid, t: 'hotel', xtr: {}, ct: { n, _id: data.cid ?? '' } },
        atlhid: oid,
      };
      dispatch({ type: UPDATE_HOTELS, data: record });
      toExtendedSRP({ type: REPLACE, directlyLanded: true });
      return;
    }
    case 723:
      toDP({ atlhid: data.atlhid, directlyLanded: true, type: REPLACE, activeTabIndex: 1, reviewId: data.rid ?? '' });
      return;
    case 726: {
      const cname = data.cname ?? '';
      dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery: cityIdAndNameToAtlObj({ n: cname, _id: data.cid }), filter: {} });
      toCityQna({ c: cname, atlcid: data.cid, tagId: data.lid ?? '', directlyLanded: true });
      return;
    }
    case 727:
      toDP({ atlhid: data.atlhid, directlyLanded: true, type: REPLACE, qid: data.qid ?? '', activeTabIndex: 2 });
      return;
    default:
      deepLinking({ name: 'hotels' });
  }
}

// ---- The landing ----

const SIGNED_IN_TAP_VALUES: Record<string, string> = {
  srp: 'HotelSearchResults',
  detail: 'HotelDetails',
  roomlisting: 'HotelSelectRoom',
};

/** The stored search with its past dates moved forward, or an empty record. */
export function restoredSearch(stored: unknown): Record<string, any> {
  const snapshot = recordFrom(stored);
  const checkinDate = snapshot?.checkin?.date;
  const checkoutDate = snapshot?.checkout?.date;
  if (!snapshot || checkinDate == null || checkoutDate == null) return {};
  const { checkin, checkout } = supportPreviousDates({ ci: new Date(checkinDate), co: new Date(checkoutDate) });
  return { ...snapshot, checkin: { ...snapshot.checkin, date: checkin }, checkout: { ...snapshot.checkout, date: checkout } };
}

const WEB_LINK = 'http(s)?://:domain/:pathname*';

/** The first landing case that holds runs; it sends one screen view. Returns true when it landed. */
function linkedLanding(props: Props, nvData: Record<string, any> | undefined): boolean {
  const { isDPFlow, screenContext, verticalName } = props;
  if (filled(isDPFlow)) {
    dispatch({ type: UPDATE_ORIGIN, data: SOURCE_PLANNER });
    const dp = isRecord(props.dpParams) ? props.dpParams : {};
    const qd = `${textOf(dp.cin)}-${textOf(dp.cout)}-${textOf(dp.r) || '1-2-0'}`;
    if (filled(dp.atlhid)) {
      hotelsNotificationLanding({ nvData: { qd, cid: dp.atlcid, oid: dp.atlhid }, tag: 203 });
      pushOnlyScreenView('hotelslanding-dp-203');
      return true;
    }
    if (filled(dp.atlcid)) {
      hotelsNotificationLanding({ nvData: { qd, cid: dp.atlcid }, tag: 202 });
      pushOnlyScreenView('hotelslanding-dp-202');
      return true;
    }
  }

  if (screenContext === 'spotlight' && isRecord(props.params)) {
    dispatch({ type: UPDATE_ORIGIN, data: SOURCE_APPINDEXING });
    const { cityName, atlhid } = props.params;
    if (filled(cityName)) {
      deepLinking({ name: 'deeplinks', props: { path: `/hotels/hotels-in-${textOf(cityName)}/`, verticalName: 'hotels' } });
      pushOnlyScreenView('hotelslanding-ai-202');
      return true;
    }
    if (filled(atlhid)) {
      deepLinking({ name: 'deeplinks', props: { path: `/hotels/dummy-${textOf(atlhid)}`, verticalName: 'hotels' } });
      pushOnlyScreenView('hotelslanding-ai-203');
      return true;
    }
  }

  if (screenContext !== 'deeplink' || verticalName !== 'hotels') return false;

  const urlPath = textOf(props.urlPath);
  if (urlPath) {
    const address = urlPath.split('?')[0];
    const link = matchPath(WEB_LINK, address);
    if (!link) throw new Error(`web link not understood: ${address}`);
    dispatch({ type: UPDATE_ORIGIN, data: SOURCE_SEO });
    const pathname = link.params.pathname ?? '';
    if (!pathname) return false;
    deepLinking({ name: 'deeplinks', props: { path: `/${pathname}/`, verticalName } });
    pushOnlyScreenView('hotelslanding-dl');
    return true;
  }

  if (nvData !== undefined && props.tag !== undefined && props.tag !== null) {
    const inner = nvData.nd;
    const data = isRecord(inner) && Object.keys(inner).length > 0 ? inner : { ...nvData };
    dispatch({ type: UPDATE_ORIGIN, data: data.source ?? SOURCE_NOTIFICATION });
    hotelsNotificationLanding({ nvData: data, tag: props.tag });
    pushOnlyScreenView(`hotelslading-nl-${String(props.tag)}`);
    return true;
  }
  return false;
}

async function directLanding(props: Props, screenStatus: unknown): Promise<void> {
  const screen = isRecord(screenStatus) ? screenStatus : {};
  const { name = 'hotels', fromLogin = false, ...sceneProps } = screen;
  const stored = await saveOrGetToNative(SEARCH_SNAPSHOT_KEY);
  const record = { ...restoredSearch(stored), origin: SOURCE_DIRECT };
  dispatch({ type: UPDATE_HOTELS, data: record });
  deepLinking({ name: textOf(name) || 'hotels', props: sceneProps });
  pushOnlyScreenView('hotelslanding-direct');

  if (fromLogin !== true) return;
  try {
    const headers = props['Request-Headers'];
    if (!isRecord(headers) || !filled(headers['OAUTH-NUVESTA'])) return;
    const sceneName = textOf(name);
    pushGenericEvents({
      eventName: 'hotelTap',
      eventDic: { hotelTapType: 'Signed In', hotelTapValue: SIGNED_IN_TAP_VALUES[sceneName] ?? sceneName },
    });
  } catch {
    // the event is not worth a failed landing
  }
}

/**
 * The landing: a trip-planner hand-off, then an app-indexing entry, then a web link,
 * then a notification, else the stored search.
 */
export async function updateApp(startupProps: unknown): Promise<void> {
  const props: Props = isRecord(startupProps) ? startupProps : {};
  let nvData: Record<string, any> | undefined;
  if (typeof props.nvData === 'string') nvData = recordFrom(props.nvData) ?? {};
  else if (isRecord(props.nvData)) nvData = props.nvData;
  let screenStatus: unknown = props.screenStatusData;
  if (typeof screenStatus === 'string' && screenStatus !== '') screenStatus = recordFrom(screenStatus) ?? screenStatus;

  try {
    if (linkedLanding(props, nvData)) return;
  } catch (error) {
    errorReporter.warn(`cozaronativehandler ${String(error)}`);
  }
  await directLanding(props, screenStatus);
}

// ---- The user's home-page record (nothing starts this listener) ----

const cloudDbApps = new Map<string, CloudDbApp>();

/** The signed-in cloud-database app of a configuration; kept only once its sign-in worked. */
export async function fbConnWithToken(config: CloudDbAppConfig, token: string): Promise<CloudDbApp> {
  const cached = cloudDbApps.get(config.app_name);
  if (cached) return cached;
  // The database client loads only when someone asks for it.
  const { openCloudDbApp, signInWithToken } = require('../../../platform/cloudDb') as typeof import('../../../platform/cloudDb');
  const app = openCloudDbApp(config);
  await signInWithToken(app, token);
  cloudDbApps.set(config.app_name, app);
  return app;
}

const listOf = (value: unknown): Record<string, any>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export function hotelsHomePageListioner(snapshot: DbSnapshot | null | undefined): void {
  const value = isRecord(snapshot?.value) ? snapshot!.value : {};
  const recent = listOf(value.rs);
  if (recent.length > 0) {
    dispatch({ type: RECENT_SEARCH, recentSearches: recent.filter((entry) => filled(entry.cname) && filled(entry.vc)) });
  }
  const booked = listOf(value.bbc);
  if (booked.length > 0) {
    dispatch({ type: UPDATE_BOOKEDBYCONTACTS, bookedByContacts: booked.filter((entry) => filled(entry.hn) && filled(entry.atlhid)) });
  }
}

export async function hotelsHomeFBInit({ userId, firebase_token }: { userId?: unknown; firebase_token?: unknown } = {}): Promise<void> {
  try {
    let user = textOf(userId);
    if (!user) {
      const stored = await saveOrGetToNative('LoggedInUserId');
      user = typeof stored === 'string' ? stored : '';
    }
    const token = textOf(firebase_token);
    if (!user || !token) return;
    const app = await fbConnWithToken(__firebaseConfig__, token);
    const { dbRef, listenValue } = require('../../../platform/cloudDb') as typeof import('../../../platform/cloudDb');
    listenValue(dbRef(app, `user/user_store/${user}/hotels/homepage`), hotelsHomePageListioner, () => undefined);
  } catch {
    // the home shows no remembered searches
  }
}
