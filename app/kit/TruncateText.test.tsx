import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import TruncateText from './TruncateText';

const TEXT = 'A long description of the hotel that takes several lines.';
const lines = () => screen.getByText(TEXT).props.numberOfLines;

describe('TruncateText', () => {
  test('starts clipped to three lines; each tap switches between whole and clipped', async () => {
    await render(<TruncateText>{TEXT}</TruncateText>);
    expect(lines()).toBe(3);
    await fireEvent.press(screen.getByText(TEXT));
    expect(lines()).toBeUndefined();
    await fireEvent.press(screen.getByText(TEXT));
    expect(lines()).toBe(3);
  });

  test('truncateLine sets the clipped height and the kit text props pass on', async () => {
    await render(
      <TruncateText truncateLine={1} style={{ color: 'red' }} testID="address">
        {TEXT}
      </TruncateText>,
    );
    expect(lines()).toBe(1);
    expect(screen.getByTestId('address')).toBeTruthy();
  });

  test('noTruncate starts expanded and counts only when the widget is created', async () => {
    const { rerender } = await render(<TruncateText noTruncate>{TEXT}</TruncateText>);
    expect(lines()).toBeUndefined();
    await rerender(<TruncateText noTruncate={false}>{TEXT}</TruncateText>);
    expect(lines()).toBeUndefined();
    await fireEvent.press(screen.getByText(TEXT));
    expect(lines()).toBe(3);
  });

  test('without showOnTap a tap changes nothing and reaches the caller', async () => {
    const onPress = jest.fn();
    await render(
      <TruncateText showOnTap={false} onPress={onPress}>
        {TEXT}
      </TruncateText>,
    );
    await fireEvent.press(screen.getByText(TEXT));
    expect(lines()).toBe(3);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
