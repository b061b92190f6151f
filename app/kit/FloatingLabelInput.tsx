import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Text from './Text';
import { sf } from '../shell/utils';

export interface FloatingLabelInputProps extends TextInputProps {
  label?: string;
}

/** A text input whose label rests inside it and rises above it while focused or filled. */
export default class FloatingLabelInput extends React.Component<FloatingLabelInputProps, { isFocused: boolean }> {
  state = { isFocused: false };

  private onFocus = () => this.setState({ isFocused: true });

  // A filled input keeps its raised label.
  private onBlur = () => {
    const { value } = this.props;
    if (value === '' || value == null) this.setState({ isFocused: false });
  };

  render() {
    const { label = '', style, ...inputProps } = this.props;
    const raised = this.state.isFocused;
    return (
      <View style={styles.box}>
        <TextInput {...inputProps} style={[styles.input, style]} onFocus={this.onFocus} onBlur={this.onBlur} />
        <View style={[StyleSheet.absoluteFill, styles.labelLayer]}>
          <Text style={[styles.label, raised ? styles.raised : styles.resting]} testID="floating-label">
            {label == null ? '' : String(label)}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingTop: sf(25) },
  // The resting label lies over the input: taps on it must reach the input beneath.
  labelLayer: { pointerEvents: 'none' },
  label: { position: 'absolute', left: 0 },
  resting: { top: sf(35), fontSize: sf(20), color: '#999999' },
  raised: { top: 0, fontSize: sf(15), color: '#2f68b2' },
  input: { fontSize: sf(20), color: '#333333', paddingVertical: sf(8), borderBottomWidth: 1, borderBottomColor: '#d8d6dd' },
});
