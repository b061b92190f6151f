import { cityIdAndNameToAtlObj, getKeysFromArrayObjects, searchQueryToFilter } from './searchQuery';

describe('searchQueryToFilter', () => {
  test.each([
    ['drops the Deal tag', { xtr: { flt: { tg: ['Deal', 'Free Wifi'] } } }, {}, { tags: ['Free Wifi'] }],
    ['keeps tags without Deal', { xtr: { flt: { tg: ['Free Wifi'] } } }, {}, { tags: ['Free Wifi'] }],
    ['gives no tags without flt', { n: 'Goa', xtr: {} }, {}, {}],
    [
      'takes stars, property types and the location hint',
      { xtr: { flt: { srt: [4, 5], pt: ['villa'], loc: { _id: 'L1', n: 'Baga' } } } },
      {},
      { star: [4, 5], ht: ['villa'], location_search: [{ loc_id: 'L1', n: 'Baga', id_type: 'atl' }] },
    ],
    [
      'prefers the map place over the location hint',
      { n: 'Baga Beach', xtr: { ggl_id: 'G9', flt: { loc: { _id: 'L1' } } } },
      {},
      { location_search: [{ loc_id: 'G9', id_type: 'ggl_id', n: 'Baga Beach' }] },
    ],
    ['carries only the applied offer of the filter', { xtr: {} }, { offer: ['o1'], star: [3] }, { offer: ['o1'] }],
    ['gives an empty filter for a null query', null, { offer: ['o1'] }, {}],
  ])('%s', (_label, query, filter, expected) => {
    expect(searchQueryToFilter(query as never, filter)).toEqual(expected);
  });

  test('leaves the query unchanged and gives the same filter twice', () => {
    const query = { xtr: { flt: { tg: ['Deal', 'Pool'] } } };
    const first = searchQueryToFilter(query);
    expect(searchQueryToFilter(query)).toEqual(first);
    expect(query.xtr.flt.tg).toEqual(['Deal', 'Pool']);
  });

  test('lists members in a fixed order', () => {
    const filter = searchQueryToFilter({ xtr: { ggl_id: 'G', flt: { pt: ['a'], srt: [3], tg: ['x'] } } }, { offer: ['o'] });
    expect(Object.keys(filter)).toEqual(['offer', 'tags', 'star', 'ht', 'location_search']);
  });
});

describe('cityIdAndNameToAtlObj', () => {
  test('a city query is its own city', () => {
    expect(cityIdAndNameToAtlObj({ n: 'Goa', _id: 'c1' })).toEqual({
      n: 'Goa',
      _id: 'c1',
      t: 'city',
      xtr: {},
      ct: { n: 'Goa', _id: 'c1' },
    });
  });

  test('a hotel query keeps the city it is given', () => {
    expect(cityIdAndNameToAtlObj({ n: 'Sea View', _id: 'h1', t: 'hotel', ct: { n: 'Goa', _id: 'c1' } }).ct).toEqual({
      n: 'Goa',
      _id: 'c1',
    });
  });
});

test('getKeysFromArrayObjects reads one member of each object', () => {
  expect(getKeysFromArrayObjects({ objArray: [{ n: 'Baga' }, { n: 'Calangute' }, null], key: 'n' })).toEqual(['Baga', 'Calangute', undefined]);
  expect(getKeysFromArrayObjects({ objArray: undefined, key: 'n' })).toEqual([]);
});
