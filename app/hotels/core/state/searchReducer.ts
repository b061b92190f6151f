/**
 * The search and stay part of the `hotels` slice: destination, dates, rooms, the
 * hourly flag, how the user came in, and the records a landing merges. Every date and
 * room string that comes in is validated before it is stored.
 */
import * as T from './actionTypes';
import { isValidRoomString, roomStrValidator } from '../model/roomString';
import type { SearchQuery, SrpFilter } from '../model/searchQuery';
import { clampStay, type DateInput, type GivenDates } from '../model/stay';
import type { HotelsAction } from './actions';
import { freshSrpConfig, type HotelsState } from './hotelsState';
import { checkHotelsRecord } from './snapshotShape';
import { isRecord } from '../../../shell/values';

/** The moment an action was stamped with; an unstamped one (outside the store) checks only the one-night rule. */
const stampOf = (action: { now?: unknown }): Date => new Date(typeof action.now === 'number' && Number.isFinite(action.now) ? action.now : 0);

// Only called on fields that passed the shape check, whose dates are dates or date texts.
const dateOf = (value: unknown): DateInput => (isRecord(value) ? (value.date as DateInput) : undefined);

/** A merged record's dates, each falling back to the stored one. */
const recordDates = (state: HotelsState, fields: Record<string, unknown>): GivenDates => ({
  checkin: dateOf(fields.checkin) ?? state.checkin.date,
  checkout: dateOf(fields.checkout) ?? state.checkout.date,
});

/** The dates an action asks to validate, or undefined for an action that leaves the stay alone. */
export function stayCandidates(state: HotelsState, action: HotelsAction): GivenDates | undefined {
  switch (action.type) {
    case T.UPDATE_HOTELS:
      return recordDates(state, checkHotelsRecord(action.data).fields);
    case T.CHANGE_CHECKIN:
      return { checkin: action.date, checkout: state.checkout.date };
    case T.CHANGE_CHECKOUT:
      return { checkin: state.checkin.date, checkout: action.date };
    case T.CHANGE_DATES:
    case T.UPDATE_CAL_PAX:
      return { checkin: action.checkin, checkout: action.checkout };
    case T.UPDATE_SEARCH_QUERY:
      return { checkin: state.checkin.date, checkout: state.checkout.date };
    case T.UPDATE_NEARME:
      return {};
    default:
      return undefined;
  }
}

function stay(given: GivenDates, action: { now?: unknown }): Pick<HotelsState, 'checkin' | 'checkout'> {
  const valid = clampStay(given, stampOf(action));
  return { checkin: { date: valid.checkin, midNightCheckin: valid.midNightCheckin }, checkout: { date: valid.checkout } };
}

/** A room string that does not normalise to a usable one is refused; the stored one stays. */
function acceptedRoomString(candidate: unknown, current: string): string {
  const normalised = roomStrValidator(candidate == null ? undefined : String(candidate));
  return isValidRoomString(normalised) ? normalised : current;
}

export const asQuery = (value: unknown): SearchQuery => (isRecord(value) ? (value as SearchQuery) : {});
export const asFilter = (value: unknown): SrpFilter => (isRecord(value) ? { ...value } : {});

/** A new query whose hourly flag `slot_book` is anything but 0 or 1 ends an hourly search. */
function slotAfterQuery(slotSelected: boolean, query: SearchQuery): boolean {
  const slotBook = isRecord(query.xtr) ? query.xtr.slot_book : undefined;
  return slotSelected && Boolean(slotBook) && slotBook !== 1 ? false : slotSelected;
}

/** Merges a whole record: unknown fields as they are, known ones only in the slice's shape. */
function mergeRecord(state: HotelsState, action: Extract<HotelsAction, { type: typeof T.UPDATE_HOTELS }>): HotelsState {
  const { fields, srpConfig } = checkHotelsRecord(action.data);
  const given = recordDates(state, fields);
  return {
    ...state,
    ...(fields as Partial<HotelsState>),
    roomString: 'roomString' in fields ? acceptedRoomString(fields.roomString, state.roomString) : state.roomString,
    ...stay(given, action),
    srpConfig: srpConfig ? { ...state.srpConfig, ...srpConfig } : state.srpConfig,
  };
}

export function searchReducer(state: HotelsState, action: HotelsAction): HotelsState {
  switch (action.type) {
    case T.UPDATE_HOTELS:
      return mergeRecord(state, action);
    case T.CHANGE_CHECKIN:
    case T.CHANGE_CHECKOUT:
    case T.CHANGE_DATES:
      return { ...state, ...stay(stayCandidates(state, action) ?? {}, action) };
    case T.UPDATE_CAL_PAX:
      return {
        ...state,
        ...stay(stayCandidates(state, action) ?? {}, action),
        roomString: acceptedRoomString(action.roomString, state.roomString),
      };
    case T.CHANGE_PAX:
      return { ...state, roomString: acceptedRoomString(action.roomString, state.roomString) };
    case T.UPDATE_SEARCH_QUERY: {
      const searchQuery = asQuery(action.searchQuery);
      return {
        ...state,
        ...stay(stayCandidates(state, action) ?? {}, action),
        searchQuery,
        srpConfig: freshSrpConfig({ filter: asFilter(action.filter) }),
        slotSelected: slotAfterQuery(state.slotSelected, searchQuery),
      };
    }
    case T.UPDATE_TENVIX_LAT_LONG:
      return {
        ...state,
        searchQuery: asQuery(action.searchQuery),
        srpConfig: freshSrpConfig({ la: action.la, lo: action.lo, filter: asFilter(action.filter) }),
      };
    case T.UPDATE_NEARME:
      return {
        ...state,
        ...stay({}, action),
        srpConfig: { ...state.srpConfig, filter: {}, la: action.la, lo: action.lo, sortFn: 'nearby' },
        searchQuery: { t: 'city', n: '', _id: 'dummy', ct: { n: '', _id: 'dummy' }, xtr: {} },
      };
    case T.RESET_SEARCH_QUERY:
      return { ...state, searchQuery: {} };
    case T.TOGGLE_SLOT:
      return { ...state, slotSelected: !state.slotSelected };
    case T.HOTELS_PARTNER:
      return { ...state, partner: action.partner };
    case T.UPDATE_ORIGIN:
      return { ...state, origin: action.data };
    case T.UPDATE_NEAR_BY:
      return { ...state, nearby: action.data };
    case T.RECENT_SEARCH:
      return { ...state, recentSearches: action.recentSearches };
    case T.UPDATE_BOOKEDBYCONTACTS:
      return { ...state, bookedByContacts: action.bookedByContacts };
    case T.UPDATE_SEARCH_WIDGET:
      return { ...state, showSearchWidget: action.showSearchWidget };
    case T.UGC_REVIEW_STATUS_TEXT:
      return { ...state, ugcReviewStatusText: action.data };
    case T.BANNER_CAROUSAL_DATA:
      return { ...state, bannerCarousalData: action.bannerCarousalData, coupleFriendlyData: action.coupleFriendlyData };
    default:
      return state;
  }
}
