import * as texts from './texts';

test.each([
  ['NO_REVIEW', 'No one reviewed this hotel yet.'],
  ['NO_REVIEWS_FOR_CATEGORY', 'No reviews for this category'],
  ['GUESTS_SAY', 'What our guests say'],
  ['GUESTS_SAY_TU', 'What Our Guests Say'],
  ['TRAVELLERS_TALK', 'Here\u2019s what travellers are talking about'],
  ['FEATURED_REVIEWS', 'Featured Reviews'],
  ['READ_MORE_REVIEWS', 'Read More Reviews'],
  ['QNA_HEADING', 'Questions & Answers'],
  ['QNA_CTA_TITLE', 'Question & Answers'],
  ['TU_FAILED', 'Reviews could not be loaded.'],
  ['TU_NO_ROWS', 'No reviews found'],
  ['TU_LOADING', 'Loading..'],
  ['VIEW_DETAILS', 'VIEW DETAILS'],
  ['STAYED', 'Stayed: '],
])('%s reads %p', (name, text) => {
  expect((texts as Record<string, unknown>)[name]).toBe(text);
});

test('the sort options keep their order and labels', () => {
  expect(texts.SORT_ITEMS.map(({ id, name }) => `${id}:${name}`)).toEqual([
    'help:Most Helpful First',
    'cri:Most Critical First',
    'fav:Most Favourable First',
    'rec:Most Recent First',
  ]);
  expect(texts.LAST_RATINGS(4)).toBe('Last 4 ratings');
});
