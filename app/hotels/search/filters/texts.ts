/** The fixed texts of the filter page, its sections and pop-ups, the location filter and the offers filter. */

export const FILTERS_TITLE = 'Filters';
export const APPLY = 'Apply';
export const DONE = 'Done';
export const VIEW_ALL = 'View all(6)+';

export const POPULAR_TITLE = 'Popular Filters';
export const HOTEL_TYPE_TITLE = 'Hotel Type';
export const AMENITIES_TITLE = 'Amenities';
export const PAYMENT_TITLE = 'Payment Modes';
export const LOCATION_TITLE = 'Location';
export const PAY_AT_HOTEL = 'Pay At Hotel';
export const RESERVE_NOW_PAY_LATER = 'Reserve Now Pay Later';

export const STAR_TITLE = 'Star Rating';
export const RATING_TITLE = 'Nuvesta Rating';

export const PRICE_TITLE = 'Price';
export const PER_NIGHT = ' per night';

/** The refusal of one place too many; the limit follows, then a full stop. */
export const LIMIT_EXCEEDED = 'Limit Exceeded: You can select upto ';
export const limitText = (max: number): string => `${LIMIT_EXCEEDED}${max}.`;

export const LOCATION_PLACEHOLDER = 'Search any Location, area or point of interest';
export const SELECTED_SECTION = 'Selected';
export const ALL_SECTION = 'All';
export const CLEAR_FILTERS = 'Clear Filters';
export const LOCATION_APPLY = 'APPLY';
export const ALREADY_SELECTED = 'Already selected';
export const NO_RESULT = 'No result found';

export const OFFERS_TITLE = 'Offers';
export const CANCEL = 'Cancel';
export const RESET = 'Reset';
export const SIGN_IN_LINE = 'Sign In to apply these offers and save big on your bookings';
export const SIGN_IN = 'Sign In';
export const PRICE_CAPTION = 'PRICE';
export const OFFERS_CAPTION = 'OFFERS';
export const APPLY_FILTER = 'Apply Filter';

export const PRICE_BELOW_2K = 'Below ₹2K';
export const PRICE_2K_TO_4K = '₹2K to ₹4K';
export const PRICE_ABOVE_4K = 'Above ₹4K';
export const FREE_CANCELLATION = 'Free Cancellation';
export const COUPLE_FRIENDLY = 'Couple Friendly';
export const OFFIQ = 'Offiq';
export const EARLY_CHECKIN = 'Early CheckIn';
export const NEW_LABEL = 'New';
