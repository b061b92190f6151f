import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Meter from './Meter';
import Loader from './Loader';

const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

describe('Meter', () => {
  test.each([
    [3, 5, 3, 2],
    [0, 5, 0, 5],
    [7, 5, 5, 0],
    [-1, 5, 0, 5],
  ])('value %p of %p fills %p shares green and %p grey', async (value, max, filled, empty) => {
    await render(<Meter value={value} max={max} title="Cleanliness" />);
    expect(flexOf('meter-filled')).toBe(filled);
    expect(flexOf('meter-empty')).toBe(empty);
    expect(screen.getByText('Cleanliness')).toBeTruthy();
  });
});

describe('Loader', () => {
  test('shows two skeleton rows, or nothing without show', async () => {
    await render(<Loader />);
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(2);
    await render(<Loader show={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
