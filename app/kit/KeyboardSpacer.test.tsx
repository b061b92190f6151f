import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import KeyboardSpacer from './KeyboardSpacer';

function spacerHeight() {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('the spacer renders one view');
  return StyleSheet.flatten(tree.props.style)?.height;
}

// The test renderer runs as iOS, whose keyboard tells before it moves.
const keyboard = (event: string, height?: number) =>
  act(() => {
    DeviceEventEmitter.emit(event, height === undefined ? undefined : { endCoordinates: { height, screenX: 0, screenY: 0, width: 360 } });
  });

describe('KeyboardSpacer', () => {
  test('is as high as the keyboard while it shows and flat once it hides', async () => {
    await render(<KeyboardSpacer />);
    expect(spacerHeight()).toBe(0);
    await keyboard('keyboardWillShow', 291);
    expect(spacerHeight()).toBe(291);
    await keyboard('keyboardWillHide');
    expect(spacerHeight()).toBe(0);
  });

  test('an event without a height leaves no space', async () => {
    await render(<KeyboardSpacer />);
    await keyboard('keyboardWillShow');
    expect(spacerHeight()).toBe(0);
  });

  test('stops listening when it leaves', async () => {
    const view = await render(<KeyboardSpacer />);
    await view.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(0);
  });
});
