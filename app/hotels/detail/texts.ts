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
