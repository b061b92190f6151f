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
