/**
 * The flights store's own action types: those of the `flights` slice. Each value is its
 * own name, so the reducer compares `action.type` with these texts.
 */
export const INITIALPROPS = 'INITIALPROPS';
export const HEADERS = 'HEADERS';
export const BOOKINGDATA = 'BOOKINGDATA';
export const GETBOOKDATA = 'GETBOOKDATA';
export const QUERYPARAM = 'QUERYPARAM';
export const ADDONSDATA = 'ADDONSDATA';
export const INFOREAD = 'INFOREAD';
export const GETPRICERESPONSE = 'GETPRICERESPONSE';
export const SELECTEDMEALSBAGGAGE = 'SELECTEDMEALSBAGGAGE';
export const LOADER = 'LOADER';
export const TRANSITIONLOADER = 'TRANSITIONLOADER';
export const PAYMODES = 'PAYMODES';
export const SHORTLISTED = 'SHORTLISTED';
export const SEATDATA = 'SEATDATA';

export const flightsActionTypes = Object.freeze([
  INITIALPROPS,
  HEADERS,
  BOOKINGDATA,
  GETBOOKDATA,
  QUERYPARAM,
  ADDONSDATA,
  INFOREAD,
  GETPRICERESPONSE,
  SELECTEDMEALSBAGGAGE,
  LOADER,
  TRANSITIONLOADER,
  PAYMODES,
  SHORTLISTED,
  SEATDATA,
] as const);

export type FlightsActionType = (typeof flightsActionTypes)[number];
