import * as texts from './texts';

const table: [string, string][] = [
  ['DEAL_RIBBON_DEFAULT', 'Todays Deal'],
  ['NEW_BADGE', 'NEW'],
  ['NEW_LISTING', 'New Listing'],
  ['SOLD_WORD', 'SOLD'],
  ['OUT_WORD', 'OUT'],
  ['PER_NIGHT', 'per night'],
  ['SIGN_IN', 'Sign In'],
  ['FOR_OFFER', 'for offer'],
  ['SIMILAR_HEADING', 'YOU MIGHT ALSO LIKE'],
  ['CAROUSEL_HEADING', 'What are you looking for'],
  ['ROMANTIC_STAYS', 'Romantic Stays'],
  ['SHOW_DETAILS', 'Show Details'],
  ['PREFERRED_BY_BUSINESS', 'Prefered By Business'],
  ['NO_MORE_HOTELS', 'No more hotels found for your search criteria.'],
  ['NO_HOTELS', 'No hotels found for your search criteria.'],
  ['RESET_FILTERS', 'RESET FILTERS'],
  ['MODIFY_SEARCH', 'MODIFY SEARCH'],
  ['NO_MATCH_LINE', 'Sorry! We couldn’t find any hotels matching your search'],
  ['NO_CONTEXT_LEAD', 'Sorry! We couldn’t find any '],
  ['NO_CONTEXT_TAIL', ' hotels matching your search'],
  ['SHOWING_ALL_IN', 'Showing All Hotels in '],
  ['SEPARATOR', '•'],
  ['SEARCH_HOTEL_IN', 'Search Hotel in '],
  ['HOTEL_NAME_PLACEHOLDER', 'Enter hotel name'],
  ['SHOW_ALL_RESULTS_FOR', 'Show all results for '],
  ['OFFERS_TAB', 'Offers'],
  ['LOCATION_TAB', 'Location'],
  ['FILTERS_TAB', 'Filters'],
  ['SORT_TAB', 'Sort'],
  ['ALL_WORD', 'ALL'],
  ['HOTELS_WORD', 'HOTELS'],
  ['FINDING_SECRET_HOTELS', 'Finding Secret Hotels for you'],
  ['TOOLTIP_TEXT', 'Refine your search by most popular filters'],
  ['SIMILAR_TO', 'Hotels Similar to '],
  ['VIEW_ALL_IN', 'View all hotels in '],
];

test.each(table)('%s reads %j', (name, text) => {
  expect((texts as Record<string, string>)[name]).toBe(text);
});

test('every text of the module is in the table', () => {
  expect(Object.keys(texts).sort()).toEqual(table.map(([name]) => name).sort());
});
