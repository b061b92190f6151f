/** The actions through which the search form and its pickers change the stay; the hotels reducer validates them. */
import { CHANGE_CHECKIN, CHANGE_CHECKOUT, CHANGE_DATES, CHANGE_PAX } from '../../core/state/actionTypes';

export type StayDate = Date | string | number;

export const changeDates = (checkin: StayDate, checkout: StayDate) => ({ type: CHANGE_DATES, checkin, checkout });

export const changePax = (roomString: string) => ({ type: CHANGE_PAX, roomString });

export const changeCheckin = (date: StayDate) => ({ type: CHANGE_CHECKIN, date });

export const changeCheckout = (date: StayDate) => ({ type: CHANGE_CHECKOUT, date });
