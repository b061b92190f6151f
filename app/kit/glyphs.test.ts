import { detailIconGlyphMap, glyphRun, glyphText, iconGlyphMap, type GlyphMap } from './glyphs';

const distinctPoints = (map: GlyphMap) => new Set(Object.values(map)).size;

describe('glyph maps', () => {
  test('hold every name and code point of both fonts', () => {
    expect(Object.keys(iconGlyphMap)).toHaveLength(289);
    expect(distinctPoints(iconGlyphMap)).toBe(282);
    expect(Object.keys(detailIconGlyphMap)).toHaveLength(168);
    expect(distinctPoints(detailIconGlyphMap)).toBe(163);
  });

  test('the detail font uses every point from 0xE900 to 0xE9A2', () => {
    const points = [...new Set(Object.values(detailIconGlyphMap))].sort((a, b) => a - b);
    expect(points[0]).toBe(0xe900);
    expect(points[points.length - 1]).toBe(0xe9a2);
    expect(points.every((point, i) => point === 0xe900 + i)).toBe(true);
  });

  test.each([
    ['drop-location', 0xe900],
    ['ac-bus', 0xe908],
    ['arrow-back', 0xe919],
    ['arrow-left', 0xe91b],
    ['close', 0xe93d],
    ['close1', 0xe93e],
    ['front-desk', 0xe966],
    ['ridora', 0xe968],
    ['hotel', 0xe977],
    ['hotels', 0xe977],
    ['phone-active', 0xe992],
    ['Telephone', 0xe992],
    ['reverse-nv', 0xe9a9],
    ['star', 0xe9d6],
    ['telephone', 0xe9e5],
    ['tick-mark', 0xe9e9],
    ['wifi-flight', 0xe9f8],
    ['Wi-Fi', 0xe9f8],
    ['yt2', 0xea02],
    ['shoping-cart', 0xea03],
    ['nestiva', 0xea05],
    ['shortlist', 0xea1a],
    ['answer-view', 0xf900],
    ['up-vote', 0xf906],
    ['down_tapped', 0xf911],
    ['timer', 0xf921],
  ])('kit icon %s has its code point', (name, point) => {
    expect(iconGlyphMap[name]).toBe(point);
  });

  test.each([
    ['phone-24x7', 0xe900],
    ['single-bed', 0xe911],
    ['double-bed', 0xe912],
    ['bed', 0xe913],
    ['bin', 0xe914],
    ['briefcase', 0xe917],
    ['bath-towel', 0xe917],
    ['close', 0xe92a],
    ['pet-friendly', 0xe92b],
    ['star', 0xe977],
    ['pets-allowed', 0xe999],
    ['moon', 0xe999],
    ['wheelchair', 0xe9a2],
  ])('detail icon %s has its code point', (name, point) => {
    expect(detailIconGlyphMap[name]).toBe(point);
  });

  test('the brand logo glyph sits between front-desk and ridora', () => {
    const names = Object.keys(iconGlyphMap).filter((name) => iconGlyphMap[name] === 0xe967);
    expect(names).toHaveLength(1);
  });
});

describe('glyphRun', () => {
  test('gives consecutive points and lets an alias share the point before it', () => {
    expect({ ...glyphRun('a, b (=), c,\n d', 0x10) }).toEqual({ a: 0x10, b: 0x10, c: 0x11, d: 0x12 });
  });

  test('skips empty entries', () => {
    expect({ ...glyphRun(' , a,, b, ', 1) }).toEqual({ a: 1, b: 2 });
  });
});

describe('glyphText', () => {
  test('gives the character of a known name', () => {
    expect(glyphText(iconGlyphMap, 'hotel')).toBe('\ue977');
    expect(glyphText(iconGlyphMap, 'hotels')).toBe(glyphText(iconGlyphMap, 'hotel'));
  });

  test.each([['HOTEL'], ['no-such-glyph'], [''], ['constructor'], ['toString'], ['__proto__'], [undefined], [null], [42]])(
    'gives the empty text for %p',
    (name) => {
      expect(glyphText(iconGlyphMap, name)).toBe('');
    },
  );
});
