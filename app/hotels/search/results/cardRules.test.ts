import {
  carouselsAfter,
  collectionTagRows,
  distanceTextOf,
  hotelNameText,
  persuasionLead,
  persuasionRows,
  priceView,
  propertyTypeOf,
  pursoAmount,
  showsOfferTag,
  showsRating,
  showsSignIn,
  toggledCollection,
} from './cardRules';

describe('price and sold-out', () => {
  test.each([
    ['sold out', { spr: 0, opr: 0 }, { soldOut: true, struck: false, perNight: false }],
    ['a discount', { spr: 1800, opr: 2400 }, { soldOut: false, struck: true, perNight: true }],
    ['no discount', { spr: 2400, opr: 2400 }, { soldOut: false, struck: false, perNight: true }],
    ['prices as text', { spr: '1800', opr: '2400' }, { soldOut: false, struck: true, perNight: true }],
    ['"0" as text is sold out too', { spr: '0', opr: '0' }, { soldOut: true, struck: false, perNight: false }],
    ['no prices at all', {}, { soldOut: true, struck: false, perNight: false }],
  ])('%s', (_case, hotel, view) => {
    expect(priceView(hotel)).toMatchObject(view);
  });
});

describe('badges and tags', () => {
  test.each([
    ['250', 250],
    ['250.7', 250],
    [300, 300],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('Purso amount of %p is %p', (cbm, amount) => {
    expect(pursoAmount(cbm)).toBe(amount);
  });

  test.each([
    ['"0" and no offer text', { cbm: '0', ofs: '' }, false],
    ['no amount but an offer text', { cbm: '', ofs: '10% off' }, true],
    ['an amount alone', { cbm: '150' }, true],
    ['a non-number amount', { cbm: 'x' }, false],
  ])('offer tag with %s', (_case, hotel, shown) => {
    expect(showsOfferTag(hotel)).toBe(shown);
  });

  test.each([
    [{ lgdin: 0 }, true],
    [{}, true],
    [{ lgdin: 1 }, false],
    [{ lgdin: '1' }, false],
  ])('sign-in tag for %p: %p', (city, shown) => {
    expect(showsSignIn(city)).toBe(shown);
  });

  test.each([
    [{ gr: 4.2, grc: 10 }, true],
    [{ gr: 4.2, grc: 0 }, false],
    [{ gr: 4.2 }, false],
    [{ gr: 0, grc: 5 }, false],
    [{ gr: '3.8', grc: '7' }, true],
  ])('rating chip for %p: %p (else NEW)', (hotel, shown) => {
    expect(showsRating(hotel)).toBe(shown);
  });
});

test.each([
  ['the grand hotel', 'The Grand Hotel'],
  ["o'neil inn", "O'Neil Inn"],
  ['hotel-sea view', 'Hotel-Sea View'],
  ['ALREADY loud', 'ALREADY Loud'],
  ['', ''],
  [undefined, ''],
])('name %p reads %p', (hn, text) => {
  expect(hotelNameText(hn)).toBe(text);
});

test.each([
  [{ hti: [1] }, { aty: ['Hotel', 'Villa'] }, 'Villa'],
  [{ hti: ['0'] }, { aty: ['Hotel'] }, 'Hotel'],
  [{ hti: [] }, { aty: ['Hotel'] }, ''],
  [{ hti: [3] }, {}, ''],
])('property type of %p in %p is %p', (hotel, city, type) => {
  expect(propertyTypeOf(hotel, city)).toBe(type);
});

describe('persuasion lines', () => {
  test('a distance text hides the persuasion entries', () => {
    const hotel = { dist: '1.2', ptl: [{ ic: 'POOL', t: 'Pool' }] };
    const distance = distanceTextOf(hotel, { dln: ' km away' });
    expect(persuasionRows(hotel.ptl, distance)).toEqual({ distance: '1.2 km away', entries: [] });
  });

  test.each([
    ['a known code', { ic: 'POOL', t: 'x' }, { kind: 'glyph', glyph: 'pool' }],
    ['an unknown code', { ic: 'zzz', t: 'x' }, { kind: 'glyph', glyph: 'persuation-generic' }],
    ['one picture', { img: ['a.jpg'], t: 'x' }, { kind: 'avatars', addresses: ['a.jpg'] }],
    ['two pictures, one empty', { img: ['a.jpg', ''], t: 'x' }, { kind: 'avatars', addresses: ['a.jpg', ''] }],
    ['three pictures', { img: ['a', 'b', 'c'], t: 'x' }, { kind: 'none' }],
    ['nothing', { t: 'x' }, { kind: 'none' }],
  ])('%s', (_case, entry, lead) => {
    expect(persuasionLead(entry)).toEqual(lead);
  });
});

describe('carousels after a card', () => {
  const both = { segments: [{ slug: 's' }], collections: [{ slug: 'c' }] };
  const onlyCollections = { segments: [], collections: [{ slug: 'c' }] };
  test.each([
    ['segments after the second card', 1, 'cozaro', both, 0, ['segments']],
    ['collections after the eighth card when there are segments', 7, 'cozaro', both, 0, ['collections']],
    ['collections after the second card without segments', 1, 'cozaro', onlyCollections, 0, ['collections']],
    ['nothing on the eighth card without segments', 7, 'cozaro', onlyCollections, 0, []],
    ['similar hotels first, from 2 of them', 1, 'cozaro', both, 2, ['similar', 'segments']],
    ['no similar strip for 1 hotel', 3, 'cozaro', both, 1, []],
    ['a position given as text', '1', 'cozaro', both, 0, ['segments']],
    ['no carousel in a branded flow', 1, 'segments', both, 3, []],
    ['no carousel without a flow (similar-hotels list)', 1, '', both, 3, []],
  ])('%s', (_case, position, blithe, city, similarCount, kinds) => {
    expect(carouselsAfter({ position, blithe, city, similarCount })).toEqual(kinds);
  });
});

describe('collection tags', () => {
  const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ slug: `t${i}` }));
  test.each([
    [4, ['t0', 't1'], ['t2', 't3']],
    [3, ['t0', 't1', 't2'], []],
    [5, ['t0', 't1', 't2'], ['t3', 't4']],
    [0, [], []],
  ])('%p tags: scrolling %p, wrapping %p', (count, scrolling, wrapping) => {
    const rows = collectionTagRows(tags(count));
    expect(rows.scrolling.map((t) => t.slug)).toEqual(scrolling);
    expect(rows.wrapping.map((t) => t.slug)).toEqual(wrapping);
  });

  test.each([
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
    [undefined, 'a', ['a']],
  ])('sctx %p with a tap on %p becomes %p', (sctx, slug, next) => {
    expect(toggledCollection(sctx, slug)).toEqual(next);
  });
});
