import React from 'react';
import Text, { type TextProps } from './Text';

export interface TruncateTextProps extends TextProps {
  /** Start expanded; read only when the widget is created. */
  noTruncate?: boolean;
  /** A tap switches between clipped and whole. */
  showOnTap?: boolean;
  /** Lines shown while clipped. */
  truncateLine?: number;
}

/** The kit text clipped to `truncateLine` lines until a tap shows it whole. */
export default class TruncateText extends React.Component<TruncateTextProps, { noTruncate: boolean }> {
  state = { noTruncate: !!this.props.noTruncate };

  private toggle = () => this.setState((state) => ({ noTruncate: !state.noTruncate }));

  render() {
    const { noTruncate: _initial, showOnTap = true, truncateLine = 3, ...textProps } = this.props;
    const lines = Number.isInteger(truncateLine) && truncateLine > 0 ? truncateLine : 3;
    return <Text {...textProps} numberOfLines={this.state.noTruncate ? undefined : lines} onPress={showOnTap ? this.toggle : textProps.onPress} />;
  }
}
