import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FilterPanel, { SortPanel } from './FilterPanel';
import FilterSortBar from './FilterSortBar';

const items = [
  { name: 'Featured (3)', value: 'feat' },
  { name: 'Couples (4)', value: 'couple' },
];
const ticked = () => screen.getAllByTestId('panel-row').map((row) => row.props.accessibilityState?.selected === true);

test.each([
  ['feat', [true, false], 'rgba(0, 0, 0, 0.7)', ['', 'feat']],
  ['', [false, false], 'rgba(0, 0, 0, 0.5)', ['feat']],
])('filter panel with %p chosen: ticks, "Clear all" shade and what taps send', async (selected, ticks, shade, sent) => {
  const getFilterId = jest.fn();
  await render(<FilterPanel filterItems={items} selectedFilter={selected} getFilterId={getFilterId} />);
  expect(ticked()).toEqual(ticks);
  expect(StyleSheet.flatten(screen.getByText('Clear all').props.style).color).toBe(shade);
  await fireEvent.press(screen.getByText('Clear all'));
  await fireEvent.press(screen.getByText('Featured (3)'));
  expect(getFilterId.mock.calls.map(([value]) => value)).toEqual(sent);
});

test('the sort panel ticks "Most Helpful First" by default and sends the id of a tapped row, ticked or not', async () => {
  const getSortId = jest.fn();
  await render(<SortPanel getSortId={getSortId} />);
  expect(ticked()).toEqual([true, false, false, false]);
  await fireEvent.press(screen.getByText('Most Helpful First'));
  await fireEvent.press(screen.getByText('Most Critical First'));
  expect(getSortId.mock.calls.map(([id]) => id)).toEqual(['help', 'cri']);
});

test.each([
  [23, '', 'Reviews (23)', false],
  [0, 'feat', '', true],
  [undefined, '', '', false],
])('bar with count %p and filter %p', async (reviewCount, selectedFilter, count, dot) => {
  await render(<FilterSortBar reviewCount={reviewCount} selectedFilter={selectedFilter} showFilterPanel={jest.fn()} showSortPanel={jest.fn()} />);
  expect(screen.queryByText(/^Reviews \(/)?.props.children ?? '').toBe(count);
  expect(screen.queryByTestId('filter-dot') !== null).toBe(dot);
});
