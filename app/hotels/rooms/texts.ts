/** The fixed texts of the room selection screen and its cards. */

// room card
export const ACCOMMODATES = 'Accomodates ';
export const ADULTS_SUFFIX = ' adults';
export const BED_SUFFIX = ' Size Bed';
export const LAST = 'Last ';
export const ROOM_WORD = 'room';
export const ROOMS_WORD = 'rooms';
export const SCARCITY_END = ' !';
export const OPTIONS_AVAILABLE = ' options available';
export const MORE = 'More';
export const BOOKING_POLICY = 'BOOKING POLICY';
export const FROM = 'from';
export const PER_ROOM_NIGHT = 'per room/night';
export const SELECT_ROOM = 'SELECT ROOM';
export const SELECTED = 'SELECTED';
export const CLASH_MESSAGE = 'Room Types of Pay-Now and Pay-at-Hotel with Credit Card Cannot be clubbed together';
export const SLOT_DASH = ' - ';

// screen
export const STANDARD_BOOKING = 'Standard Booking';
export const HOURLY_BOOKING = 'Hourly Booking';
export const RECOMMENDED = 'Recommended';
export const FOR = 'For ';
export const OWN_SELECTION = 'Or make your own selection';
export const MULTIPLE_ROOMS = 'You can now select multiple rooms';
export const FILTER = 'Filter';
export const ALL = 'ALL';
export const NO_RESULTS = 'No results found for the selected filter.';
export const FILTER_EVENT = 'Room Selection Filter Tapped';
export const CONTINUE = 'CONTINUE';
export const WALLET_PREFIX = 'Rs. ';
export const WALLET_APPLIED = ' Purso and Purso+ applied on cart';

// recommended block
export const TOTAL_START = '   Total : ';
export const ROOMS_TIMES = ' x ';
export const PER_NIGHT = '\u00a0/ night';
export const QUICK_BOOK = 'Quick Book';
