/** The support-only slices: chat identity, help-desk data, chat list, connectivity. */
import type { Reducer, UnknownAction } from 'redux';
import {
  LOGIN_FAILED,
  LOGIN_SUCCESS,
  SET_IS_CONNECTED,
  UPDATE_AUTH_DETAILS,
  UPDATE_BOOKING,
  UPDATE_BOOKING_CARDS_BANNER,
  UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING,
  UPDATE_BOOKING_STATUS,
  UPDATE_CHATS,
  UPDATE_POST_FAQ,
  UPDATE_PREFAQ,
  UPDATE_RECENT_TICKETS,
} from './actionTypes';
import type { ConversationEntry, KalidoAuth } from '../model/types';

type AnyAction = UnknownAction;

/** What the support actions carry, by type. */
interface SupportPayloads {
  [LOGIN_SUCCESS]: { data: KalidoAuth };
  [UPDATE_AUTH_DETAILS]: { data: KalidoAuth };
  [UPDATE_BOOKING]: { userId?: unknown; data: unknown; sync: boolean; userType: string };
  [UPDATE_PREFAQ]: { data: unknown; faqSync: boolean };
  /** a `faqSync` it carries changes nothing */
  [UPDATE_POST_FAQ]: { data: unknown; faqSync?: boolean };
  [UPDATE_RECENT_TICKETS]: { data: unknown };
  [UPDATE_BOOKING_CARDS_BANNER]: { data: unknown };
  [UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING]: { data: unknown };
  [UPDATE_BOOKING_STATUS]: { status: boolean };
  [UPDATE_CHATS]: { data: ConversationEntry[]; sync: boolean };
  [SET_IS_CONNECTED]: { isConnected: boolean };
}

export type SupportActionOf<K extends keyof SupportPayloads> = { type: K } & SupportPayloads[K];

/** An action of the support-only slices, each with what it carries. */
export type SupportSliceAction = { [K in keyof SupportPayloads]: SupportActionOf<K> }[keyof SupportPayloads] | { type: typeof LOGIN_FAILED };

const isActionOf = <K extends keyof SupportPayloads>(action: AnyAction, type: K): action is AnyAction & SupportActionOf<K> => action.type === type;

export interface AuthState {
  auth: { data: KalidoAuth; sync: boolean };
}

export interface SelfHelpState {
  bookingData: string | Record<string, unknown>;
  bookingDataSync: boolean;
  userType: string;
  preFAQ: unknown;
  faqSync: boolean;
  postFAQ: unknown;
  showBookingStatus: boolean;
  recentTicketsData?: unknown;
  bookingCardsBanner?: unknown;
  bookingConversationsMapping?: unknown;
}

export interface ChatsState {
  chats: { data: ConversationEntry[]; sync: boolean };
}

export interface NetworkState {
  isConnected: boolean;
}

export const initialAuthState: AuthState = { auth: { data: {}, sync: false } };

export const initialSelfHelpState: SelfHelpState = {
  bookingData: '',
  bookingDataSync: false,
  userType: '',
  preFAQ: '',
  faqSync: false,
  postFAQ: {},
  showBookingStatus: false,
};

export const initialChatsState: ChatsState = { chats: { data: [], sync: false } };

export const initialNetworkState: NetworkState = { isConnected: true };

export const authReducer: Reducer<AuthState, AnyAction> = (state = initialAuthState, action) => {
  if (isActionOf(action, LOGIN_SUCCESS) || isActionOf(action, UPDATE_AUTH_DETAILS)) return { auth: { data: action.data, sync: true } };
  return state;
};

export const selfHelpReducer: Reducer<SelfHelpState, AnyAction> = (state = initialSelfHelpState, action) => {
  if (isActionOf(action, UPDATE_BOOKING)) {
    return {
      ...state,
      bookingData: { [String(action.userId ?? '')]: action.data },
      bookingDataSync: action.sync,
      userType: action.userType,
    };
  }
  if (isActionOf(action, UPDATE_PREFAQ)) return { ...state, preFAQ: action.data, faqSync: action.faqSync };
  if (isActionOf(action, UPDATE_POST_FAQ)) return { ...state, postFAQ: action.data };
  if (isActionOf(action, UPDATE_RECENT_TICKETS)) return { ...state, recentTicketsData: action.data };
  if (isActionOf(action, UPDATE_BOOKING_CARDS_BANNER)) return { ...state, bookingCardsBanner: action.data };
  if (isActionOf(action, UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING)) return { ...state, bookingConversationsMapping: action.data };
  if (isActionOf(action, UPDATE_BOOKING_STATUS)) return { ...state, showBookingStatus: action.status };
  return state;
};

export const chatsReducer: Reducer<ChatsState, AnyAction> = (state = initialChatsState, action) => {
  return isActionOf(action, UPDATE_CHATS) ? { chats: { data: action.data, sync: action.sync } } : state;
};

export const networkReducer: Reducer<NetworkState, AnyAction> = (state = initialNetworkState, action) => {
  return isActionOf(action, SET_IS_CONNECTED) ? { isConnected: action.isConnected } : state;
};
