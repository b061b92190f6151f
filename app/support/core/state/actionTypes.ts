/**
 * The action types only the support store handles: the chat identity, the help-centre
 * data, the chat list and the connectivity. Each value is its own name. The shared
 * types (`UPDATE_AUTH_TOKEN`, `UPDATE_TENVIX_FLAG`, `UPDATE_CODE_PUSH_DATA`) stay in the shell.
 */

// `auth` slice.
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILED = 'LOGIN_FAILED';
export const UPDATE_AUTH_DETAILS = 'UPDATE_AUTH_DETAILS';

// `selfHelp` slice.
export const UPDATE_BOOKING = 'UPDATE_BOOKING';
export const UPDATE_BOOKING_STATUS = 'UPDATE_BOOKING_STATUS';
export const UPDATE_PREFAQ = 'UPDATE_PREFAQ';
export const UPDATE_POST_FAQ = 'UPDATE_POST_FAQ';
export const UPDATE_RECENT_TICKETS = 'UPDATE_RECENT_TICKETS';
export const UPDATE_BOOKING_CARDS_BANNER = 'UPDATE_BOOKING_CARDS_BANNER';
export const UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING = 'UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING';

// `chats` slice.
export const UPDATE_CHATS = 'UPDATE_CHATS';

// `network` slice.
export const SET_IS_CONNECTED = 'SET_IS_CONNECTED';

export const supportActionTypes = Object.freeze([
  LOGIN_SUCCESS,
  LOGIN_FAILED,
  UPDATE_AUTH_DETAILS,
  UPDATE_BOOKING,
  UPDATE_BOOKING_STATUS,
  UPDATE_PREFAQ,
  UPDATE_POST_FAQ,
  UPDATE_RECENT_TICKETS,
  UPDATE_BOOKING_CARDS_BANNER,
  UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING,
  UPDATE_CHATS,
  SET_IS_CONNECTED,
] as const);

export type SupportActionType = (typeof supportActionTypes)[number];
