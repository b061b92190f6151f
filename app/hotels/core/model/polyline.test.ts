import { decodePolyline } from './polyline';

describe('decodePolyline', () => {
  test('decodes the published example line', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  test('the number of decimal digits scales every point', () => {
    expect(decodePolyline('_p~iF~ps|U', 6)).toEqual([{ latitude: 3.85, longitude: -12.02 }]);
  });

  test.each([
    ['the empty text', '', []],
    ['a line that breaks off inside its second point', '_p~iF~ps|U_ulL', [{ latitude: 38.5, longitude: -120.2 }]],
    ['no text at all', undefined, []],
  ])('%s gives only the complete points', (_label, encoded, expected) => {
    expect(decodePolyline(encoded as string)).toEqual(expected);
  });
});
