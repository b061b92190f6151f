/**
 * Start-up of the hotels vertical: the user's headers into the store, the host event
 * listeners, the back handler, the host header sync, the Tenvix eligibility check and
 * the landing, which replaces the loader with the first real screen.
 */
import type { Store } from 'redux';
import { frontSceneKey } from '../../../platform/router';
import { addBackListener } from '../../../platform/backButton';
import { errorReporter } from '../../../platform/errorReporter';
import { onHostEvent } from '../../../platform/hostEvents';
import { matchPath } from '../../../platform/pathMatcher';
import { UPDATE_AUTH_TOKEN, UPDATE_TENVIX_FLAG } from '../../../shell/actionTypes';
import { RECENT_SEARCH, UPDATE_BOOKEDBYCONTACTS, UPDATE_ORIGIN } from '../state/actionTypes';
import { __firebaseConfig__ } from '../services/paths';
import { validateEmail, validatePhoneNumber } from '../../../shell/utils';
import type { CloudDbApp, CloudDbAppConfig, DbSnapshot } from '../../../platform/cloudDb';
import { pushGenericEvents, pushOnlyScreenView } from '../host/analytics';
import { backHandlerFunction } from './backRules';
import { getTenvixIP, readStoredValue, registerPropsInitialiser, saveOrGetToNative, SEARCH_SNAPSHOT_KEY } from '../host/hostBridge';
import { storedSearchReadSettled, storedSearchReadStarted } from './exitSnapshot';
import { getSettings, isHttpsPageOf } from '../../../shell/settings';
import { deepLinking, hotelsNotificationLanding, isPlainId } from './notificationLanding';
import { SOURCE_APPINDEXING, SOURCE_DIRECT, SOURCE_NOTIFICATION, SOURCE_PLANNER, SOURCE_SEO } from '../model/origin';
import { hybridBridge } from './shortlists';
import { supportPreviousDates } from '../model/stay';
import { updateHotels } from '../state/actions';
import { dispatch, getStore, hotels } from '../state/store';
import { hasScalarText, isRecord, scalarText, recordsIn, parseRecord, asRecord, numberOf } from '../../../shell/values';
import { loadCloudDb } from '../../../platform/cloudDbLater';

type Props = Record<string, unknown>;

// ---- Props initialiser ----

let hostListeners: (() => void)[] = [];

/**
 * Runs at mount with the start-up properties, and again with the host's new ones
 * after a login (`firstRun` false): then only the headers and the Tenvix flag change.
 */
export function initHotelsProps(startupProps: unknown, firstRun: boolean = true): void {
  const props: Props = parseRecord(startupProps) ?? {};
  const header = parseRecord(props['Request-Headers']) ?? {};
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
    hostListeners = [onHostEvent('loginEvent', (payload) => initHotelsProps(payload, false)), onHostEvent('booking_done', () => hotels.nav.replace('hotels'))];
    addBackListener(backHandlerFunction);
    updateApp(props).catch((error) => errorReporter.captureException(error, { step: 'landing' }));
    // without a token the database client is never loaded
    if (hasScalarText(props.firebase_token)) void hotelsHomeFBInit({ userId: props.userId, firebase_token: props.firebase_token });
  }
  checkTenvixEligibility().catch(() => undefined);
}

// ---- Tenvix eligibility ----

/** Whether the host's user information lets the user into the Tenvix programme. */
export function processTenvixIP(info: unknown = {}): boolean {
  const user = isRecord(info) ? info : {};
  const fn = scalarText(user.fn);
  const ln = scalarText(user.ln);
  if (!scalarText(user.mobile) || !scalarText(user.email)) return false;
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
    const scene = frontSceneKey(hotels.navState(store.getState()));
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

// ---- The landing ----

const SIGNED_IN_TAP_VALUES: Record<string, string> = {
  srp: 'HotelSearchResults',
  detail: 'HotelDetails',
  roomlisting: 'HotelSelectRoom',
};

/** A stay date of the stored search: a date, or what it was stored as. */
const storedDate = (value: unknown): Date => new Date(typeof value === 'number' || value instanceof Date ? value : String(value));

interface RestoredSearch {
  checkin?: { date: Date; [field: string]: unknown };
  checkout?: { date: Date; [field: string]: unknown };
  [field: string]: unknown;
}

/** The stored search with its past dates moved forward, or an empty record. */
export function restoredSearch(stored: unknown): RestoredSearch {
  const snapshot = parseRecord(stored);
  const storedCheckin = asRecord(snapshot?.checkin);
  const storedCheckout = asRecord(snapshot?.checkout);
  if (!snapshot || storedCheckin.date == null || storedCheckout.date == null) return {};
  const { checkin, checkout } = supportPreviousDates({ ci: storedDate(storedCheckin.date), co: storedDate(storedCheckout.date) });
  return { ...snapshot, checkin: { ...storedCheckin, date: checkin }, checkout: { ...storedCheckout, date: checkout } };
}

const WEB_LINK = 'http(s)?://:domain/:pathname*';

/** The first landing case that holds runs; it sends one screen view. Returns true when it landed. */
function linkedLanding(props: Props, nvData: Record<string, unknown> | undefined): boolean {
  const { isDPFlow, screenContext, verticalName } = props;
  if (hasScalarText(isDPFlow)) {
    dispatch({ type: UPDATE_ORIGIN, data: SOURCE_PLANNER });
    const dp = isRecord(props.dpParams) ? props.dpParams : {};
    const qd = `${scalarText(dp.cin)}-${scalarText(dp.cout)}-${scalarText(dp.r) || '1-2-0'}`;
    if (hasScalarText(dp.atlhid)) {
      hotelsNotificationLanding({ nvData: { qd, cid: dp.atlcid, oid: dp.atlhid }, tag: 203 });
      pushOnlyScreenView('hotelslanding-dp-203');
      return true;
    }
    if (hasScalarText(dp.atlcid)) {
      hotelsNotificationLanding({ nvData: { qd, cid: dp.atlcid }, tag: 202 });
      pushOnlyScreenView('hotelslanding-dp-202');
      return true;
    }
  }

  if (screenContext === 'spotlight' && isRecord(props.params)) {
    dispatch({ type: UPDATE_ORIGIN, data: SOURCE_APPINDEXING });
    const { cityName, atlhid } = props.params;
    if (hasScalarText(cityName)) {
      deepLinking({ name: 'deeplinks', props: { path: `/hotels/hotels-in-${scalarText(cityName)}/`, verticalName: 'hotels' } });
      pushOnlyScreenView('hotelslanding-ai-202');
      return true;
    }
    if (hasScalarText(atlhid)) {
      // an id that is not plain could make a path of another kind
      if (isPlainId(atlhid)) deepLinking({ name: 'deeplinks', props: { path: `/hotels/dummy-${scalarText(atlhid)}`, verticalName: 'hotels' } });
      else deepLinking({ name: 'hotels' });
      pushOnlyScreenView('hotelslanding-ai-203');
      return true;
    }
  }

  if (screenContext !== 'deeplink' || verticalName !== 'hotels') return false;

  const urlPath = scalarText(props.urlPath);
  if (urlPath) {
    const address = urlPath.split('?')[0];
    // the route table decodes the path, so it stays encoded here: decoded twice, an
    // encoded "/" would split its segment
    const link = matchPath(WEB_LINK, address, { decode: false });
    if (!link) throw new Error(`web link not understood: ${address}`);
    // a link from anywhere else is not followed: the landing goes on to the home
    if (!isHttpsPageOf(address, getSettings().webLinkDomains)) throw new Error(`web link from another site: ${address}`);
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
    dispatch({ type: UPDATE_ORIGIN, data: numberOf(data.source, SOURCE_NOTIFICATION) });
    hotelsNotificationLanding({ nvData: data, tag: props.tag });
    pushOnlyScreenView(`hotelslading-nl-${String(props.tag)}`);
    return true;
  }
  return false;
}

async function directLanding(props: Props, screenStatus: unknown): Promise<void> {
  const screen = isRecord(screenStatus) ? screenStatus : {};
  const { name = 'hotels', fromLogin = false, ...sceneProps } = screen;
  storedSearchReadStarted();
  const stored = await readStoredValue(SEARCH_SNAPSHOT_KEY);
  const record = { ...restoredSearch(stored.value), origin: SOURCE_DIRECT };
  dispatch(updateHotels(record));
  // a search that could not be read is not one to write the defaults over on leaving
  storedSearchReadSettled(stored.timedOut, getStore()?.getState().hotels);
  deepLinking({ name: scalarText(name) || 'hotels', props: sceneProps });
  pushOnlyScreenView('hotelslanding-direct');

  if (fromLogin !== true) return;
  try {
    const headers = props['Request-Headers'];
    if (!isRecord(headers) || !hasScalarText(headers['OAUTH-NUVESTA'])) return;
    const sceneName = scalarText(name);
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
  let nvData: Record<string, unknown> | undefined;
  if (typeof props.nvData === 'string') nvData = parseRecord(props.nvData) ?? {};
  else if (isRecord(props.nvData)) nvData = props.nvData;
  let screenStatus: unknown = props.screenStatusData;
  if (typeof screenStatus === 'string' && screenStatus !== '') screenStatus = parseRecord(screenStatus) ?? screenStatus;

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
  const { openCloudDbApp, signInWithToken } = await loadCloudDb();
  const app = openCloudDbApp(config);
  await signInWithToken(app, token);
  cloudDbApps.set(config.app_name, app);
  return app;
}

export function hotelsHomePageListioner(snapshot: DbSnapshot | null | undefined): void {
  const value = isRecord(snapshot?.value) ? snapshot!.value : {};
  const recent = recordsIn(value.rs);
  if (recent.length > 0) {
    dispatch({ type: RECENT_SEARCH, recentSearches: recent.filter((entry) => hasScalarText(entry.cname) && hasScalarText(entry.vc)) });
  }
  const booked = recordsIn(value.bbc);
  if (booked.length > 0) {
    dispatch({ type: UPDATE_BOOKEDBYCONTACTS, bookedByContacts: booked.filter((entry) => hasScalarText(entry.hn) && hasScalarText(entry.atlhid)) });
  }
}

// A user id goes into the path as one key: one holding path syntax would reach another node.
const DB_KEY = /^[^/.#$[\]]+$/;

let stopHomeListener: (() => void) | undefined;

export async function hotelsHomeFBInit({ userId, firebase_token }: { userId?: unknown; firebase_token?: unknown } = {}): Promise<void> {
  try {
    let user = scalarText(userId);
    if (!user) {
      const stored = await saveOrGetToNative('LoggedInUserId');
      user = typeof stored === 'string' ? stored : '';
    }
    const token = scalarText(firebase_token);
    if (!user || !token || !DB_KEY.test(user)) return;
    const app = await fbConnWithToken(__firebaseConfig__(), token);
    const { dbRef, listenValue } = await loadCloudDb();
    // a later launch in the same process listens instead of the earlier one, not beside it
    stopHomeListener?.();
    stopHomeListener = listenValue(dbRef(app, `user/user_store/${user}/hotels/homepage`), hotelsHomePageListioner, () => undefined);
  } catch {
    // the home shows no remembered searches
  }
}
