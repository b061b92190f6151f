import {
  STAR_BUCKETS,
  chosenPayModes,
  initialRatingChip,
  localityItems,
  lowerCasedTypes,
  onToggleArrayFilters,
  onToggleLocationFilters,
  onTogglePaymentFilters,
  shouldApply,
  shouldReset,
  toggleStar,
} from './filterRules';

const [belowTwo, three, four, five] = STAR_BUCKETS;

describe('star chips', () => {
  test.each([
    ['"< 2" appends 0, 1 and 2', [], belowTwo, [0, 1, 2]],
    ['"< 2" with a stored [2, 4] leaves [4]', [2, 4], belowTwo, [4]],
    ['"4" appends 4 after what is there', [5], four, [5, 4]],
    ['"5" chosen is taken out', [3, 5], five, [3]],
  ])('%s', (_case, selected, bucket, next) => {
    expect(toggleStar(selected, bucket)).toEqual(next);
  });

  test('"3" is a bucket of one', () => expect(three.values).toEqual([3]));
});

test.each([
  [[3, 5], '3+'],
  [[3.5, 5], '3.5+'],
  [[4, 5], '4+'],
  [['4', 5], '4+'],
  [[4.5, 5], ''],
  [[], ''],
  [undefined, ''],
  ['4', ''],
])('a stored range_ugc of %j starts with the chip %j', (rangeUgc, chip) => {
  expect(initialRatingChip(rangeUgc)).toBe(chip);
});

describe('array and payment toggles', () => {
  test('an amenity is appended, then removed', () => {
    const added = onToggleArrayFilters(['Wifi'], 'Pool');
    expect(added).toEqual({ list: ['Wifi', 'Pool'], extra: {} });
    expect(onToggleArrayFilters(added.list, 'Wifi').list).toEqual(['Pool']);
  });

  test('both pay modes may be chosen; removing one writes 0 for it', () => {
    const pah = onTogglePaymentFilters([], 'pah');
    const both = onTogglePaymentFilters(pah.list, 'rnpl');
    expect([pah.extra, both.extra, both.list]).toEqual([{ pah: 1 }, { rnpl: 1 }, ['pah', 'rnpl']]);
    expect(onTogglePaymentFilters(both.list, 'pah')).toEqual({ list: ['rnpl'], extra: { pah: 0 } });
  });

  test.each([
    [{}, []],
    [{ pah: 1 }, ['pah']],
    [{ pah: 0, rnpl: 1 }, ['rnpl']],
    [{ pah: 1, rnpl: 1 }, ['rnpl', 'pah']],
  ])('stored %j starts with the pay modes %j', (filter, chosen) => {
    expect(chosenPayModes(filter)).toEqual(chosen);
  });
});

describe('the location rule', () => {
  const baga = { loc_id: '11', n: 'Baga', id_type: 'atl' };
  const calangute = { loc_id: '12', n: 'Calangute', id_type: 'atl' };
  const fort = { loc_id: 'ChIJfort', n: 'Aguada Fort', id_type: 'ggl_id' };

  test.each([
    ['a locality chip by its id', { n: 'Baga', id: '11' }, [calangute, fort]],
    ['a map place by its place id', { n: 'Aguada Fort', id: null, xtr: { ggl_id: 'ChIJfort' } }, [baga, calangute]],
    ['a row of the chosen list by its loc_id', { loc_id: '12', n: 'Calangute' }, [baga, fort]],
  ])('removes %s, also with three chosen', (_case, item, left) => {
    expect(onToggleLocationFilters([baga, calangute, fort], item).list).toEqual(left);
  });

  test('refuses a fourth place and keeps three', () => {
    const result = onToggleLocationFilters([baga, calangute, fort], { n: 'Anjuna', id: '13' });
    expect(result.refused).toBe(true);
    expect(result.list).toEqual([baga, calangute, fort]);
  });

  test.each([
    ['a location-service id', { n: 'Anjuna', id: '13' }, { loc_id: '13', n: 'Anjuna', id_type: 'atl' }],
    ['a map place', { n: 'Fort', id: null, xtr: { ggl_id: 'ChIJx' } }, { loc_id: 'ChIJx', n: 'Fort', id_type: 'ggl_id' }],
    ['a map place without a place id', { n: 'Fort', id: null, xtr: {} }, { loc_id: '', n: 'Fort', id_type: 'ggl_id' }],
  ])('adds %s', (_case, item, entry) => {
    expect(onToggleLocationFilters([baga], item).list).toEqual([baga, entry]);
  });
});

describe('section items from the city block', () => {
  test('property types are lower-cased, and the same block gives the same list', () => {
    const aty = ['Hotel', 'Guest House'];
    expect(lowerCasedTypes(aty)).toEqual(['hotel', 'guest house']);
    expect(lowerCasedTypes(aty)).toBe(lowerCasedTypes(aty));
    expect(lowerCasedTypes(undefined)).toEqual([]);
  });

  test('one locality chip per lli entry, in key order', () => {
    const lli = { Baga: '11', Calangute: '12' };
    expect(localityItems(lli)).toEqual([
      { n: 'Baga', id: '11' },
      { n: 'Calangute', id: '12' },
    ]);
    expect(localityItems(lli)).toBe(localityItems(lli));
    expect(localityItems(null)).toEqual([]);
  });
});

describe('when "Apply" and "Clear all" act', () => {
  test.each([
    [{}, 0, [], false],
    [{ star: [4] }, 0, [], true],
    [{}, 1, [], true],
    [{}, 0, [20, -30], true],
  ])('Apply with pending %j, reset %d, positions %j acts: %s', (pending, reset, positions, acts) => {
    expect(shouldApply(pending, reset, positions)).toBe(acts);
  });

  test.each([
    [{}, {}, [], [], false],
    [{ tags: [] }, {}, [], [], true],
    [{}, { hn: 'Sea' }, [], [], true],
    [{}, {}, [10, 0], [], true],
    [{}, {}, [], [10, 0], true],
  ])('Clear all with pending %j, stored %j acts: %s', (pending, stored, pendingPositions, storedPositions, acts) => {
    expect(shouldReset(pending, stored, pendingPositions, storedPositions)).toBe(acts);
  });
});
