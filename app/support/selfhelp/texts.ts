/** The fixed texts of the self-help home. */

export const HEADER_TITLE = 'I need help with';
export const SEARCH_PLACEHOLDER = 'Bookings, cancellations & more';
export const FAQ_HEADING = 'FAQs';
export const LOGIN_TEXT = 'Login to access help on bookings done by you';
export const LOGIN_BUTTON = 'Sign-in/ Sign-up';
export const SAY_HI_TEXTS: readonly string[] = Object.freeze([
  'Looking for something else?',
  'Chat with Us',
  'Get answers in seconds',
  'Specific answers for you',
  'Why call when you can chat?',
]);
export const SAY_HI_BUTTON = 'Say Hi !';
export const MY_BOOKINGS = 'My Bookings';
export const TAB_UPCOMING = 'Upcoming';
export const TAB_PAST = 'Past';
export const TAB_CANCELLED = 'Cancelled';
export const NO_BOOKINGS = "Once a year, go someplace you've never been before. Book that ticket.";
export const VIEW_ALL = 'View All';
export const PNR_LABEL = 'PNR:';
export const BOOKING_ID_LABEL = 'BOOKING ID:';
export const NOT_AVAILABLE = 'N.A.';
export const TIMER_BEFORE = 'Please allow us ';
export const TIMER_AFTER = ' mins, to revert with a resolution';
export const ASSISTANT_NAME = 'Vexi';
export const TEAM_NAME = 'Nuvesta';
export const TICKET_DETAIL = 'Ticket detail';
export const BOOKINGS_NOT_LOADED = 'Your bookings could not be loaded';
export const FAQS_NOT_LOADED = 'The FAQs could not be loaded';
