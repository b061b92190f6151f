import { categoriesOf, categoryColour, filterBadgeCount, headerCityName, isTabActive, locationChipText, locationsWithout, tagsAfterTab } from './headerRules';

test.each([
  ['Thiruvananthapur', 'Thiruvana...'],
  ['Bhubaneshwar', 'Bhubaneshwar'],
  ['Goa', 'Goa'],
  [undefined, ''],
])('header city %p shows %p', (name, text) => {
  expect(headerCityName(name)).toBe(text);
});

test.each([
  ['Calangute Beach', 'Calang..'],
  ['Anjuna B', 'Anjuna B'],
  ['Candolim', 'Candolim'],
])('location chip %p shows %p', (name, text) => {
  expect(locationChipText(name)).toBe(text);
});

describe('tabs write tags', () => {
  test.each([
    ['adds a tab, lower-cased', [], 'Couple Friendly', ['couple friendly']],
    ['removes a tag stored in another letter case', ['Couple Friendly', 'cozaro'], 'couple friendly', ['cozaro']],
    ['lower-cases what it keeps', ['Business'], 'Cozaro', ['business', 'cozaro']],
    ['missing tags', undefined, 'Cozaro', ['cozaro']],
  ])('%s', (_case, tags, tab, next) => {
    expect(tagsAfterTab(tags, tab)).toEqual(next);
  });

  test('a tab is active whatever the letter case of the stored tag', () => {
    expect(isTabActive('Free Cancellation', ['free cancellation'])).toBe(true);
    expect(isTabActive('Cozaro', ['business'])).toBe(false);
  });
});

test('removing a location chip keeps the others in order', () => {
  expect(locationsWithout([{ n: 'a' }, { n: 'b' }, { n: 'c' }], 1)).toEqual([{ n: 'a' }, { n: 'c' }]);
});

test.each([
  ['Budget', 'rgb(132, 230, 214)'],
  ['Deluxe', 'rgb(245, 132, 132)'],
  ['Luxury', 'rgb(233, 142, 227)'],
  [undefined, 'rgb(233, 142, 227)'],
])('category %p has the band %p', (name, colour) => {
  expect(categoryColour(name)).toBe(colour);
});

test.each([
  [[], 0],
  [{ cat: 'Budget' }, 0],
  [[{ cat: 'Budget', fp: 999 }], 1],
])('categories of %p: %p tabs', (category, count) => {
  expect(categoriesOf(category)).toHaveLength(count);
});

describe('filter badge', () => {
  test.each([
    ['an empty filter', {}, false, 'cozaro', 0],
    ['a star filter', { star: [3] }, false, 'cozaro', 1],
    ['tags alone', { tags: ['cozaro'] }, false, 'cozaro', 1],
    ['flags and records count nothing', { pah: true, x: { a: 1 }, rnpl: 0 }, false, 'cozaro', 0],
    ['hourly rooms', {}, true, 'cozaro', 1],
    ['segments flow with only hctx: off', { hctx: 'beach-stays' }, false, 'segments', 0],
    ['an offer alone never turns it on', { offer: ['o1'] }, false, 'cozaro', 0],
    ['a price range and a name', { range: [0, 2000], hn: 'sea' }, false, 'cozaro', 2],
  ])('%s', (_case, filter, slotSelected, blithe, count) => {
    expect(filterBadgeCount({ filter, slotSelected, blithe })).toBe(count);
  });
});
