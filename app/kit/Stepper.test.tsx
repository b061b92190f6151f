import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Stepper from './Stepper';

const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Stepper', () => {
  test('" - " and " + " call their handlers', async () => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    await render(<Stepper onIncrement={onIncrement} onDecrement={onDecrement} />);
    await fireEvent.press(screen.getByText('-', { exact: false }));
    await fireEvent.press(screen.getByText('+', { exact: false }));
    await fireEvent.press(screen.getByText('+', { exact: false }));
    expect(onDecrement).toHaveBeenCalledTimes(1);
    expect(onIncrement).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['minDisabled', ' - ', ' + '],
    ['maxDisabled', ' + ', ' - '],
  ])('%s greys its side and ignores its taps; the other side still works', async (flag, off, on) => {
    const handlers = { onIncrement: jest.fn(), onDecrement: jest.fn() };
    await render(<Stepper {...handlers} {...{ [flag]: true }} />);
    const offText = screen.getByText(off, { normalizer: (t) => t });
    const onText = screen.getByText(on, { normalizer: (t) => t });
    await fireEvent.press(offText);
    await fireEvent.press(onText);
    const [offHandler, onHandler] = flag === 'minDisabled' ? [handlers.onDecrement, handlers.onIncrement] : [handlers.onIncrement, handlers.onDecrement];
    expect(offHandler).not.toHaveBeenCalled();
    expect(onHandler).toHaveBeenCalledTimes(1);
    expect(colorOf(off.trim())).not.toBe(colorOf(on.trim()));
  });
});
