import * as texts from './texts';

test.each([
  ['FILTERS_TITLE', 'Filters'],
  ['APPLY', 'Apply'],
  ['DONE', 'Done'],
  ['VIEW_ALL', 'View all(6)+'],
  ['POPULAR_TITLE', 'Popular Filters'],
  ['HOTEL_TYPE_TITLE', 'Hotel Type'],
  ['AMENITIES_TITLE', 'Amenities'],
  ['PAYMENT_TITLE', 'Payment Modes'],
  ['LOCATION_TITLE', 'Location'],
  ['PAY_AT_HOTEL', 'Pay At Hotel'],
  ['RESERVE_NOW_PAY_LATER', 'Reserve Now Pay Later'],
  ['STAR_TITLE', 'Star Rating'],
  ['RATING_TITLE', 'Nuvesta Rating'],
  ['PRICE_TITLE', 'Price'],
  ['PER_NIGHT', ' per night'],
  ['LIMIT_EXCEEDED', 'Limit Exceeded: You can select upto '],
  ['LOCATION_PLACEHOLDER', 'Search any Location, area or point of interest'],
  ['SELECTED_SECTION', 'Selected'],
  ['ALL_SECTION', 'All'],
  ['CLEAR_FILTERS', 'Clear Filters'],
  ['LOCATION_APPLY', 'APPLY'],
  ['ALREADY_SELECTED', 'Already selected'],
  ['NO_RESULT', 'No result found'],
  ['OFFERS_TITLE', 'Offers'],
  ['CANCEL', 'Cancel'],
  ['RESET', 'Reset'],
  ['SIGN_IN_LINE', 'Sign In to apply these offers and save big on your bookings'],
  ['SIGN_IN', 'Sign In'],
  ['PRICE_CAPTION', 'PRICE'],
  ['OFFERS_CAPTION', 'OFFERS'],
  ['APPLY_FILTER', 'Apply Filter'],
  ['PRICE_BELOW_2K', 'Below ₹2K'],
  ['PRICE_2K_TO_4K', '₹2K to ₹4K'],
  ['PRICE_ABOVE_4K', 'Above ₹4K'],
  ['FREE_CANCELLATION', 'Free Cancellation'],
  ['COUPLE_FRIENDLY', 'Couple Friendly'],
  ['OFFIQ', 'Offiq'],
  ['EARLY_CHECKIN', 'Early CheckIn'],
  ['NEW_LABEL', 'New'],
])('%s reads %j', (name, text) => {
  expect((texts as Record<string, unknown>)[name]).toBe(text);
});

test('the limit text names the limit', () => {
  expect(texts.limitText(3)).toBe('Limit Exceeded: You can select upto 3.');
});
