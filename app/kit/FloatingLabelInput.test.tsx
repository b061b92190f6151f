import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FloatingLabelInput from './FloatingLabelInput';

const labelStyle = () => StyleSheet.flatten(screen.getByTestId('floating-label').props.style);
const input = () => screen.getByPlaceholderText('code');

describe('FloatingLabelInput', () => {
  test('the label rises on focus and rests again on blur while empty', async () => {
    await render(<FloatingLabelInput label="Enter Promo Code" value="" placeholder="code" />);
    const resting = labelStyle();
    await fireEvent(input(), 'focus');
    const raised = labelStyle();
    expect(raised.color).toBe('#2f68b2');
    expect(raised.fontSize).toBeLessThan(resting.fontSize as number);
    await fireEvent(input(), 'blur');
    expect(labelStyle()).toEqual(resting);
  });

  test('blurred with a value left in it, the label stays raised', async () => {
    await render(<FloatingLabelInput label="Enter Promo Code" value="SAVE10" placeholder="code" />);
    await fireEvent(input(), 'focus');
    const raised = labelStyle();
    await fireEvent(input(), 'blur');
    expect(labelStyle()).toEqual(raised);
  });

  test("starts resting whatever the value; the caller's focus handlers are replaced, other props pass on", async () => {
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    await render(<FloatingLabelInput label="Promo" value="SAVE10" placeholder="code" onFocus={onFocus} onChangeText={onChangeText} />);
    expect(labelStyle().color).toBe('#999999');
    await fireEvent(input(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    await fireEvent.changeText(input(), 'SAVE20');
    expect(onChangeText).toHaveBeenCalledWith('SAVE20');
  });
});
