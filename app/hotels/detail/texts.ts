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

// policy, early check-in and important-info pages
export const CANCELLATION_LINE =
  'Refer to Cancellation Policy once you move to Room Selection. Cancellation Policy can vary for different options provided to you while selecting a room.';
export const CLOSE = 'Close';
export const POLICY_TITLE = 'Hotel Policy Detail';
export const EARLY_CHECKIN_TITLE = 'EARLY CHECK IN AVAILABLE';
export const EARLY_CHECKIN_CHARGES = 'Additional charges apply (Pay at Hotel)';
export const IMPORTANT_INFO_TITLE = 'IMPORTANT INFO';

// offer detail page
export const APPLICABLE_ON = 'Applicable On';
export const VALIDITY = 'Validity';
export const PROMO_CODE = 'Promo Code';
export const TAP_AND_COPY = 'Tap & copy code';
export const TERMS_TITLE = 'Terms & Conditions';
export const BOOK_NOW = 'BOOK NOW';

// amenities
export const AMENITIES_CLICKED = 'Amenities Clicked';
export const MENU = 'Menu';
export const STAFF_SPEAKS = 'Staff speaks ';
export const AMENITIES_TITLE = 'Amenities';
export const POPULAR_AMENITIES = 'Popular Amenities';

// overview
export const REVIEWS_AND_RATINGS = 'Reviews & Ratings';
export const IMPORTANT_INFO_CLICKED = 'Important Info Clicked';
export const HOTEL_POLICIES_CLICKED = 'Hotel Policies Clicked';
export const POLICY_ROW_TITLE = 'Hotel Policies & Fare Rules';
export const IMPORTANT_INFO_ROW = 'Important Info(';

// overview identity, rating, rank, brand and segment blocks
export const CERTIFIED_WORD = 'certified';
export const ADDRESS_TAPPED = 'Address_tapped';
export const FEATURES_IN = 'Features In';
export const COLLECTION_NAME_JOIN = ' - ';
export const COLLECTION_FEATURE_END = ', ';
export const COLLECTION_CLICKED = 'Collection Clicked';
export const MORE_TAGS = '+More';
export const GUESTS_LIKE_CLICKED = 'Guests Like Clicked';
export const KNOW_YOU_SHOULD_CLICKED = 'Know You Should Clicked';
export const SEGMENT_CLICKED = 'Segment Clicked';
export const COZARO_MONEYBACK_TITLE = 'Cozaro Moneyback Guarantee';
export const COZARO_MONEYBACK_LINE = 'Free Wifi, Clean A/C Rooms & More';
export const MBG_CLICKED = 'MBG Clicked';
export const PAY_AT_HOTEL = 'Pay at Hotel';
export const KNOW_MORE = ' Know more';

// info pop-ups: title, subtitle, three glyph names, then the three row texts
export const FREE_CANCELLATION_INFO: readonly string[] = Object.freeze([
  'Free Cancellation',
  'upto 24 hours prior to checkin',
  'hours-24',
  'check',
  'wallet',
  'Free cancellation upto 24 hours',
  '100% confirmed booking',
  'Amount will be refunded on cancellation',
]);
export const FREE_CANCELLATION_CHECKIN_INFO: readonly string[] = Object.freeze([
  'Free Cancellation till checkin',
  'You can now book rooms and cancel anytime.',
  'free',
  'check',
  'pay-at-hotel',
  'Free cancellation anytime',
  '100% confirmed booking',
  'Pay at hotel',
]);
export const PAY_AT_HOTEL_INFO: readonly string[] = Object.freeze([
  'Pay at hotel',
  'Hurray! You can now book rooms at select hotels without making any advance payment.',
  'free',
  'check',
  'pay-at-hotel',
  'Free cancellation anytime',
  '100% confirmed booking',
  'No advance payment',
]);

// collection overlay
export const COLLECTION_VIEW_ALL = 'View all ';
export const COLLECTION_IN_CITY = ' in ';
export const COLLECTION_VIEW_ALL_CLICKED = 'Collection_view_all_clcked';

// money-back page
export const MONEYBACK_PAGE_TITLE = 'Moneyback Guarantee';
export const MONEYBACK_BRAND = 'Cozaro';
/** The brand card's lines: glyph of the detail icon font, then its text. */
export const MONEYBACK_BRAND_POINTS: readonly (readonly [string, string])[] = Object.freeze([
  Object.freeze(['double-bed', 'Hand Picked Budget Stays'] as const),
  Object.freeze(['wifi', 'Free Wifi and TV'] as const),
  Object.freeze(['air-conditioner', 'Clean A/C Rooms'] as const),
  Object.freeze(['clean-room', '100% Money Back Guarantee'] as const),
]);
export const MONEYBACK_CLAIM_HEADING = 'How to Claim money back';
export const MONEYBACK_CLAIM_LEAD = 'Submit your claim from My Trips Section';
export const MONEYBACK_CLAIM_STEPS: readonly string[] = Object.freeze(['1. Visit My Trips', '2. Click on Quick Help ', '3. Tap on Claim Money Back']);
export const MONEYBACK_TERMS_HEADING = 'Terms &. Conditions';
