import { amenitiesMap, getDistance, getOfferText } from './hotelDisplay';

describe('getOfferText', () => {
  const offd = { pt: { a: 'Save %s now', b: 'Extra %s off' }, at: { a: '%s and %s' } };

  test.each([
    ['fills each template from one running list', { pti: ['a', 'b'], ptd: ['10%', 'Rs 200'] }, true, 'Save 10% now Extra Rs 200 off '],
    ['uses the secondary ids, values and templates', { ati: ['a'], atd: ['x', 'y'] }, false, 'x and y '],
    ['skips an id without a template and takes no value for it', { pti: ['z', 'b'], ptd: ['5%'] }, true, 'Extra 5% off '],
    ['reads a missing value as empty text', { pti: ['a', 'b'], ptd: ['1'] }, true, 'Save 1 now Extra  off '],
    ['gives null for an empty id list', { pti: [], ptd: [] }, true, null],
    ['gives null without offer info', undefined, true, null],
  ])('%s', (_label, offi, primary, expected) => {
    expect(getOfferText(offi as never, offd, primary)).toBe(expected);
  });

  test('gives the empty text when the templates are missing', () => {
    expect(getOfferText({ pti: ['a'], ptd: ['1'] }, {}, true)).toBe('');
  });
});

describe('getDistance', () => {
  test.each([
    [{ dist: 1.2, dln: 'km' }, '1.2km'],
    [{ distl: [2, 300], dln: ['km', 'm'] }, '2 km, 300 m'],
    [{ distl: [] }, ''],
    [{ distl: 'oops', dln: ['km'] }, ''],
    [{}, ''],
  ])('%p', (input, expected) => {
    expect(getDistance(input)).toBe(expected);
  });
});

test('amenitiesMap names a glyph for each of its 33 codes and none for others', () => {
  expect(Object.keys(amenitiesMap)).toHaveLength(33);
  expect(amenitiesMap.FRINTRNT).toBe('wifi');
  expect(amenitiesMap.locpin).toBe('location-pin');
  expect(amenitiesMap.NOPE).toBeUndefined();
});
