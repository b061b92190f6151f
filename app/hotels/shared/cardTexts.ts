/** The fixed texts of the hotel cards and pop-ups that the results and detail pages share. */

export const RATING_OUT_OF = '5';
export const REVIEW_WORD = ' Review';
export const CERTIFIED = 'CERTIFIED';
export const PRE_APPLIED = 'PRE-APPLIED';
export const OFFERS_HEADER = 'Offers ';
export const SORT_HEADER = 'Sort by';
export const MONEYBACK_LEAD = 'Backed by our ';
export const MONEYBACK_NAME = 'Moneyback Guarantee';
export const FILTER_HEADER_DEFAULT = 'Hotels';
export const CLEAR_ALL = 'Clear all';
/** The control that asks again where a load failed. */
export const TRY_AGAIN = 'TRY AGAIN';
