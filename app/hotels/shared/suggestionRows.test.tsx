import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { onHotelsSuggestion, onTenvixSuggestion } from '../core/flows/suggestionTaps';
import AutoSuggestHotelItem from './AutoSuggestHotelItem';
import AutoSuggestItem, { hotelCountText } from './AutoSuggestItem';
import AutoSuggestTenvixItem from './AutoSuggestTenvixItem';
import NearByView from './NearByView';

jest.mock('../core/flows/suggestionTaps', () => ({ onHotelsSuggestion: jest.fn(), onTenvixSuggestion: jest.fn(() => Promise.resolve()) }));
// the strip's default action; the rows never call it
jest.mock('../core/flows/openScreens', () => ({ hotelNearMe: jest.fn() }));

test.each([
  [0, ''],
  [1, '1 hotel'],
  [12, '12 hotels'],
  ['7', '7 hotels'],
  ['1', '1 hotel'],
  ['', ''],
  ['many', ''],
  [-3, ''],
  [undefined, ''],
])('a hotel count of %p reads "%s"', (nh, text) => {
  expect(hotelCountText(nh)).toBe(text);
});

test.each([
  ['a type draws its glyph first', 'landmark', 3],
  ['no type draws no glyph', '', 2],
])('a row shows its name and count: %s', async (_case, t, parts) => {
  await render(<AutoSuggestItem n="Baga Beach" nh={3} t={t} />);
  expect(screen.getByText('Baga Beach')).toBeTruthy();
  expect(screen.getByText('3 hotels')).toBeTruthy();
  expect((screen.toJSON() as { children: unknown[] }).children).toHaveLength(parts);
});

const row = { n: 'Calangute', _id: '2001', t: 'area', nh: 14, ct: { n: 'Goa', _id: '1004' } };
const extra = { searchKey: 'cal', searchResults: 6, clickIndex: '2', qt: 'N' };

test.each([
  ['destination', AutoSuggestHotelItem, onHotelsSuggestion],
  ['Tenvix', AutoSuggestTenvixItem, onTenvixSuggestion],
])('a tap on a %s row hands the row and the screen record to its flow', async (_case, renderRow, flow) => {
  await render(<>{renderRow(row, undefined, extra)}</>);
  await fireEvent.press(screen.getByText('Calangute'));
  expect(flow).toHaveBeenCalledWith(row, extra);
});

test('the destination row carries its automation label', async () => {
  await render(<>{AutoSuggestHotelItem(row, undefined, extra)}</>);
  expect(screen.getByLabelText('destination_results')).toBeTruthy();
});

describe('the near-me strip', () => {
  test('is gone while something is typed', async () => {
    await render(<NearByView input="goa" />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['the home strip with its deals tag', {}, 'Nearby Hotels', true],
    ['the current-location strip', { label: 'Current location', showLMD: false }, 'Current location', false],
  ])('shows %s and a tap runs its action', async (_case, props, label, deals) => {
    const onPress = jest.fn();
    await render(<NearByView input="" onPress={onPress} {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Last minute deals') !== null).toBe(deals);
    await fireEvent.press(screen.getByTestId('hotels_near_me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
