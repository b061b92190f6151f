import React from 'react';
import { render, screen } from '@testing-library/react-native';
import CozaroIcon from './CozaroIcon';
import { cozaroIconGlyphMap, decimalEndingPoints } from './cozaroGlyphs';

test.each([
  ['arrow-left', 0xc003],
  ['nuvesta-logo', 0xc008],
  ['rupee', 0xc009],
  ['checkmark', 0xc010],
  ['tick', 0xc015],
  ['shower', 0xc020],
  ['all-hotels', 0xc032],
  ['pay_at_hotel', 0xc039],
  ['ar-carrot-down', 0xc040],
  ['location', 0xc043],
  ['ac1', 0xc050],
  ['bath', 0xc051],
  ['tv', 0xc053],
  ['verified-badge', 0xc054],
])('%s sits at its code point', (name, point) => {
  expect(cozaroIconGlyphMap[name]).toBe(point);
});

test('the map holds 45 glyphs, none at a point whose last hex digit is a letter', () => {
  const points = Object.values(cozaroIconGlyphMap);
  expect(points).toHaveLength(45);
  expect(new Set(points).size).toBe(45);
  expect(points.filter((p) => p % 16 >= 10)).toEqual([]);
  expect(decimalEndingPoints(0xc008, 3)).toEqual([0xc008, 0xc009, 0xc010]);
});

test('the glyph is drawn in the cozaro family whatever the caller styles, and an unknown name draws nothing', async () => {
  await render(
    <>
      <CozaroIcon name="rupee" size={20} color="red" style={{ fontFamily: 'other', fontSize: 30 }} testID="known">
        599
      </CozaroIcon>
      <CozaroIcon name="constructor" testID="unknown" />
    </>,
  );
  const known = screen.getByTestId('known');
  expect(known.props.children).toEqual([String.fromCharCode(0xc009), '599']);
  const style = Object.assign({}, ...[known.props.style].flat(3));
  expect(style).toMatchObject({ fontFamily: 'cozaro', fontSize: 30, color: 'red' });
  expect(screen.getByTestId('unknown').props.children).toEqual([null, undefined]);
});
