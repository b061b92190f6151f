import * as texts from './texts';

const table: [string, string][] = [
  ['SEARCH_BUTTON', 'Search'],
  ['UPDATE_BUTTON', 'UPDATE'],
  ['UPDATE_SEARCH_BUTTON', 'UPDATE SEARCH'],
  ['DESTINATION_LABEL', 'Area, Landmark or Hotel'],
  ['NO_DESTINATION', 'Search anywhere'],
  ['SUGGESTION_PLACEHOLDER', 'Enter Area, City or Hotel name'],
  ['RECENT_SECTION', 'recent searches'],
  ['POPULAR_SECTION', 'popular destination'],
  ['CURRENT_LOCATION', 'Current location'],
  ['CHECKIN_LABEL', 'Check in'],
  ['CHECKOUT_LABEL', 'Check out'],
  ['TODAY_PREFIX', 'Today, '],
  ['TOMORROW_PREFIX', 'Tomorrow, '],
  ['MIDNIGHT_CHECKIN', 'Mid-Night Checkin'],
  ['NIGHT_WORD', ' Night'],
  ['ROOMS_LABEL', 'Rooms'],
  ['GUESTS_LABEL', 'Guests'],
  ['ROOM_WORD', ' Room'],
  ['ADULT_WORD', ' Adult'],
  ['CHILD_WORD', ' Child'],
  ['CHECKIN_TIME_LABEL', 'Check in time'],
  ['CHECKOUT_TIME_LABEL', 'Check out time'],
  ['EARLY_CHECKIN', 'Early Checkin available'],
  ['DEFAULT_CHECKIN_TIME', '14:00'],
  ['DEFAULT_CHECKOUT_TIME', '11:00'],
  ['RECENT_SEARCHES_TITLE', 'Recent Searches'],
  ['BOOKED_CONTACTS_TITLE', 'Your Contacts recently booked'],
];

test.each(table)('%s is "%s"', (name, text) => {
  expect((texts as Record<string, string>)[name]).toBe(text);
});

test('every text of the module is in the table', () => {
  expect(Object.keys(texts).sort()).toEqual(table.map(([name]) => name).sort());
});
