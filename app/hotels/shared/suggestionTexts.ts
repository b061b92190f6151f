/** The fixed texts of the suggestion rows and the near-me strip. */

export const NEARBY_HOTELS = 'Nearby Hotels';
export const LAST_MINUTE_DEALS = 'Last minute deals';
export const HOTEL_WORD = ' hotel';
