import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text, { type TextProps } from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { READ_LESS, READ_MORE } from './texts';

export interface TruncateTextCollapsibleProps extends TextProps {
  /** start expanded */
  noTruncate?: boolean;
  /** lines shown while collapsed */
  truncateLine?: number;
}

/** A text held to a few lines until the user asks for the rest; the button flips it back. */
export default class TruncateTextCollapsible extends React.Component<TruncateTextCollapsibleProps, { noTruncate: boolean }> {
  state = { noTruncate: this.props.noTruncate === true };

  toggle = (): void => {
    this.setState(({ noTruncate }) => ({ noTruncate: !noTruncate }));
  };

  render() {
    const { noTruncate: _startExpanded, truncateLine = 3, children, ...textProps } = this.props;
    const expanded = this.state.noTruncate;
    return (
      <View>
        <Text {...textProps} numberOfLines={expanded ? undefined : truncateLine} onPress={this.toggle}>
          {children}
        </Text>
        <View style={styles.center}>
          <TouchableOpacity style={styles.button} onPress={this.toggle} accessibilityRole="button">
            <Text style={styles.buttonText}>{expanded ? READ_LESS : READ_MORE}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', marginTop: sf(10) },
  button: { borderWidth: 1, borderColor: '#3c89ed', borderRadius: sf(4), paddingHorizontal: sf(16), paddingVertical: sf(6) },
  buttonText: { color: '#3c89ed', fontSize: sf(13) },
});
