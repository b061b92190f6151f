import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { detailIconGlyphMap } from '../../kit/glyphs';
import FilterHeader from './FilterHeader';
import { stubHotelsNav } from '../core/testing/navStub';

let navStub: ReturnType<typeof stubHotelsNav>;
beforeEach(() => {
  navStub = stubHotelsNav();
});

const glyph = (name: string) => String.fromCharCode(detailIconGlyphMap[name]);

test('by default: the back arrow returns to the previous scene, the building disc, "Hotels", and no "Clear all"', async () => {
  await render(<FilterHeader />);
  expect(screen.getByText('Hotels')).toBeTruthy();
  expect(screen.getByText(glyph('building'))).toBeTruthy();
  expect(screen.getByText(glyph('arrow-left'))).toBeTruthy();
  expect(screen.queryByText('Clear all')).toBeNull();
  await fireEvent.press(screen.getByTestId('filter-header-cancel'));
  expect(navStub.pop).toHaveBeenCalledTimes(1);
});

test('with the close glyph, no building and a reset: each control calls its own handler', async () => {
  const onCancel = jest.fn();
  const onReset = jest.fn();
  await render(<FilterHeader header="Filters" closeIcon buildingIcon={false} onCancel={onCancel} onReset={onReset} />);
  expect(screen.getByText(glyph('close'))).toBeTruthy();
  expect(screen.queryByText(glyph('building'))).toBeNull();
  await fireEvent.press(screen.getByText('Clear all'));
  await fireEvent.press(screen.getByTestId('filter-header-cancel'));
  expect([onReset.mock.calls.length, onCancel.mock.calls.length, navStub.pop.mock.calls.length]).toEqual([1, 1, 0]);
});
