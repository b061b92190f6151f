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
  ['REVIEWS_AND_RATINGS', 'Reviews & Ratings'],
];

test.each(table)('%s reads %p', (name, text) => {
  expect((texts as Record<string, string>)[name]).toBe(text);
});

test('the table names every text of the module', () => {
  expect(Object.keys(texts).sort()).toEqual(table.map(([name]) => name).sort());
});
