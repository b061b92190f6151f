/** The fixed texts of the booking review page, its header, itinerary cards, fare notice and loader. */

export const PROMO_APPLIED_TITLE = 'Awesome! Promo discount applied';
export const PROMO_INVALID_TITLE = 'Promo code is not valid';
export const OK = 'OK';

export const ADULT = 'Adult';
export const CHILD = 'Child';
export const CHILDREN = 'Children';
export const INFANT = 'Infant';
export const PAX_SEPARATOR = ' | ';

export const OPERATED_BY = '(Operated by ';
export const TERMINAL = '(Terminal: ';
export const FREE_TRANSIT_VISA = ' (Free Transit Visa).';
export const visaCostText = (cost: number): string => `(Approximate cost - ₹${cost}).`;

export const FARE = 'Fare ';
export const INCREASED = 'Increased';
export const DECREASED = 'Decreased';
export const BY_AIRLINES = ' by Airlines';
export const DIP_HEADING = 'Wow! the fare has dipped';
export const DIP_TEXT = 'We advice you to go ahead and make the booking before the fare rises up again.';
export const RISE_HEADING = 'Why do prices change?';
export const RISE_LINES: readonly string[] = Object.freeze([
  '(Note: There is a rise in fare from airline.)',
  '- Price can change due to dynamic nature of airline prices.',
  '- Seats may no longer be available in the same category.',
  '- We assure you that new prices are best available price for this flight.',
]);

export const LOADING = 'Loading...';
export const STUCK_EVENT = 'ERROR';
export const STUCK_ACTION = 'Review page stuck';

// ---- Footer and the road to payment ----
export const TERMS_TITLE = 'Terms and conditions';
export const TERMS_TEXT = 'Please check that you have read important information associated with this booking.';
export const CLOSE = 'Close';
export const FARE_WAIT = 'Please wait while we update fare for you...';

// ---- Payment options ----
export const RESERVE_TITLE = 'Reserve Now';
export const PARTIAL_TITLE = 'Partial Payment';
export const FULL_TITLE = 'Full Payment';
export const RESERVE_LINE_START = 'You can now reserve this flight @ ';
export const RESERVE_LINE_MIDDLE = '0 and pay by ';
export const RESERVE_LINE_END = ' to confirm.';
export const PARTIAL_LINE_START = 'Get confirmed ticket by just paying';
export const PARTIAL_LINE_MIDDLE = ' now. Pay rest amount by ';
export const PARTIAL_LINE_END = '.';
export const FULL_LINE = 'Pay full ticket amount of ';
export const PRICE_PLACEHOLDER = '<price>';

// ---- Important information ----
export const INFO_LABEL = 'Important Information';
export const BULLET = '•';
export const INFO_READ = 'I have read the instuctions';

// ---- Wallet sign-in ----
export const PURSO = 'Purso';
export const PURSO_INTRO = 'With Purso you can have';
export const PURSO_ROWS: readonly { glyph: string; title: string; text: string }[] = Object.freeze([
  { glyph: 'instantRefund', title: 'Instant Refund', text: 'Instant refund into your Nuvesta account as Purso.' },
  { glyph: 'lightningBook', title: 'Lightning Booking', text: 'Book any ticket instantly only on nuvesta with your Nuvestia account.' },
  { glyph: 'safeSecure', title: 'Safe & Secure', text: 'Your Purso is 100% encrypted and  ONLY you can use it.' },
]);

// ---- Tier benefits ----
export const FREE = 'Free';
export const CONGRATULATIONS = 'Congratulations! You are eligible for below benefits';
export const FREE_WORD = ' Free ';
export const EACH_UPTO = ' (each upto ';
export const LEFT = ' Left';
export const SUMMARY_NAMES = Object.freeze({ meal: 'Meal', seat: 'Seat', insurance: 'Insurance', baggage: 'Baggage' });
export const ROW_LABELS = Object.freeze({ meal: 'Meal(s)', seat: 'Seat', baggage: 'Baggage', insurance: 'Travel Insurance' });

// ---- Add-on toggles ----
export const ADDING_CG = 'Adding Connection Guarantee...';
export const REMOVING_CG = 'Removing Connection Guarantee...';
export const ADDING_CP = 'Adding Cancellation Protection...';
export const REMOVING_CP = 'Removing Cancellation Protection...';
export const ADDING_INS = 'Adding Insurance...';
export const REMOVING_INS = 'Removing Insurance...';
export const FREE_BADGE = 'FREE';
export const WITHOUT = 'Without';
export const WITH = 'With';
export const INSURANCE_SECURED = 'Great! Your trip is now secured and payment has been modified';

// ---- Offers, promo codes and the wallet ----
export const APPLYING_PROMO = 'Applying promocode...';
export const REMOVING_PROMO = 'Removing promocode...';
export const ENTER_PROMO = 'Enter Promo Code';
export const LOGIN_REQUIRED = 'Login Required';
export const LOGIN_MESSAGE = 'This offer requires sign in, proceed to sign in screen?';
export const NO = 'No';
export const YES = 'Yes';

// ---- Baggage and fare policy ----
export const NO_POLICY_DATA = 'Sorry! No data available.';
