/** The support-only slices: chat identity, help-desk data, chat list, connectivity. */
import type { Reducer, UnknownAction } from 'redux';
import {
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
} from '../../../shell/actionTypes';
import type { ConversationEntry, KalidoAuth } from '../model/types';

type AnyAction = UnknownAction & Record<string, any>;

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
  switch (action.type) {
    case LOGIN_SUCCESS:
    case UPDATE_AUTH_DETAILS:
      return { auth: { data: action.data, sync: true } };
    default:
      return state;
  }
};

export const selfHelpReducer: Reducer<SelfHelpState, AnyAction> = (state = initialSelfHelpState, action) => {
  switch (action.type) {
    case UPDATE_BOOKING:
      return {
        ...state,
        bookingData: { [String(action.userId ?? '')]: action.data },
        bookingDataSync: action.sync,
        userType: action.userType,
      };
    case UPDATE_PREFAQ:
      return { ...state, preFAQ: action.data, faqSync: action.faqSync };
    case UPDATE_POST_FAQ:
      return { ...state, postFAQ: action.data };
    case UPDATE_RECENT_TICKETS:
      return { ...state, recentTicketsData: action.data };
    case UPDATE_BOOKING_CARDS_BANNER:
      return { ...state, bookingCardsBanner: action.data };
    case UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING:
      return { ...state, bookingConversationsMapping: action.data };
    case UPDATE_BOOKING_STATUS:
      return { ...state, showBookingStatus: action.status };
    default:
      return state;
  }
};

export const chatsReducer: Reducer<ChatsState, AnyAction> = (state = initialChatsState, action) => {
  switch (action.type) {
    case UPDATE_CHATS:
      return { chats: { data: action.data, sync: action.sync } };
    default:
      return state;
  }
};

export const networkReducer: Reducer<NetworkState, AnyAction> = (state = initialNetworkState, action) => {
  switch (action.type) {
    case SET_IS_CONNECTED:
      return { isConnected: action.isConnected };
    default:
      return state;
  }
};
