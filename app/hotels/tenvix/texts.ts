/** The fixed texts of the Tenvix screens. */

// header and map
export const YOUR_CURRENT_LOCATION = 'Your Current Location';
export const YOUR_LOCATION = 'Your Location';
export const HOTEL_NEAR_YOU = 'Hotel Near You';
export const NBSP = '\u00a0';

// location search
export const CURRENT_LOCATION = 'Current location';
export const FIND_HOTELS_NEAR = 'Find Hotels Near ...';
export const SEARCH_TITLE = 'Search';
export const TENVIX_AUTOSUGGEST_SCREEN = 'tenvixAutosuggest';

// onboarding
export const SECRET_HOTELS_SECRET_PRICES = 'Secret Hotels. Secret Prices.';
export const INTRO_LINE_1 = 'Top budget hotels share their best';
export const INTRO_LINE_2 = 'prices with you. Secretly!';
export const BACKED_BY_OUR = 'Backed by our';
export const LOWEST_PRICE_GUARANTEE = 'Lowest Price Guarantee';
export const HANDPICKED_HOTELS = 'Handpicked Hotels';
export const HIGHLY_RATED_TITLE = 'Highly rated by our travellers';
export const HIGHLY_RATED_BODY = 'With amenities verified by our team';
export const AROUND_THE_CORNER = 'Around the corner';
export const WITHIN_5_KMS = 'Within 5 kms of your searched location';
export const NAME_SHARED_AFTER_BOOKING = '*Hotels name & location will be shared after booking';
export const HANDPICKED_PRICES = 'Handpicked Prices';
export const LOWEST_RATED = 'Guaranteed lowest rated';
export const ALL_INCLUSIVE = 'All-inclusive rates from just Rs 499.';
export const WALLET_PRE_APPLIED = 'Your wallet money pre-applied';
export const PAY_WHEN_YOU_STAY = 'Pay when you stay';
export const INSTANT_CONFIRMATION = '100% Instant Confirmation without paying a paisa*';
export const GOT_IT = 'GOT IT';
export const YOU_SELECT_THE_PRICE = 'You select the price, we book the hotel';
export const WHERE_TO_STAY = 'Where do you want to stay?';
export const BETTER_RECOMMENDATIONS = 'This helps us make better recommendations';
export const SEARCH_LOCATION_IN = 'Search for location/landmark in ';

// category strip and amenities
export const ALL_HOTELS = 'All Hotels';
export const SHOW = 'SHOW';
export const ALL_HOTELS_CAPS = 'ALL HOTELS';
export const SECRET_HOTELS_COMMA = 'Secret Hotels, Secret Prices';
export const GUARANTEED_AMENITIES = 'Guaranteed Amenities';
export const CONTINUE = 'CONTINUE';

// travel info and details
export const TRAVEL_INFO = 'Travel Info';
export const EDIT = 'Edit';
export const CHECK_IN = 'CHECK IN';
export const CHECK_OUT = 'CHECK OUT';
export const TODAY = 'Today';
export const TOMORROW = 'Tomorrow';
export const DAY_AFTER_TOMORROW = 'Day After Tomorrow';
export const ONE_ROOM = '1 ROOM';
export const FOR = ' FOR';
export const ONE_GUEST = '1 Guest';
export const TWO_GUEST = '2 Guest';
export const FEATURED_REVIEWS = 'Featured Reviews';
export const NOTE_BOLD = 'Hotel Name and exact address will be shared after the booking';
export const NOTE_REST = '.Wallet money pre-applied.';
export const OLD_NOTE = 'Hotel Name and exact address will be shared after the booking.';
export const FINAL_PRICE = 'FINAL PRICE';
export const ONE_CLICK_BOOK = 'ONE CLICK BOOK';

// booking countdown and booked hotel
export const FINDING_YOUR_STAY = 'Finding Your Stay';
export const BOOKING_YOUR_STAY = 'Booking Your Stay...';
export const CANCEL_BOOKING = 'Cancel Booking';
export const AWESOME = 'Awesome! ';
export const BOOKING_CONFIRMED = 'Booking Confirmed';
export const BOOKING_RESERVED = 'Booking is Reserved';
export const LOWER_PRICE_FOUND = 'Congrats! we have found a lower price. You need to pay only ';
export const VIEW_DETAILS = 'View Details';
export const HOTEL_POLICY = 'Hotel Policy';
export const CANCELLATION_POLICY = 'Cancellation Policy';
export const MAKE_PAYMENT = 'MAKE PAYMENT';
export const VIEW_BOOKING = 'VIEW BOOKING';
export const CONTACTS_STAYED = ' of your contacts stayed here';
export const COZARO = 'Cozaro';
export const PAY_DIRECTLY = '- Pay directly at Hotel';
export const PAY_AT_CHECK_IN = 'Make Payment at hotel when you check-in';
