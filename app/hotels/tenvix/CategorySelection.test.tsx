import { makeHotelsStore } from '../core/testing/hotelsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UPDATE_TENVIX_ARGENT } from '../core/state/actionTypes';
import CategorySelection from './CategorySelection';

const results = [
  { cat: 'Budget', fp: 999, amt: ['Clean Linen'], hotel: [{ hc: 'a' }] },
  { cat: 'Economy', amt: ['Clean Linen', 'AC', 'TV'], hotel: [{ hc: 'b' }, { hc: 'c' }] },
  { cat: 'Value', fp: 1999, amt: [], hotel: [] },
];

async function show(answer: Record<string, unknown> | null) {
  const test = makeHotelsStore();
  if (answer) test.store.dispatch({ type: UPDATE_TENVIX_ARGENT, ...answer } as never);
  const handlers = { categorySelected: jest.fn(), showCategoryDetails: jest.fn(), navigateTOSRP: jest.fn() };
  await render(
    <Provider store={test.store}>
      <CategorySelection {...handlers} />
    </Provider>,
  );
  return { test, handlers };
}

test('shows the skeleton while the search runs', async () => {
  await show(null);
  expect(screen.getByTestId('tenvix-loading')).toBeTruthy();
});

test.each([
  ['no categories', { results: [], metaInfo: {}, selectedCategory: '', selectedCategoryIndex: 0 }],
  ['a selected category without hotels', { results, metaInfo: {}, selectedCategory: 'Value', selectedCategoryIndex: 2 }],
])('shows nothing with %s', async (_case, answer) => {
  await show(answer);
  expect(screen.queryByTestId('category-selection')).toBeNull();
  expect(screen.queryByTestId('tenvix-loading')).toBeNull();
});

test('the selected category: its count, the radius, its amenities; a tile without a price shows none; the taps go to the container', async () => {
  const { handlers } = await show({ results, metaInfo: {}, selectedCategory: 'Economy', selectedCategoryIndex: 1 });
  expect(screen.getByText('2 available')).toBeTruthy();
  expect(screen.getByText('within 5 kms')).toBeTruthy();
  expect(screen.getAllByTestId('amenity-present')).toHaveLength(3);
  expect(screen.queryByText('599')).toBeNull();
  expect(screen.getByText('ECONOMY')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('tenvix-category-0'));
  expect(handlers.categorySelected).toHaveBeenCalledWith('Budget', 0);
  await fireEvent.press(screen.getByText('CONTINUE'));
  expect(handlers.showCategoryDetails).toHaveBeenCalledWith('Economy', 1, 'continue');
  await fireEvent.press(screen.getByTestId('tenvix-all-hotels'));
  expect(handlers.navigateTOSRP).toHaveBeenCalledTimes(1);
  await act(async () => undefined);
});
