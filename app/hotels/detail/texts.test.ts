import * as texts from './texts';

const table: [string, string][] = [
  ['SHARE_MESSAGE', 'Check out this awesome hotel on nuvesta.'],
  ['ROOM_WORD', 'Room'],
  ['ROOMS_WORD', 'Rooms'],
  ['GUEST_WORD', 'Guest'],
  ['GUESTS_WORD', 'Guests'],
  ['SHARE_LINK_FALLBACK', 'ios'],
  ['TAB_OVERVIEW', 'Overview'],
  ['TAB_REVIEWS', 'Reviews'],
  ['TAB_QNA', 'Q&A'],
  ['TAB_LOCATION', 'Location'],
  ['PER_NIGHT', '/night'],
  ['SELECT_ROOM', 'Select Room'],
  ['PRICE_UNAVAILABLE', 'Price unavailable'],
  ['SOLD_OUT', 'SOLD OUT'],
  ['SOLD_OUT_TITLE', 'No rooms available for your search.'],
  ['SOLD_OUT_HINT', 'Check other hotels or try a diffferent date'],
  ['IMPORTANT_INFO_HEADER', 'Important Info'],
  ['SOMETHING_WENT_WRONG', 'Something went wrong'],
  [
    'CANCELLATION_LINE',
    'Refer to Cancellation Policy once you move to Room Selection. Cancellation Policy can vary for different options provided to you while selecting a room.',
  ],
  ['CLOSE', 'Close'],
  ['POLICY_TITLE', 'Hotel Policy Detail'],
  ['EARLY_CHECKIN_TITLE', 'EARLY CHECK IN AVAILABLE'],
  ['EARLY_CHECKIN_CHARGES', 'Additional charges apply (Pay at Hotel)'],
  ['IMPORTANT_INFO_TITLE', 'IMPORTANT INFO'],
  ['APPLICABLE_ON', 'Applicable On'],
  ['VALIDITY', 'Validity'],
  ['PROMO_CODE', 'Promo Code'],
  ['TAP_AND_COPY', 'Tap & copy code'],
  ['TERMS_TITLE', 'Terms & Conditions'],
  ['BOOK_NOW', 'BOOK NOW'],
  ['AMENITIES_CLICKED', 'Amenities Clicked'],
  ['MENU', 'Menu'],
  ['STAFF_SPEAKS', 'Staff speaks '],
  ['AMENITIES_TITLE', 'Amenities'],
  ['POPULAR_AMENITIES', 'Popular Amenities'],
  ['REVIEWS_AND_RATINGS', 'Reviews & Ratings'],
  ['IMPORTANT_INFO_CLICKED', 'Important Info Clicked'],
  ['HOTEL_POLICIES_CLICKED', 'Hotel Policies Clicked'],
  ['POLICY_ROW_TITLE', 'Hotel Policies & Fare Rules'],
  ['IMPORTANT_INFO_ROW', 'Important Info('],
];

test.each(table)('%s reads %p', (name, text) => {
  expect((texts as Record<string, string>)[name]).toBe(text);
});

test('the table names every text of the module', () => {
  expect(Object.keys(texts).sort()).toEqual(table.map(([name]) => name).sort());
});
