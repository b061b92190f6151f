import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SimpleCheckBox from './SimpleCheckBox';
import { iconGlyphMap } from './glyphs';

const tick = String.fromCharCode(iconGlyphMap['tick-mark']);
const box = () => StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style);

describe('SimpleCheckBox', () => {
  test('selected: a blue box with the white tick', async () => {
    await render(<SimpleCheckBox name="Free Wi-Fi" selected callback={() => {}} />);
    expect(box().backgroundColor).toBe('#2f68b2');
    expect(screen.getByText(tick)).toBeTruthy();
  });

  test('a tap anywhere on the row calls callback and changes nothing by itself', async () => {
    const callback = jest.fn();
    await render(<SimpleCheckBox name="Pool" selected={false} callback={callback} width={40} height={30} />);
    await fireEvent.press(screen.getByText('Pool'));
    await fireEvent.press(screen.getByTestId('checkbox-box'));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(tick)).toBeNull();
    expect(box()).toMatchObject({ width: 40, height: 30 });
    expect(box().backgroundColor).not.toBe('#2f68b2');
  });
});
