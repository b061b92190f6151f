import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, View, type KeyboardEvent } from 'react-native';

// iOS tells before the keyboard moves, so the space opens with it; Android only after.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

function keyboardHeight(event: KeyboardEvent | undefined): number {
  const value = event?.endCoordinates?.height;
  return typeof value === 'number' && value > 0 ? value : 0;
}

/** A view as high as the on-screen keyboard while it shows, and of no height while it is hidden. */
export default function KeyboardSpacer() {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener(SHOW_EVENT, (event) => setHeight(keyboardHeight(event))),
      Keyboard.addListener(HIDE_EVENT, () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return <View style={{ height }} />;
}

export { KeyboardSpacer };
