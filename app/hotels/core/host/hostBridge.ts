/**
 * The hotels vertical's wrappers around the host: storage with its read time-out,
 * the login, booking, review, gallery and question hand-offs, position, shortlists,
 * trip plans, remote data and the analytics sinks. Screens call these, never a host
 * module directly.
 */
import { Hotel_Interface, MobileCrm, Native_Utility, type HostCallback } from '../../../platform/host';
import { storage } from '../../../platform/storage';
import { exitApp } from '../../../platform/backButton';
import { NEW_QUESTION_TEXT, UGC_REVIEW_STATUS_TEXT } from '../state/actionTypes';
import { detailsImageStripGA, pushGenericEvents } from './analytics';
import { askHost } from './hostAsk';
import { staticDataOf } from '../model/records';
import { getOldRoomString } from '../state/selectors';
import type { HotelsState } from '../state/hotelsReducer';
import { dispatch, hotels } from '../state/store';
import { pushGABridge } from './hostSinks';
import { parseRecord, safeDateText, toText } from '../../../shell/values';

export {
  addToNewRelicSession,
  dismissHostLoader,
  pushEcomBridge,
  pushEcomBridgeDebounced,
  pushGABridge,
  pushSegmentBridge,
  toggleVisibilityOfEverything,
  updateNewRelicInteraction,
} from './hostSinks';
export { openTravellerFormForQuickBookingBridge, toBookingBridge } from './bookingHandOff';

export const SEARCH_SNAPSHOT_KEY = '@StoreHotels:key';

/** How long a storage read may take before it counts as empty. */
export const STORAGE_READ_TIMEOUT_MS = 200;

const noop = () => undefined;

// ---- Storage ----

export interface StoredRead {
  value: string | null;
  /** true when the device store did not answer in time (or failed): the value is unknown, not absent */
  timedOut: boolean;
}

function storageTimingEvent(hotelTapType: 'Storage time' | 'Storage timeout', key: string): void {
  pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType, hotelTapValue: key } });
}

/**
 * Reads a key, racing the device store against the time-out. A read that loses
 * the race (or fails) gives no value, and says so, so that a caller never writes
 * back over a stored value it could not see; the late answer is dropped.
 */
export function readStoredValue(key: string): Promise<StoredRead> {
  return new Promise((resolve) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      resolve({ value: null, timedOut: true });
      storageTimingEvent('Storage timeout', key);
    }, STORAGE_READ_TIMEOUT_MS);
    let read: Promise<string | null>;
    try {
      // a store that answers with no promise at all is a failed read, not a broken landing
      read = Promise.resolve(storage.getItem(key));
    } catch (error) {
      read = Promise.reject(error);
    }
    read.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve({ value: typeof value === 'string' ? value : null, timedOut: false });
        storageTimingEvent('Storage time', key);
      },
      // a failed read leaves the timer to answer
      noop,
    );
  });
}

/**
 * The device key-value store. With a value: writes it and resolves true (a failed
 * write rejects with the storage error). Without: resolves the stored text, or null
 * when it is absent or the store does not answer within 200 ms.
 */
export function asyncStorage(key: string = 'default', value?: string | null): Promise<string | null | true> {
  if (value !== undefined && value !== null && value !== '') {
    return storage.setItem(key, String(value)).then(() => true as const);
  }
  return readStoredValue(key).then((read) => read.value);
}

export const saveOrGetToNative = asyncStorage;

/** The search as it stands, for the landing to restore after a host page hands back. */
function searchSnapshot(hotels: HotelsState | undefined, kind: 'login' | 'writeReview'): Record<string, unknown> {
  if (!hotels) return {};
  const atlhid = hotels.atlhid;
  const snapshot: Record<string, unknown> = {
    checkin: hotels.checkin,
    checkout: hotels.checkout,
    selectedHotelStatic: hotels.selectedHotelStatic,
    shouldShowCozaroBranding: hotels.shouldShowCozaroBranding,
    bannerCarousalData: hotels.bannerCarousalData ?? [],
    partner: hotels.partner,
    roomString: kind === 'writeReview' ? getOldRoomString({ hotels }) : hotels.roomString,
    searchQuery: hotels.searchQuery,
    srpConfig: hotels.srpConfig,
    atlhid,
    staticData: { [atlhid]: hotels.staticData?.[atlhid] },
    snapshot: { [atlhid]: hotels.snapshot?.[atlhid] },
    slotSelected: hotels.slotSelected,
    slotDetail: hotels.slotDetail,
    isDPFlow: hotels.isDPFlow,
  };
  if (kind === 'login') snapshot.isHintraGA = hotels.isHintraGA;
  return snapshot;
}

async function saveSearchSnapshot(hotels: HotelsState | undefined, kind: 'login' | 'writeReview'): Promise<void> {
  try {
    await asyncStorage(SEARCH_SNAPSHOT_KEY, JSON.stringify(searchSnapshot(hotels, kind)));
  } catch {
    // the hand-off goes ahead; the landing then starts from a fresh search
  }
}

// ---- Navigation to and from the host ----

/** Closes the system's screen and hands control back to the host. */
export function backToNativeBridge(): void {
  hotels.nav.replace('nativeloader');
  exitApp();
  hotels.nav.pop();
}

export type PropsInitialiser = (props: Record<string, unknown>, firstRun: boolean) => void;

let propsInitialiser: PropsInitialiser | undefined;

/**
 * The hotels start-up code registers its props initialiser here, so that a login
 * answer can hand it the host's new start-up properties without this module
 * depending on the landing.
 */
export function registerPropsInitialiser(initialiser: PropsInitialiser | undefined): void {
  propsInitialiser = initialiser;
}

/** Where the user goes once the host has signed them in. */
export function handleLoginResult(answer: unknown): void {
  const props = parseRecord(answer);
  if (!props) return;
  const screen = parseRecord(props.screenStatusData);
  const name = screen?.name;
  // the chat scenes belong to the support tree: the router refuses them here and nothing moves
  if (name === 'selfhelp') hotels.nav.openByName('selfhelp', props, true);
  else if (name === 'vexi') hotels.nav.openByName('kalidochat', { ...props, context: 'self_help' }, true);
  else propsInitialiser?.(props, false);
}

/** What the login page gets: `view` names the scene the user comes back to. */
export interface LoginRequest {
  view?: string;
  [field: string]: unknown;
}

/** Saves the search `hotels` holds, then asks the host for its login page. */
export async function toLoginBridge({ view, ...fields }: LoginRequest, hotels: HotelsState | undefined): Promise<void> {
  await saveSearchSnapshot(hotels, 'login');
  Native_Utility.pushLogin(JSON.stringify({ name: view, fromLogin: true, ...fields }), handleLoginResult, noop);
}

export interface GeoLocation {
  Latitude?: number;
  Longitude?: number;
}

const coordinate = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The device position from the host, or the empty record when it has none. */
export function getGeoLocation(): Promise<GeoLocation> {
  return new Promise((resolve) => {
    const answer = (text?: unknown) => {
      const position = parseRecord(text);
      const Latitude = coordinate(position?.lat);
      const Longitude = coordinate(position?.long);
      resolve(Latitude !== undefined && Longitude !== undefined ? { Latitude, Longitude } : {});
    };
    askHost(
      () => Hotel_Interface.takeUserToLocationSetting(answer),
      () => answer(),
    );
  });
}

export const getLatLong = getGeoLocation;

// ---- Pages and forms of the host ----

/** The members who liked an item. */
export function toUserLikesBridge({ id }: { id?: unknown } = {}): void {
  Hotel_Interface.openShowLikesActivity(id);
}
export const toUserLikes = toUserLikesBridge;

export function toUserProfileBridge({ id = '', un = '' }: { id?: string; un?: string } = {}): void {
  Native_Utility.openUserProfile(id, un);
}
export const toUserProfile = toUserProfileBridge;

export function toQuestionDetailBridge({ questionData, ctype }: { questionData?: { id?: unknown }; ctype?: unknown } = {}): void {
  Native_Utility.openQNADetailPage(questionData?.id, ctype);
}
export const toQuestionDetail = toQuestionDetailBridge;

/** Opens the host's question form; resolves with its answer when the question was posted. */
export function askQuestionBridge(question: unknown): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const fail = () => reject([]);
    askHost(
      () =>
        Hotel_Interface.askQuestion(JSON.stringify(question ?? {}), (error: unknown, answer: unknown) => {
          const result = parseRecord(answer);
          if (!error && result?.success) {
            dispatch({ type: NEW_QUESTION_TEXT, newQuestion: toText(result.question) });
            resolve(result);
          } else fail();
        }),
      fail,
    );
  });
}
export const askQuestion = askQuestionBridge;

/** Saves the search, then opens the host's write-review page for the hotel open in `hotels`. */
export async function toWriteReviewBridge(reviewStatus: unknown, hotels: HotelsState | undefined): Promise<unknown> {
  await saveSearchSnapshot(hotels, 'writeReview');
  const atlhid = hotels?.atlhid ?? '';
  const staticData = staticDataOf(hotels?.staticData, atlhid);
  const review = {
    direct_post: false,
    hotel_location: staticData.c,
    review_token: '',
    entity_id: atlhid,
    review_status: reviewStatus,
    review_id: '',
    hotel_name: staticData.hn,
    is_booking: false,
  };
  return new Promise((resolve, reject) => {
    const fail = () => reject('');
    askHost(
      () =>
        Hotel_Interface.setUpDataAndPushWriteReviews(JSON.stringify(review), (status: unknown, data: unknown) => {
          if (status === 'failed') {
            fail();
            return;
          }
          dispatch({ type: UGC_REVIEW_STATUS_TEXT, data: toText(data) });
          resolve(data);
        }),
      fail,
    );
  });
}

/** A travellers' photo as the gallery opens at it. */
export interface TravellerPhoto {
  id?: unknown;
  i?: unknown;
  tags?: unknown;
}

/** Opens the host's full-screen gallery of travellers' photos at one photo of the hotel open in `hotels`. */
export function toTravellerFSBridge({ id, i, tags }: TravellerPhoto, hotels: HotelsState | undefined): void {
  detailsImageStripGA({ eventCategory: 'Detail_Page_Clicks', eventAction: 'Guest_images' });
  pushGABridge({
    eventName: 'reviewEvent',
    eventDic: { reviewEventCategory: 'Review_Consumption', screenName: 'HotelDetail', reviewEventAction: 'TravellerPhotos' },
  });
  const atlhid = hotels?.atlhid ?? '';
  const firstTag = Array.isArray(tags) && typeof tags[0] === 'string' ? tags[0] : '';
  Hotel_Interface.openUserImagesGallery(
    JSON.stringify({
      imageId: id || i,
      image_tag: firstTag.split('/')[0],
      atlid: atlhid,
      intent_hotel_name: staticDataOf(hotels?.staticData, atlhid).hn,
      qData: `${safeDateText(hotels?.checkin?.date, 'yyyymmdd')}-${safeDateText(hotels?.checkout?.date, 'yyyymmdd')}-${getOldRoomString({ hotels: hotels ?? {} })}`,
    }),
  );
}

/** The host's list of trip plans. */
export function toPlanListBridge(): void {
  Hotel_Interface.toPlanListBridge();
}
export const toPlanList = toPlanListBridge;

/** Opens a host page by its numeric tag. */
export function goToNativePage(data: unknown, tag: number, callback: HostCallback = noop): void {
  MobileCrm.openNativePage(JSON.stringify(data ?? {}), tag, callback);
}

// ---- Shortlists and plans ----

/** The host's shortlist for a city and stay. */
export function getShortlistedHotelsFromFirebase(query: Record<string, unknown>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const fail = () => reject({});
    askHost(() => Hotel_Interface.getShortlistedHotels(query, (error: unknown, result: unknown) => (error ? fail() : resolve(result))), fail);
  });
}

/** The answer arrives as the host event "AddShortlistedHotel". */
export function addShortlistHotel(item: Record<string, unknown>, view: string): void {
  Hotel_Interface.addShortlisthotel(item, view);
}

/** Resolves with the host's answer, or null when it reports an error. */
export function deleteShortlistHotelFromFirebase(item: Record<string, unknown>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    askHost(
      () => Hotel_Interface.deleteShortlistHotel(item, (error: unknown, result: unknown) => resolve(error ? null : result)),
      () => reject({}),
    );
  });
}

/** Asks the host to create the search's trip plan if it has none; null on any failure. */
export function createPlanIfNeededInFirebase(query: Record<string, unknown> = {}): Promise<unknown> {
  return new Promise((resolve) => {
    askHost(
      () => Hotel_Interface.createPlanIfNeeded({ ...query, vt: 'hotels' }, (error: unknown, result: unknown) => resolve(error ? null : result)),
      () => resolve(null),
    );
  });
}

// ---- Host data ----

/** The host's remote data under a key. */
export function fetchFromFirebaseBridge(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    askHost(
      () => Native_Utility.getDataFromFirebaseDb(key, resolve),
      () => reject([]),
    );
  });
}
export const fetchFromFirebase = fetchFromFirebaseBridge;

/** The user's Tenvix properties, as the host hands them over (a record or JSON text). */
export function getTenvixIP(): Promise<unknown> {
  return new Promise((resolve) => {
    askHost(
      () => Native_Utility.sendTenvixInitialProps(resolve),
      () => resolve(undefined),
    );
  });
}
