import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import KeyboardSpacer from '../../../kit/KeyboardSpacer';
import { addBackListener } from '../../../platform/backButton';
import { isRecord, onlyText } from '../../../shell/values';
import type { SupportTicket } from '../../core/model/helpTypes';
import { screenLoad, selfhelp_ticket_reply, sHTicketsReplySubmitted } from '../../core/host/selfHelpAnalytics';
import { closeNoticesOver, closePage, closeReplyForm, replyFormEntry, sendReply, sendTicketEvent, toast } from './ticketFlows';
import { replyCheck } from './ticketRules';
import { HeaderComponent, QueryInput, SubmitButton, UserInfo } from './ReplyParts';
import { POSTED, REPLY_FAILED_TEXT, SUBMITTING } from './texts';

const CHECK_TOAST_MS = 6000;
const SUBMITTING_MS = 3000;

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
  state: State = {
    email: onlyText(isRecord(this.props.ticket) ? this.props.ticket.requester_email : ''),
    bodyText: '',
    disableSubmit: false,
    editPhoneEmail: true,
  };

  private removeBack: (() => void) | undefined;
  private mounted = false;
  // taps in the same frame see this before the state lands
  private posting = false;
  private entryId: number | undefined;

  componentDidMount() {
    this.mounted = true;
    this.entryId = replyFormEntry();
    this.removeBack = addBackListener(this.goBack);
    sendTicketEvent(selfhelp_ticket_reply, screenLoad);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeBack?.();
  }

  private setDisabled(disableSubmit: boolean): void {
    this.posting = disableSubmit;
    if (this.mounted) this.setState({ disableSubmit });
  }

  onSubmitForm = (): void => {
    if (this.posting || this.state.disableSubmit) return;
    this.setDisabled(true);
    const { email, bodyText } = this.state;
    const problem = replyCheck(email, bodyText);
    if (problem) {
      toast(problem, CHECK_TOAST_MS);
      this.setDisabled(false);
      return;
    }
    toast(SUBMITTING, SUBMITTING_MS);
    this.postReply().catch(() => this.setDisabled(false));
  };

  async postReply(): Promise<void> {
    const { email, bodyText } = this.state;
    const { ticket, refreshTicketsDetailPage } = this.props;
    const answer = await sendReply({ email, bodyText, ticket });
    if (answer.success === true) {
      sendTicketEvent(selfhelp_ticket_reply, sHTicketsReplySubmitted);
      const refresh = typeof refreshTicketsDetailPage === 'function' ? refreshTicketsDetailPage : undefined;
      if (refresh) Promise.resolve(refresh()).catch(() => undefined);
      // a form the user has already left closes nothing under it
      closeReplyForm(this.entryId, ticket, !!refresh);
      toast(POSTED, CHECK_TOAST_MS);
    } else {
      closeNoticesOver(this.entryId);
      toast(onlyText(answer.message) || REPLY_FAILED_TEXT, CHECK_TOAST_MS);
    }
    this.setDisabled(false);
  }

  goBack = (): boolean => {
    closePage();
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
