/** The fixed texts of the hotels home and its search form. */

export const SEARCH_BUTTON = 'Search';
export const UPDATE_BUTTON = 'UPDATE';
export const UPDATE_SEARCH_BUTTON = 'UPDATE SEARCH';

// destination field
export const DESTINATION_LABEL = 'Area, Landmark or Hotel';
export const NO_DESTINATION = 'Search anywhere';
export const SUGGESTION_PLACEHOLDER = 'Enter Area, City or Hotel name';
export const RECENT_SECTION = 'recent searches';
export const POPULAR_SECTION = 'popular destination';
export const CURRENT_LOCATION = 'Current location';

// dates field
export const CHECKIN_LABEL = 'Check in';
export const CHECKOUT_LABEL = 'Check out';
export const TODAY_PREFIX = 'Today, ';
export const TOMORROW_PREFIX = 'Tomorrow, ';
export const MIDNIGHT_CHECKIN = 'Mid-Night Checkin';
export const NIGHT_WORD = ' Night';

// rooms and guests field
export const ROOMS_LABEL = 'Rooms';
export const GUESTS_LABEL = 'Guests';
export const ROOM_WORD = ' Room';
export const ADULT_WORD = ' Adult';
export const CHILD_WORD = ' Child';

// times row
export const CHECKIN_TIME_LABEL = 'Check in time';
export const CHECKOUT_TIME_LABEL = 'Check out time';
export const EARLY_CHECKIN = 'Early Checkin available';
export const DEFAULT_CHECKIN_TIME = '14:00';
export const DEFAULT_CHECKOUT_TIME = '11:00';

// strips below the form
export const RECENT_SEARCHES_TITLE = 'Recent Searches';
export const BOOKED_CONTACTS_TITLE = 'Your Contacts recently booked';
