import React, { useEffect, useState } from 'react';
import { Keyboard, View, type KeyboardEvent } from 'react-native';
import { keyboardMoveEvents } from '../platform/platform';

function keyboardHeight(event: KeyboardEvent | undefined): number {
  const value = event?.endCoordinates?.height;
  return typeof value === 'number' && value > 0 ? value : 0;
}

/** A view as high as the on-screen keyboard while it shows, and of no height while it is hidden. */
export default function KeyboardSpacer() {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const { show, hide } = keyboardMoveEvents();
    const subscriptions = [Keyboard.addListener(show, (event) => setHeight(keyboardHeight(event))), Keyboard.addListener(hide, () => setHeight(0))];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return <View style={{ height }} />;
}

export { KeyboardSpacer };
