/** The fixed texts of the add-ons screen and its selectors. */
export { __addons__ as ADD_ONS, __skip__ as SKIP, __kg__ as KG, __add__ as ADD, __tryAgain__ as TRY_AGAIN } from '../core/model/constants';
export { FARE_WAIT, LOADING } from '../review/texts';
export { SOMETHING_WENT_WRONG as SEATS_FAILED } from '../../shell/failure';

export const FREE = 'Free';
export const SUMMARY_SEPARATOR = ' | ';
export const SUMMARY_WORDS = Object.freeze({ meal: ' Meal', baggage: ' Baggage', extra_service: ' Service', seat: ' Seat' });
