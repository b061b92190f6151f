/*
 * Shows the form for a reply to one ticket and passes what was typed to the ticket flow. The
 * address comes from the ticket and the comment from the input; both sit in state until Submit
 * hands them over with the ticket, the refresh callback and the entry id taken at mount. While it
 * works, the flow calls back to switch the Submit button off and on. That callback can come after
 * the form has gone, so it checks that the form is still mounted.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import KeyboardSpacer from '../../../kit/KeyboardSpacer';
import { addBackListener } from '../../../platform/backButton';
import { isRecord, onlyText } from '../../../shell/values';
import type { SupportTicket } from '../../core/model/helpTypes';
import { closePage, replyFormEntry, submitReply } from './ticketFlows';
import { HeaderComponent, QueryInput, SubmitButton, UserInfo } from './ReplyParts';

interface Props {
  ticket?: Partial<SupportTicket>;
  refreshTicketsDetailPage?: () => unknown;
}

interface State {
  email: string;
  bodyText: string;
  disableSubmit: boolean;
  editPhoneEmail: boolean;
}

/** Scene `replyToTicket`: a comment on one ticket, sent from the ticket's own address. */
export default class ReplyToTicket extends React.Component<Props, State> {
  /**
   * The address is read once, at construction; a ticket prop that changes later doesn't alter it.
   * Without a ticket record the lookup starts from an empty text.
   */
  state: State = {
    email: onlyText(isRecord(this.props.ticket) ? this.props.ticket.requester_email : ''),
    bodyText: '',
    disableSubmit: false,
    editPhoneEmail: true,
  };

  private removeBack: (() => void) | undefined;
  private mounted = false;
  /**
   * Taken at mount and kept, so a Submit made later still names the entry this form began with.
   */
  private entryId: number | undefined;

  componentDidMount() {
    this.mounted = true;
    this.entryId = replyFormEntry();
    this.removeBack = addBackListener(this.goBack);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeBack?.();
  }

  private setDisabled = (disableSubmit: boolean): void => {
    // The flow may report after the user has left, and an unmounted form has no state to update.
    if (this.mounted) this.setState({ disableSubmit });
  };

  onSubmitForm = (): void => {
    const { email, bodyText } = this.state;
    const { ticket, refreshTicketsDetailPage } = this.props;
    // The outcome isn't used here; a rejection is swallowed so that it doesn't surface as an
    // unhandled promise.
    submitReply({ email, bodyText, ticket, refresh: refreshTicketsDetailPage, entryId: this.entryId }, this.setDisabled).catch(() => undefined);
  };

  goBack = (): boolean => {
    closePage();
    // True tells the back-button dispatcher that the press has been dealt with.
    return true;
  };

  render() {
    return (
      <View style={styles.page} testID="scene-replyToTicket">
        <HeaderComponent goBack={this.goBack} />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <UserInfo editPhoneEmail={this.state.editPhoneEmail} email={this.state.email} />
          <QueryInput saveBody={(bodyText) => this.setState({ bodyText })} value={this.state.bodyText} />
          <SubmitButton onSubmit={this.onSubmitForm} isDisabled={this.state.disableSubmit} />
        </ScrollView>
        <KeyboardSpacer />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  scroll: { flex: 1 },
});
