import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sf } from '../../shell/utils';
import type { BotAction, BotForm, ChatMessage, PostMessage } from '../core/model/chatMessage';
import { postCardAction, postFormAnswer } from '../core/flows/chatCardActions';
import ActionClickArea from './ActionClickArea';
import Cardfooter from './Cardfooter';
import FormCard from './FormCard';
import { buttonTextOf, CUSTOM_INTENT, displayedActions, expandedActions, type FormValue } from './liveCardRules';

export interface LiveCardLayoutProps {
  CoreCard?: React.ReactElement | null;
  actions?: BotAction[];
  defaultAction?: BotAction;
  form?: BotForm;
  postMessage: PostMessage;
  message?: ChatMessage;
  temp?: string;
}

/** A card, then its form, then its buttons; the buttons are worked out once, when first shown. */
export default class LiveCardLayout extends React.Component<LiveCardLayoutProps, { actions: BotAction[] }> {
  constructor(props: LiveCardLayoutProps) {
    super(props);
    this.state = { actions: displayedActions(props.defaultAction, props.actions) };
  }

  shouldComponentUpdate(_next: LiveCardLayoutProps, nextState: { actions: BotAction[] }): boolean {
    return nextState.actions.length !== this.state.actions.length;
  }

  private onClick = (entry: BotAction) => {
    if (entry.intent === CUSTOM_INTENT) {
      this.setState((state) => ({ actions: expandedActions(state.actions, entry) }));
      return;
    }
    postCardAction(entry, this.props.postMessage);
  };

  private onSubmit = (values: Record<string, FormValue>) => {
    postFormAnswer(this.props.form?.actionPayload, values, this.props.postMessage);
  };

  render() {
    const { CoreCard, form } = this.props;
    const { actions } = this.state;
    return (
      <View style={styles.card}>
        {CoreCard ?? null}
        {form && typeof form === 'object' ? <FormCard data={form} onSubmit={this.onSubmit} /> : null}
        {actions.length ? (
          <View style={styles.actions}>
            {actions.map((entry, index) => (
              <ActionClickArea key={`${index}-${buttonTextOf(entry)}`} data={entry} onClick={this.onClick} testID="card-action">
                <Cardfooter linkTxt={buttonTextOf(entry)} showArrow={entry.showArrow === true} />
              </ActionClickArea>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { alignSelf: 'flex-start', maxWidth: sf(400), flexShrink: 1 },
  actions: { borderRadius: sf(12), overflow: 'hidden', borderWidth: 1, borderColor: '#e4e6ea', marginTop: sf(6), backgroundColor: 'white' },
});
