/*
 * Draws the tooltip alone on fake timers and reads its opacity around the end of the hold and of
 * the fade.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import StepperTooltip from './StepperTooltip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['without a duration', undefined],
  ['with a duration of 0', 0],
])('%s it stays fully shown', async (_case, duration) => {
  await render(<StepperTooltip duration={duration} message="Only 2 rooms available" />);
  await act(async () => jest.advanceTimersByTime(10000));
  expect(screen.getByText('Only 2 rooms available')).toBeTruthy();
  expect(screen.getByTestId('stepper-tooltip')).toHaveStyle({ opacity: 1 });
});

test('a longer duration holds the message that long before fading over as long again', async () => {
  await render(<StepperTooltip duration={3000} message="Maximum Limit exceeded" />);
  // The hold ends at 3000 ms and the fade at 6000: 2900 is just before the first, 2900 + 3200 =
  // 6100 just after the second.
  await act(async () => jest.advanceTimersByTime(2900));
  expect(screen.getByTestId('stepper-tooltip')).toHaveStyle({ opacity: 1 });
  await act(async () => jest.advanceTimersByTime(3200));
  expect(screen.getByTestId('stepper-tooltip')).toHaveStyle({ opacity: 0 });
});
