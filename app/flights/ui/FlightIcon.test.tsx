import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { flightIconGlyphMap } from '../core/model/glyphs';
import FlightIcon from './FlightIcon';

test('48 names on the 48 points from U+E900, in order, one name per point', () => {
  const points = Object.values(flightIconGlyphMap);
  expect(points).toEqual(Array.from({ length: 48 }, (_v, i) => 0xe900 + i));
  expect(flightIconGlyphMap['iconflt-fltCancel']).toBe(0xe91d);
  expect(flightIconGlyphMap.rupee).toBe(0xe924);
  expect(flightIconGlyphMap['iconflt-bus']).toBe(0xe92a);
  expect(flightIconGlyphMap.heartLine).toBe(0xe92f);
});

describe('FlightIcon', () => {
  test.each([
    ['a known name draws its glyph', 'tick', String.fromCharCode(0xe929)],
    ['an unknown name draws an empty text', 'no-such-glyph', ''],
    ['no name draws an empty text', undefined, ''],
  ])('%s', async (_name, name, text) => {
    await render(<FlightIcon testID="icon" name={name} size={20} />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.children.filter(Boolean).join('')).toBe(text);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 20, fontFamily: 'flt-nativeV1' });
  });

  test('a caller style changes size and colour, not the font family or weight', async () => {
    await render(<FlightIcon testID="icon" name="rupee" style={{ fontSize: 30, color: 'red', fontFamily: 'Arial', fontWeight: 'bold' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      fontSize: 30,
      color: 'red',
      fontFamily: 'flt-nativeV1',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(screen.getByTestId('icon').props.allowFontScaling).toBe(false);
  });

  test('font scaling is off unless the caller turns it on; children follow the glyph', async () => {
    await render(
      <FlightIcon testID="icon" name="rupee" allowFontScaling>
        {' 1,250'}
      </FlightIcon>,
    );
    const icon = screen.getByTestId('icon');
    expect(icon.props.allowFontScaling).toBe(true);
    expect(icon.props.children.filter(Boolean).join('')).toBe(String.fromCharCode(0xe924) + ' 1,250');
  });
});
