import * as texts from './texts';

const table: [string, string][] = [
  ['ACCOMMODATES', 'Accomodates '],
  ['ADULTS_SUFFIX', ' adults'],
  ['BED_SUFFIX', ' Size Bed'],
  ['LAST', 'Last '],
  ['ROOM_WORD', 'room'],
  ['ROOMS_WORD', 'rooms'],
  ['SCARCITY_END', ' !'],
  ['OPTIONS_AVAILABLE', ' options available'],
  ['MORE', 'More'],
  ['BOOKING_POLICY', 'BOOKING POLICY'],
  ['FROM', 'from'],
  ['PER_ROOM_NIGHT', 'per room/night'],
  ['SELECT_ROOM', 'SELECT ROOM'],
  ['SELECTED', 'SELECTED'],
  ['CLASH_MESSAGE', 'Room Types of Pay-Now and Pay-at-Hotel with Credit Card Cannot be clubbed together'],
  ['SLOT_DASH', ' - '],
  ['STANDARD_BOOKING', 'Standard Booking'],
  ['HOURLY_BOOKING', 'Hourly Booking'],
  ['RECOMMENDED', 'Recommended'],
  ['FOR', 'For '],
  ['OWN_SELECTION', 'Or make your own selection'],
  ['MULTIPLE_ROOMS', 'You can now select multiple rooms'],
  ['FILTER', 'Filter'],
  ['ALL', 'ALL'],
  ['NO_RESULTS', 'No results found for the selected filter.'],
  ['FILTER_EVENT', 'Room Selection Filter Tapped'],
  ['CONTINUE', 'CONTINUE'],
  ['WALLET_PREFIX', 'Rs. '],
  ['WALLET_APPLIED', ' Purso and Purso+ applied on cart'],
  ['TOTAL_START', '   Total : '],
  ['ROOMS_TIMES', ' x '],
  ['PER_NIGHT', '\u00a0/ night'],
  ['QUICK_BOOK', 'Quick Book'],
  ['ACCOMMODATES_START', '   Accomodates : '],
  ['ONLY', 'Only '],
  ['ROOMS_AVAILABLE', ' rooms available'],
  ['MAX_LIMIT_EXCEEDED', 'Maximum Limit exceeded'],
  ['PER_ROOM_PER_NIGHT', 'per room per night'],
  ['ADD', 'ADD'],
  ['CANCEL', 'Cancel'],
  ['DONE', 'Done'],
  ['YOUR_SELECTION', 'Your Selection'],
  ['NO_SELECTION', 'You have not made any selection yet'],
  ['PER_NIGHT_PLAIN', 'per night'],
  ['REMOVE', 'REMOVE'],
  ['SEARCHED_FOR', 'You have searched for'],
  ['BOOKING_SELECTION', 'Your Booking Selection is '],
  ['PROCEED_TO_BOOK', 'Proceed to Book'],
  ['MODIFY_SELECTION', 'Modify Selection'],
  ['PAX_CHANGED', 'PAX Changed'],
  ['ORIGINAL_SELECTION', 'Original Selection'],
  ['FINAL_SELECTION', 'Final Selection'],
];

test.each(table)('%s is the fixed text', (name, text) => {
  expect((texts as Record<string, string>)[name]).toBe(text);
});

test('the table holds every text of the module', () => {
  expect(Object.keys(texts).sort()).toEqual(table.map(([name]) => name).sort());
});
