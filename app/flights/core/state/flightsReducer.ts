/**
 * The `flights` slice. Each of its fourteen action types carries a fixed set of fields,
 * all of which are copied over the slice, so a field carried without a value clears
 * its key. Any other action returns the very same slice.
 */
import type { Reducer, UnknownAction } from 'redux';
import {
  ADDONSDATA,
  BOOKINGDATA,
  GETBOOKDATA,
  GETPRICERESPONSE,
  HEADERS,
  INFOREAD,
  INITIALPROPS,
  LOADER,
  PAYMODES,
  QUERYPARAM,
  SEATDATA,
  SELECTEDMEALSBAGGAGE,
  SHORTLISTED,
  TRANSITIONLOADER,
} from './actionTypes';
import type { CityRef, GetBookData, QueryParam, RescheduleData } from '../model/itinerary';
import type { AddOnsData, GetPriceResponse, MealsBaggageSelection, PayModes } from '../model/records';

export interface FlightsState {
  flavour: string;
  vertical: string;
  headers: Record<string, unknown>;
  partner: string;
  src: CityRef | null;
  des: CityRef | null;
  onwD: string | null;
  retD: string | null;
  pax: { a: number; c: number; i: number };
  fltClass: string;
  travelType: string;
  isInternational: boolean;
  getBookData: GetBookData | null;
  addOnsData: AddOnsData | null;
  queryParam: QueryParam | null;
  rescheduleData: RescheduleData | null;
  getPriceResponse: GetPriceResponse | null;
  mealsBaggage: MealsBaggageSelection | null;
  infoRead: boolean;
  showTransitionLoader: boolean;
  showLoader: boolean;
  loaderText: string;
  payModes: PayModes | null;
  srcId: string;
  dstId: string;
  shortlisted: Record<string, unknown> | null;
  seatData: string;
}

export const initialFlightsState: FlightsState = {
  flavour: '',
  vertical: '',
  headers: {},
  partner: 'flights',
  src: null,
  des: null,
  onwD: null,
  retD: null,
  pax: { a: 1, c: 0, i: 0 },
  fltClass: 'E',
  travelType: 'D',
  isInternational: false,
  getBookData: null,
  addOnsData: null,
  queryParam: null,
  rescheduleData: null,
  getPriceResponse: null,
  mealsBaggage: null,
  infoRead: true,
  showTransitionLoader: false,
  showLoader: false,
  loaderText: '',
  payModes: null,
  srcId: '',
  dstId: '',
  shortlisted: null,
  seatData: '',
};

/** The fields each flights action carries. */
export const carriedFields: Readonly<Record<string, readonly (keyof FlightsState)[]>> = {
  [INITIALPROPS]: ['flavour', 'vertical', 'headers', 'getBookData', 'queryParam', 'rescheduleData', 'src', 'des', 'isInternational'],
  [HEADERS]: ['headers'],
  [BOOKINGDATA]: ['getBookData', 'queryParam', 'addOnsData', 'mealsBaggage'],
  [GETBOOKDATA]: ['getBookData'],
  [QUERYPARAM]: ['queryParam'],
  [ADDONSDATA]: ['addOnsData'],
  [INFOREAD]: ['infoRead'],
  [GETPRICERESPONSE]: ['getPriceResponse'],
  [SELECTEDMEALSBAGGAGE]: ['mealsBaggage'],
  [PAYMODES]: ['payModes'],
  [SHORTLISTED]: ['shortlisted'],
  [SEATDATA]: ['seatData'],
  [TRANSITIONLOADER]: ['showTransitionLoader'],
  [LOADER]: ['showLoader', 'loaderText'],
};

export const flightsReducer: Reducer<FlightsState, UnknownAction> = (state = initialFlightsState, action) => {
  const fields = Object.hasOwn(carriedFields, action.type) ? carriedFields[action.type] : undefined;
  if (!fields) return state;
  const next: FlightsState = { ...state };
  for (const field of fields) carry(next, action, field);
  return next;
};

// The action creators type what each action carries; the reducer copies it field by field.
function carry<K extends keyof FlightsState>(next: FlightsState, action: UnknownAction, field: K): void {
  const name: string = field;
  next[field] = action[name] as FlightsState[K];
}
