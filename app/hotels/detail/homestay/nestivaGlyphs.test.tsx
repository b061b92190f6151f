import React from 'react';
import { render, screen } from '@testing-library/react-native';
import NestivaIcon from './NestivaIcon';
import { AMENITY_FIRST, AMENITY_LAST, COMMON_FIRST, COMMON_LAST, glyphsBetween, nestivaGlyphMap, pointRun } from './nestivaGlyphs';

describe('the homestay glyph map', () => {
  test.each([
    ['ask', 0xe900],
    ['nuvesta-logo', 0xe907],
    ['shortlist', 0xe911],
    ['mail', 0xe913],
    ['right-arrow', 0xe916],
    ['tick', 0xe918],
    ['send-button', 0xe91b],
    ['air_conditioning', 0xa900],
    ['24*7_power_back_up', 0xa904],
    ['mattress', 0xa923],
    ['cot', 0xa92e],
    ['double_bed', 0xa92f],
    ['single_bed', 0xa931],
    ['sofa_cum_bed', 0xa932],
    ['Double Bed', 0xa92f],
    ['Single Bed', 0xa931],
  ])('%s sits at its code point', (name, point) => {
    expect(nestivaGlyphMap[name]).toBe(point);
  });

  test.each([
    ['the two holes of the common range', [0xe912, 0xe917]],
    ['the gap after air conditioning', [0xa901, 0xa902, 0xa903]],
    ['the gap before the beds and the one between them', [0xa924, 0xa92d, 0xa930]],
  ])('no name takes %s', (_case, points) => {
    const used = new Set(Object.values(nestivaGlyphMap));
    expect(points.filter((point) => used.has(point))).toEqual([]);
  });

  test('65 names on 63 points, 26 of them common and 37 amenity points', () => {
    const points = Object.values(nestivaGlyphMap);
    expect(points).toHaveLength(65);
    expect(new Set(points).size).toBe(63);
    expect(Object.keys(glyphsBetween(nestivaGlyphMap, COMMON_FIRST, COMMON_LAST))).toHaveLength(26);
    expect(new Set(Object.values(glyphsBetween(nestivaGlyphMap, AMENITY_FIRST, AMENITY_LAST))).size).toBe(37);
    expect([COMMON_LAST, AMENITY_LAST]).toEqual([0xe91b, 0xa932]);
  });

  test('a run skips the point of a hole and keeps counting after it', () => {
    expect(pointRun(0x10, ['a', null, 'b'])).toEqual({ a: 0x10, b: 0x12 });
  });
});

describe('NestivaIcon', () => {
  const styleOf = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));

  test('an alias draws the glyph of the bed it names, in the family asked for', async () => {
    await render(
      <>
        <NestivaIcon name="Double Bed" fontFamily="nestivaAmenities" testID="alias" />
        <NestivaIcon name="double_bed" fontFamily="nestivaAmenities" testID="own" />
      </>,
    );
    expect(screen.getByTestId('alias').props.children).toEqual(screen.getByTestId('own').props.children);
    expect(screen.getByTestId('alias').props.children[0]).toBe(String.fromCharCode(0xa92f));
    expect(styleOf('alias')).toMatchObject({ fontFamily: 'nestivaAmenities', fontWeight: 'normal', fontStyle: 'normal' });
  });

  test('a name the map lacks draws only the children, in the common font unless told', async () => {
    await render(
      <>
        <NestivaIcon name="constructor" testID="unknown">
          2 guests
        </NestivaIcon>
        <NestivaIcon name="ask" size={30} color="red" style={{ fontFamily: 'other', fontSize: 12 }} testID="styled" />
      </>,
    );
    expect(screen.getByTestId('unknown').props.children).toEqual([null, '2 guests']);
    expect(styleOf('unknown').fontFamily).toBe('nestivaCommon');
    expect(styleOf('styled')).toMatchObject({ fontFamily: 'nestivaCommon', fontSize: 12, color: 'red' });
    expect(screen.getByTestId('styled').props.allowFontScaling).toBe(false);
  });
});
