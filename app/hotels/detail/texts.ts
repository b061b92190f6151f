/** The fixed texts of the hotel detail page. */

// header
export const SHARE_MESSAGE = 'Check out this awesome hotel on nuvesta.';
export const ROOM_WORD = 'Room';
export const ROOMS_WORD = 'Rooms';
export const GUEST_WORD = 'Guest';
export const GUESTS_WORD = 'Guests';
export const SHARE_LINK_FALLBACK = 'ios';

// tab bar
export const TAB_OVERVIEW = 'Overview';
export const TAB_REVIEWS = 'Reviews';
export const TAB_QNA = 'Q&A';
export const TAB_LOCATION = 'Location';

// price footer and sold-out block
export const PER_NIGHT = '/night';
export const SELECT_ROOM = 'Select Room';
export const PRICE_UNAVAILABLE = 'Price unavailable';
export const SOLD_OUT = 'SOLD OUT';
export const SOLD_OUT_TITLE = 'No rooms available for your search.';
export const SOLD_OUT_HINT = 'Check other hotels or try a diffferent date';

// popups and toasts
export const IMPORTANT_INFO_HEADER = 'Important Info';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

// overview
export const REVIEWS_AND_RATINGS = 'Reviews & Ratings';
