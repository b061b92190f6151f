import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { BotAction } from '../core/model/chatMessage';
import { tapCardAction } from '../core/flows/chatCardActions';

export interface ActionClickAreaProps {
  data: BotAction;
  /** called only when the bot is to answer the tap, with `entities.skipNLP` set */
  onClick: (payload: BotAction) => void;
  children?: React.ReactNode;
  testID?: string;
}

/** A touchable without feedback around a button or an item: a host page, the dialer, a web page, or the bot. */
export default class ActionClickArea extends React.PureComponent<ActionClickAreaProps> {
  private onPress = () => {
    const payload = tapCardAction(this.props.data);
    if (payload) this.props.onClick(payload);
  };

  render() {
    return (
      <TouchableWithoutFeedback onPress={this.onPress} testID={this.props.testID}>
        <View>{this.props.children}</View>
      </TouchableWithoutFeedback>
    );
  }
}
