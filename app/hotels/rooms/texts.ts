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

// occupancy popup and stepper
export const ACCOMMODATES_START = '   Accomodates : ';
export const ONLY = 'Only ';
export const ROOMS_AVAILABLE = ' rooms available';
export const MAX_LIMIT_EXCEEDED = 'Maximum Limit exceeded';
export const PER_ROOM_PER_NIGHT = 'per room per night';
export const ADD = 'ADD';
export const CANCEL = 'Cancel';
export const DONE = 'Done';

// cart
export const YOUR_SELECTION = 'Your Selection';
export const NO_SELECTION = 'You have not made any selection yet';
export const PER_NIGHT_PLAIN = 'per night';
export const REMOVE = 'REMOVE';

// guest check
export const SEARCHED_FOR = 'You have searched for';
export const BOOKING_SELECTION = 'Your Booking Selection is ';
export const PROCEED_TO_BOOK = 'Proceed to Book';
export const MODIFY_SELECTION = 'Modify Selection';
export const PAX_CHANGED = 'PAX Changed';
export const ORIGINAL_SELECTION = 'Original Selection';
export const FINAL_SELECTION = 'Final Selection';
