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

// room details and plan offers pages
export const CLOSE = 'Close';
export const ROOM_DETAILS_TAB = 'Room Details';
export const CANCEL_POLICY_TAB = 'Cancellation Policy';
export const INCLUSIONS = 'INCLUSIONS';
export const NO_INCLUSIONS = 'NO INCLUSIONS';
export const ROOM_AMENITIES = 'ROOM AMENITIES';
export const BULLET = '• ';
export const HOTEL_POLICY_HEADING = 'Hotel Policy';
export const CANCEL_POLICY_FAILED = 'Cancellation policy could not be loaded.';
export const ROOM_DETAILS_TAP = 'Room Details Tapped';
export const CANCEL_POLICY_TAP = 'Cancel Policy Tapped';
export const HOTEL_TAP_EVENT = 'hotelTap';
export const OFFERS_TITLE = 'Offers';
export const PRE_APPLIED = 'PRE APPLIED';

// price break-up
export const DEALS_TITLE = 'Deals';
export const HOTEL_PRICE = 'Hotel Price (1 night/1 room)';
export const ROOM_CHARGES = 'Room Charges';
export const HOTEL_DISCOUNT = 'Hotel Discount';
export const SECRET_DEAL_DISCOUNT = 'Secret Deal Discount';
export const CONVENIENCE_FEES = 'Convenience Fees';
export const NUVESTA_DISCOUNT = 'Nuvesta Discount';
export const YOUR_PURSO = 'Your Purso';
export const YOUR_PURSO_PLUS = 'Your Purso+';
export const TAXES = 'Taxes';
export const YOU_PAY = 'You Pay';
export const TOTAL_SAVING = 'Total Saving';
export const RUPEE = '₹';
export const DISCOUNT_RUPEE = ' - ₹';
export const INCLUSIVE_OF_TAXES = 'Inclusive of all taxes';
export const EXCLUDES_TAXES = 'Excludes Taxes';
export const HOTEL_OFFER = 'HOTEL OFFER';
export const PROMO_CODE = 'Promo Code: ';
export const DEAL_APPLIED = 'Deal Applied';

// booking review layout
export const SAVED_START = 'You’ve saved Rs. ';
export const SAVED_END = ' on this booking.';
export const LOWEST_PRICE = 'WE OFFER LOWEST PRICE GUARANTEE.';
export const HOTEL_DETAILS = 'HOTEL DETAILS';
export const HOTEL_WORD = 'Hotel';
export const CHECK_IN = 'Check In';
export const CHECK_OUT = 'Check Out';
export const SPECIAL_REQUEST = 'Add Special Request';
export const CANCELLATION_HOST_POLICY = 'Cancellation & Host Policy';
export const SELECTED_ROOMS = 'SELECTED ROOMS';
export const TOTAL_GUESTS = 'Total : ';
export const ONE_TIMES = '1 X ';
export const NUVESTA_OFFERS = 'NUVESTA OFFERS';
export const PROMO_APPLIED = 'Promo Applied';
export const OTHER_OFFERS = 'OTHER OFFERS';
export const BANK_DEAL = 'BANK DEAL';
export const APPLY = 'APPLY';
export const VIEW_ALL_OFFERS = 'View All Offers';
export const PROMO_PLACEHOLDER = 'Have a promo code?';
export const PAYMENT_DETAILS = 'PAYMENT DETAILS';
export const ROOM_CHARGES_GST = 'Room Charges (GST Extra)';
export const PURSO = 'Purso';
export const PURSO_PLUS = 'Purso+';
export const SUBTOTAL = 'A.Subtotal';
export const GST_ON_ROOM = 'GST on Room Charges';
export const TAXES_AND_FEES = 'B.Taxed and Fees';
export const TOTAL_PAYABLE = 'Total amount payable(A+B)';
export const PAY_AT_HOTEL_ROW = 'Pay at Hotel';
export const RESERVE_NOW_PAY_LATER = 'Reserve Now Pay Later';
export const TOTAL_SAVINGS = 'Total Savings';
export const PAY = 'PAY\u00a0';
