/** Fixed texts of the calendar, the rooms picker, the suggestion screen and the hourly-booking pieces. */

// ---- Calendar ----
export const CHECKIN_TITLE = 'Select Checkin Date';
export const CHECKOUT_TITLE = 'Select Checkout Date';
export const DONE = 'Done';
export const CHECK_IN_BOX = 'Check in';
export const CHECK_OUT_BOX = 'Check out';
export const WEEKDAY_INITIALS = Object.freeze(['S', 'M', 'T', 'W', 'T', 'F', 'S']);

// ---- Rooms and guests ----
export const ROOMS = 'Rooms';
export const ADULTS = 'Adults';
export const CHILDREN = 'Children';
// The age picker offers 1 to 12: the room strings cannot carry an age of 0.
export const CHILD_AGES = 'Ages 1 -12';
export const PAX_DONE = 'DONE';
export const SELECT_AGE = 'Select Age';
export const YEARS = ' yrs';
export const YEAR = ' yr';
export const CHILD_AGE_ROW = "th Child's age";
export const FIRST_CHILDREN_AGE_ROWS = Object.freeze(["1st Child's age", "2nd Child's age", "3rd Child's age"]);

// ---- Stay box and one room's editor ----
export const NIGHT = ' Night';
export const CAL_BOX_CHECK_IN = 'Check In';
export const CAL_BOX_CHECK_OUT = 'Check Out';
export const ROOM_LABEL = 'ROOM ';
export const ADULT_ONE = ' Adult';
export const ADULT_MANY = ' Adults';
export const CHILD_ONE = ' Child';
export const CHILD_MANY = ' Childs';
export const ROOM_CHILD_AGE_ROWS = Object.freeze(["1st Child's Age", "2nd Child's Age"]);

// ---- Suggestions ----
export const SUGGEST_TITLE = 'Search';
export const NO_RESULT = 'No result found';

// ---- Hourly booking ----
export const SLOT_HOME = 'Show Hourly Booking Rooms';
export const SLOT_FILTER = 'Hourly Bookings';
export const SLOT_POPUP_TITLE = 'Switch to Hourly Booking?';
export const SLOT_POPUP_TEXT = 'Making an Hourly Booking will make your Check Out date the same as your Check In date.';
export const SLOT_CANCEL = 'CANCEL';
export const SLOT_CONTINUE = 'CONTINUE';
export const SLOT_INTRO_TITLE = 'Hourly Booking';
export const PAH_INTRO_TITLE = 'Pay at Hotel';
export const INTRO_SUBTITLE = 'Available on selected Rooms';
