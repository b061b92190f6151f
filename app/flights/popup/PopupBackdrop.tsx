import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

/** Longer than the gap between the two taps of a double tap. */
export const BACKDROP_GUARD_MS = 500;

/**
 * Whether a tap on a pop-up's backdrop closes it: not while the tap that opened the pop-up
 * may still have its second half coming, which would land on the backdrop.
 */
export const backdropTakesTap = (shownAt: number, now: number): boolean => now - shownAt >= BACKDROP_GUARD_MS;

interface PopupBackdropProps {
  onPress: () => void;
  testID: string;
}

/** The dimmed backdrop of a flights pop-up: a tap on it closes the pop-up, once the pop-up has been up a moment. */
export default class PopupBackdrop extends React.Component<PopupBackdropProps> {
  private readonly shownAt = Date.now();

  private readonly press = (): void => {
    if (backdropTakesTap(this.shownAt, Date.now())) this.props.onPress();
  };

  render() {
    return (
      <TouchableWithoutFeedback onPress={this.press} testID={this.props.testID}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
});
