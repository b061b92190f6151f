/** The fixed texts of the post-booking add-ons page. */
export { __addons__ as ADD_ONS, __continue__ as CONTINUE, __add__ as ADD, __somethingWentWrong__ as SOMETHING_WENT_WRONG } from '../core/model/constants';

export const MEALS_TAB = 'Meals';
export const BAGGAGE_TAB = 'Baggage';
export const NO_ADDONS = 'There are no meals and baggage available for this Booking Id.';
/** The failed save, as the page has always written it. */
export const SAVE_FAILED = 'something went wrong';
export const MEALS_WORD = ' Meals';
export const KG_BAGGAGES = 'kg baggages';
export const SEPARATOR = ' | ';
