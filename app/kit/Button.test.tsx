import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Button from './Button';

describe('Button', () => {
  test.each([
    ['blue', '#2f68b2'],
    ['orange', '#f26722'],
    ['green', '#2bac36'],
    ['#000000', '#000000'],
  ])('bgColor %s draws %s', async (bgColor, color) => {
    await render(<Button text="Search" bgColor={bgColor} onPress={() => {}} accsID="search" />);
    expect(StyleSheet.flatten(screen.getByTestId('search').props.style).backgroundColor).toBe(color);
  });

  test('a tap calls onPress; accsID marks it with a label and test id', async () => {
    const onPress = jest.fn();
    await render(<Button text="Apply" onPress={onPress} accsID="apply_btn" />);
    const button = screen.getByLabelText('apply_btn');
    expect(button.props.testID).toBe('apply_btn');
    await fireEvent.press(screen.getByText('Apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without accsID it has no automation label; tikko adds the badge', async () => {
    await render(<Button text="Book" onPress={() => {}} tikko BaseButton={Pressable} />);
    expect(screen.queryByLabelText(/./)).toBeNull();
    expect(screen.getByTestId('button-badge')).toBeTruthy();
  });
});
