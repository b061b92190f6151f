import * as texts from './cardTexts';

test.each([
  ['RATING_OUT_OF', '5'],
  ['REVIEW_WORD', ' Review'],
  ['CERTIFIED', 'CERTIFIED'],
  ['PRE_APPLIED', 'PRE-APPLIED'],
  ['OFFERS_HEADER', 'Offers '],
  ['SORT_HEADER', 'Sort by'],
  ['MONEYBACK_LEAD', 'Backed by our '],
  ['MONEYBACK_NAME', 'Moneyback Guarantee'],
  ['FILTER_HEADER_DEFAULT', 'Hotels'],
  ['CLEAR_ALL', 'Clear all'],
  ['TRY_AGAIN', 'TRY AGAIN'],
])('%s reads %j', (name, text) => {
  expect((texts as Record<string, string>)[name]).toBe(text);
});
