/** The fixed texts of the results page, its cards, header, bars and the similar-hotels list. */

// result card
export const DEAL_RIBBON_DEFAULT = 'Todays Deal';
export const NEW_BADGE = 'NEW';
export const NEW_LISTING = 'New Listing';
export const SOLD_WORD = 'SOLD';
export const OUT_WORD = 'OUT';
export const PER_NIGHT = 'per night';
export const SIGN_IN = 'Sign In';
export const FOR_OFFER = 'for offer';
export const SIMILAR_HEADING = 'YOU MIGHT ALSO LIKE';
export const CAROUSEL_HEADING = 'What are you looking for';
export const ROMANTIC_STAYS = 'Romantic Stays';
export const SHOW_DETAILS = 'Show Details';
export const PREFERRED_BY_BUSINESS = 'Prefered By Business';

// footer and empty states
export const NO_MORE_HOTELS = 'No more hotels found for your search criteria.';
export const NO_HOTELS = 'No hotels found for your search criteria.';
export const RESET_FILTERS = 'RESET FILTERS';
export const MODIFY_SEARCH = 'MODIFY SEARCH';
export const NO_MATCH_LINE = 'Sorry! We couldn’t find any hotels matching your search';
export const NO_CONTEXT_LEAD = 'Sorry! We couldn’t find any ';
export const NO_CONTEXT_TAIL = ' hotels matching your search';
export const SHOWING_ALL_IN = 'Showing All Hotels in ';

// header and hotel-name search
export const SEPARATOR = '•';
export const SEARCH_HOTEL_IN = 'Search Hotel in ';
export const HOTEL_NAME_PLACEHOLDER = 'Enter hotel name';
export const SHOW_ALL_RESULTS_FOR = 'Show all results for ';

// bottom bar, price tabs and tooltip
export const OFFERS_TAB = 'Offers';
export const LOCATION_TAB = 'Location';
export const FILTERS_TAB = 'Filters';
export const SORT_TAB = 'Sort';
export const ALL_WORD = 'ALL';
export const HOTELS_WORD = 'HOTELS';
export const FINDING_SECRET_HOTELS = 'Finding Secret Hotels for you';
export const TOOLTIP_TEXT = 'Refine your search by most popular filters';

// similar-hotels list
export const SIMILAR_TO = 'Hotels Similar to ';
export const VIEW_ALL_IN = 'View all hotels in ';
