import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FareDiff, { DIP_GREEN, RISE_RED } from './FareDiff';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [450, RISE_RED, 'Fare Increased by Airlines', '450', 'Why do prices change?'],
  [-1200, DIP_GREEN, 'Fare Decreased by Airlines', '1,200', 'Wow! the fare has dipped'],
])('farediff %d', async (farediff, colour, text, amount, explanation) => {
  await render(<FareDiff farediff={farediff} />);
  expect(StyleSheet.flatten(screen.getByTestId('fare-diff-glyph').props.style)).toMatchObject({ color: colour });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText(`${String.fromCharCode(0xe924)}${amount}`)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('fare-diff-info'));
  expect(screen.getByText(explanation)).toBeTruthy();
});

test('after ten seconds the notice is gone with its open explanation, and the page is told', async () => {
  const onHidden = jest.fn();
  await render(<FareDiff farediff={450} onHidden={onHidden} />);
  await fireEvent.press(screen.getByTestId('fare-diff-info'));
  await act(async () => jest.advanceTimersByTime(9999));
  expect(screen.getByText('Why do prices change?')).toBeTruthy();
  expect(onHidden).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('fare-diff')).toBeNull();
  expect(screen.queryByText('Why do prices change?')).toBeNull();
  expect(onHidden).toHaveBeenCalledTimes(1);
});

test('a new value while drawn changes the texts but not the time', async () => {
  const view = await render(<FareDiff farediff={450} />);
  await act(async () => jest.advanceTimersByTime(6000));
  await view.rerender(<FareDiff farediff={-1200} />);
  expect(screen.getByText('Fare Decreased by Airlines')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(4000));
  expect(screen.queryByTestId('fare-diff')).toBeNull();
});
