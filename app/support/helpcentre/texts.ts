/** The help centre's fixed texts. */

export const HELP_TITLE = 'Help';
export const MY_TRIPS_TITLE = 'My Trips';
export const SELECT_A_BOOKING = 'Select a booking';
export const CANCEL = 'Cancel';
export const OK = 'OK';
export const ALL_VERTICALS = 'all';
export const NOT_FOUND_LINE = 'Could not find the answer you were looking for?';
export const VOTE_PROMPT = 'Improve this page by sharing your feedback';
export const VOTE_THANKS = 'Thanks for your feedback';
export const NO_ELIGIBLE_BOOKING = 'You do not have a eligible booking for this query';
export const SEARCH_PLACEHOLDER = 'Booking, cancellations, TDR and more';
export const ASK_VEXI_EMOJI = '🤔';
export const ASK_VEXI_LINE = 'You are probably searching something new';
export const ASK_VEXI = 'Ask Vexi';
export const ASK_VEXI_AFTER = 'for expert advice';
export const NO_CONTACT_NUMBER = 'Hotel contact number is not available';
export const FAQ_RESULTS_HEADER = 'Category: From Frequently Asked Questions';
export const START_TYPING = 'Start typing here';
export const CHOOSE_BELOW = 'Choose from the below options';
export const QUICK_ACTIONS = 'Quick Actions';
export const QUICK_ACTION_TEXTS: readonly string[] = Object.freeze(['Check Payment Status', 'Check Payment Declined', 'EMI Feature on Nuvesta']);

/** The search's fixed tags, in the order they show. */
export const SEARCH_TAGS: readonly string[] = Object.freeze([
  'Refund Status',
  'Cancel Booking',
  'Modify Booking',
  'Download E-Ticket',
  'Call Hotel',
  'Hotel Location',
  'Web Check-In',
  'File TDR',
  'Terminal Info',
  'Add Meal',
  'Add Baggage',
  'Failed Booking',
  'Request Early Check-In',
  'Request Late Check-Out',
  'GST Invoice',
]);
