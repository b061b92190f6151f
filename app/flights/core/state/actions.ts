/** The flights action creators; each returns the action and the caller dispatches it. */
import {
  ADDONSDATA,
  BOOKINGDATA,
  GETBOOKDATA,
  GETPRICERESPONSE,
  INFOREAD,
  LOADER,
  PAYMODES,
  QUERYPARAM,
  SEATDATA,
  SELECTEDMEALSBAGGAGE,
  SHORTLISTED,
  TRANSITIONLOADER,
} from '../../../shell/actionTypes';
import type { GetBookData, QueryParam } from '../model/itinerary';
import type { AddOnsData, GetPriceResponse, MealsBaggageSelection, PayModes } from '../model/records';

type Maybe<T> = T | null | undefined;

export const setBookingPageData = (
  getBookData: Maybe<GetBookData>,
  queryParam: Maybe<QueryParam>,
  addOnsData: Maybe<AddOnsData>,
  mealsBaggage: Maybe<MealsBaggageSelection>,
) => ({ type: BOOKINGDATA, getBookData, queryParam, addOnsData, mealsBaggage });
export const setBookData = (getBookData: Maybe<GetBookData>) => ({ type: GETBOOKDATA, getBookData });
export const setQueryParam = (queryParam: Maybe<QueryParam>) => ({ type: QUERYPARAM, queryParam });
export const setAddOnsData = (addOnsData: Maybe<AddOnsData>) => ({ type: ADDONSDATA, addOnsData });
export const setInfoRead = (infoRead: boolean) => ({ type: INFOREAD, infoRead });
export const setGetPriceResponse = (getPriceResponse: Maybe<GetPriceResponse>) => ({ type: GETPRICERESPONSE, getPriceResponse });
export const setSelectedMealsBaggage = (mealsBaggage: Maybe<MealsBaggageSelection>) => ({ type: SELECTEDMEALSBAGGAGE, mealsBaggage });
export const setLoader = (showLoader: boolean, loaderText?: string) => ({ type: LOADER, showLoader, loaderText });
export const setTransitionLoader = (showTransitionLoader: boolean) => ({ type: TRANSITIONLOADER, showTransitionLoader });
export const setPayModes = (payModes: Maybe<PayModes>) => ({ type: PAYMODES, payModes });
export const setShortlisted = (shortlisted: Maybe<Record<string, unknown>>) => ({ type: SHORTLISTED, shortlisted });
export const setSeatData = (seatData: string) => ({ type: SEATDATA, seatData });
