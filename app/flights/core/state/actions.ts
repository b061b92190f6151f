/** The flights actions and their creators; each creator returns the action and the caller dispatches it. */
import type { CityRef, GetBookData, QueryParam, RescheduleData } from '../model/itinerary';
import type { AddOnsData, GetPriceResponse, MealsBaggageSelection, PayModes } from '../model/records';
import * as T from './actionTypes';

type Maybe<T> = T | null | undefined;

/** The fields each action carries, by action type; every one is copied over the slice, a missing value too. */
interface Payloads {
  [T.INITIALPROPS]: {
    flavour: string;
    vertical: string;
    headers: Record<string, unknown>;
    getBookData: Maybe<GetBookData>;
    queryParam: Maybe<QueryParam>;
    rescheduleData: Maybe<RescheduleData>;
    src: Maybe<CityRef>;
    des: Maybe<CityRef>;
    isInternational: boolean;
  };
  [T.HEADERS]: { headers: Record<string, unknown> };
  [T.BOOKINGDATA]: {
    getBookData: Maybe<GetBookData>;
    queryParam: Maybe<QueryParam>;
    addOnsData: Maybe<AddOnsData>;
    mealsBaggage: Maybe<MealsBaggageSelection>;
  };
  [T.GETBOOKDATA]: { getBookData: Maybe<GetBookData> };
  [T.QUERYPARAM]: { queryParam: Maybe<QueryParam> };
  [T.ADDONSDATA]: { addOnsData: Maybe<AddOnsData> };
  [T.INFOREAD]: { infoRead: boolean };
  [T.GETPRICERESPONSE]: { getPriceResponse: Maybe<GetPriceResponse> };
  [T.SELECTEDMEALSBAGGAGE]: { mealsBaggage: Maybe<MealsBaggageSelection> };
  [T.LOADER]: { showLoader: boolean; loaderText: string | undefined };
  [T.TRANSITIONLOADER]: { showTransitionLoader: boolean };
  [T.PAYMODES]: { payModes: Maybe<PayModes> };
  [T.SHORTLISTED]: { shortlisted: Maybe<Record<string, unknown>> };
  [T.SEATDATA]: { seatData: string };
}

export type FlightsActionOf<K extends T.FlightsActionType> = { type: K } & Payloads[K];

/** Every action the flights store takes. */
export type FlightsAction = { [K in T.FlightsActionType]: FlightsActionOf<K> }[T.FlightsActionType];

const action = <K extends T.FlightsActionType>(type: K, fields: Payloads[K]): FlightsActionOf<K> => ({ type, ...fields });

export const setInitialProps = (fields: Payloads[typeof T.INITIALPROPS]) => action(T.INITIALPROPS, fields);
export const setHeaders = (headers: Record<string, unknown>) => action(T.HEADERS, { headers });
export const setBookingPageData = (
  getBookData: Maybe<GetBookData>,
  queryParam: Maybe<QueryParam>,
  addOnsData: Maybe<AddOnsData>,
  mealsBaggage: Maybe<MealsBaggageSelection>,
) => action(T.BOOKINGDATA, { getBookData, queryParam, addOnsData, mealsBaggage });
export const setBookData = (getBookData: Maybe<GetBookData>) => action(T.GETBOOKDATA, { getBookData });
export const setQueryParam = (queryParam: Maybe<QueryParam>) => action(T.QUERYPARAM, { queryParam });
export const setAddOnsData = (addOnsData: Maybe<AddOnsData>) => action(T.ADDONSDATA, { addOnsData });
export const setInfoRead = (infoRead: boolean) => action(T.INFOREAD, { infoRead });
export const setGetPriceResponse = (getPriceResponse: Maybe<GetPriceResponse>) => action(T.GETPRICERESPONSE, { getPriceResponse });
export const setSelectedMealsBaggage = (mealsBaggage: Maybe<MealsBaggageSelection>) => action(T.SELECTEDMEALSBAGGAGE, { mealsBaggage });
export const setLoader = (showLoader: boolean, loaderText?: string) => action(T.LOADER, { showLoader, loaderText });
export const setTransitionLoader = (showTransitionLoader: boolean) => action(T.TRANSITIONLOADER, { showTransitionLoader });
export const setPayModes = (payModes: Maybe<PayModes>) => action(T.PAYMODES, { payModes });
export const setShortlisted = (shortlisted: Maybe<Record<string, unknown>>) => action(T.SHORTLISTED, { shortlisted });
export const setSeatData = (seatData: string) => action(T.SEATDATA, { seatData });
