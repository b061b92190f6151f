import * as T from './texts';

test.each([
  ['YOUR_CURRENT_LOCATION', 'Your Current Location'],
  ['FIND_HOTELS_NEAR', 'Find Hotels Near ...'],
  ['SECRET_HOTELS_SECRET_PRICES', 'Secret Hotels. Secret Prices.'],
  ['SECRET_HOTELS_COMMA', 'Secret Hotels, Secret Prices'],
  ['NAME_SHARED_AFTER_BOOKING', '*Hotels name & location will be shared after booking'],
  ['INSTANT_CONFIRMATION', '100% Instant Confirmation without paying a paisa*'],
  ['SEARCH_LOCATION_IN', 'Search for location/landmark in '],
  ['NOTE_REST', '.Wallet money pre-applied.'],
  ['BOOKING_YOUR_STAY', 'Booking Your Stay...'],
  ['LOWER_PRICE_FOUND', 'Congrats! we have found a lower price. You need to pay only '],
  ['AWESOME', 'Awesome! '],
  ['CONTACTS_STAYED', ' of your contacts stayed here'],
  ['PAY_DIRECTLY', '- Pay directly at Hotel'],
  ['NBSP', '\u00a0'],
])('%s reads %p', (name, text) => {
  expect((T as Record<string, string>)[name]).toBe(text);
});
