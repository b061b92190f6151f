import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import HotelRating from './HotelRating';

const badgeColor = () => StyleSheet.flatten(screen.getByTestId('rating-badge').props.style).backgroundColor;

describe('band colour', () => {
  test.each([
    [1, '#E74C3C'],
    [1.9, '#E74C3C'],
    [1.95, '#f26722'],
    [2, '#F39C12'],
    [2.9, '#F39C12'],
    [3, '#C0EB00'],
    [3.9, '#C0EB00'],
    [4, '#7CCF51'],
    [4.4, '#7CCF51'],
    [4.45, '#f26722'],
    [4.5, '#00B661'],
    [5, '#00B661'],
    [0.5, '#f26722'],
    [5.1, '#f26722'],
  ])('gr %p is %s', async (gr, color) => {
    await render(<HotelRating gr={gr} />);
    expect(badgeColor()).toBe(color);
    expect(screen.getByText(String(gr))).toBeTruthy();
    expect(screen.getByText('/ 5')).toBeTruthy();
  });
});

test('gr 0 or absent draws nothing', async () => {
  await render(<HotelRating gr={0} grc={10} />);
  expect(screen.toJSON()).toBeNull();
  await render(<HotelRating />);
  expect(screen.toJSON()).toBeNull();
});

test.each([
  [1, '1 Review'],
  [2, '2 Reviews'],
  [120, '120 Reviews'],
])('grc %i gives "%s"', async (grc, text) => {
  await render(<HotelRating gr={4.2} grc={grc} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('grc 0 draws no count', async () => {
  await render(<HotelRating gr={4.2} grc={0} />);
  expect(screen.queryByText(/Review/)).toBeNull();
});
