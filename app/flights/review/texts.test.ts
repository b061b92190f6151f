import * as texts from './texts';

test.each([
  ['PROMO_APPLIED_TITLE', 'Awesome! Promo discount applied'],
  ['PROMO_INVALID_TITLE', 'Promo code is not valid'],
  ['OPERATED_BY', '(Operated by '],
  ['TERMINAL', '(Terminal: '],
  ['FREE_TRANSIT_VISA', ' (Free Transit Visa).'],
  ['FARE', 'Fare '],
  ['INCREASED', 'Increased'],
  ['DECREASED', 'Decreased'],
  ['BY_AIRLINES', ' by Airlines'],
  ['DIP_HEADING', 'Wow! the fare has dipped'],
  ['DIP_TEXT', 'We advice you to go ahead and make the booking before the fare rises up again.'],
  ['RISE_HEADING', 'Why do prices change?'],
  ['LOADING', 'Loading...'],
  ['STUCK_ACTION', 'Review page stuck'],
  ['PAX_SEPARATOR', ' | '],
  ['TERMS_TITLE', 'Terms and conditions'],
  ['TERMS_TEXT', 'Please check that you have read important information associated with this booking.'],
  ['CLOSE', 'Close'],
  ['FARE_WAIT', 'Please wait while we update fare for you...'],
  ['RESERVE_TITLE', 'Reserve Now'],
  ['PARTIAL_TITLE', 'Partial Payment'],
  ['FULL_TITLE', 'Full Payment'],
  ['RESERVE_LINE_START', 'You can now reserve this flight @ '],
  ['RESERVE_LINE_MIDDLE', '0 and pay by '],
  ['RESERVE_LINE_END', ' to confirm.'],
  ['PARTIAL_LINE_START', 'Get confirmed ticket by just paying'],
  ['PARTIAL_LINE_MIDDLE', ' now. Pay rest amount by '],
  ['FULL_LINE', 'Pay full ticket amount of '],
  ['INFO_LABEL', 'Important Information'],
  ['INFO_READ', 'I have read the instuctions'],
  ['PURSO', 'Purso'],
  ['PURSO_INTRO', 'With Purso you can have'],
  ['CONGRATULATIONS', 'Congratulations! You are eligible for below benefits'],
  ['FREE_WORD', ' Free '],
  ['EACH_UPTO', ' (each upto '],
  ['LEFT', ' Left'],
  ['ADDING_CG', 'Adding Connection Guarantee...'],
  ['REMOVING_CG', 'Removing Connection Guarantee...'],
  ['ADDING_CP', 'Adding Cancellation Protection...'],
  ['REMOVING_CP', 'Removing Cancellation Protection...'],
  ['ADDING_INS', 'Adding Insurance...'],
  ['REMOVING_INS', 'Removing Insurance...'],
  ['INSURANCE_SECURED', 'Great! Your trip is now secured and payment has been modified'],
  ['APPLYING_PROMO', 'Applying promocode...'],
  ['REMOVING_PROMO', 'Removing promocode...'],
  ['ENTER_PROMO', 'Enter Promo Code'],
  ['LOGIN_MESSAGE', 'This offer requires sign in, proceed to sign in screen?'],
  ['NO_POLICY_DATA', 'Sorry! No data available.'],
])('%s reads %j', (name, text) => {
  expect((texts as Record<string, unknown>)[name]).toBe(text);
});

test('the rise explanation lines and the visa cost text', () => {
  expect(texts.RISE_LINES).toEqual([
    '(Note: There is a rise in fare from airline.)',
    '- Price can change due to dynamic nature of airline prices.',
    '- Seats may no longer be available in the same category.',
    '- We assure you that new prices are best available price for this flight.',
  ]);
  expect(texts.visaCostText(3000)).toBe('(Approximate cost - ₹3000).');
});

test('the wallet explanation rows keep their texts as written', () => {
  expect(texts.PURSO_ROWS.map((row) => [row.glyph, row.title, row.text])).toEqual([
    ['instantRefund', 'Instant Refund', 'Instant refund into your Nuvesta account as Purso.'],
    ['lightningBook', 'Lightning Booking', 'Book any ticket instantly only on nuvesta with your Nuvestia account.'],
    ['safeSecure', 'Safe & Secure', 'Your Purso is 100% encrypted and  ONLY you can use it.'],
  ]);
});

test('the benefit names of the summary line and of the details rows', () => {
  expect(texts.SUMMARY_NAMES).toEqual({ meal: 'Meal', seat: 'Seat', insurance: 'Insurance', baggage: 'Baggage' });
  expect(texts.ROW_LABELS).toEqual({ meal: 'Meal(s)', seat: 'Seat', baggage: 'Baggage', insurance: 'Travel Insurance' });
});
