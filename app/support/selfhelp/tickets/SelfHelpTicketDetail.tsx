/*
 * Shows one ticket with its messages and leads to the reply form. Mounting registers the Back
 * handler and starts the fetch; the loader stays until the thread, or the lack of one, is known.
 * The reply form is given this page's refresh method, which fetches the thread again and replaces
 * only the messages. Both fetches check after waiting that the page is still mounted before they
 * touch state or show a toast.
 */
import React from 'react';
import NativeLoader from '../../../kit/NativeLoader';
import { addBackListener } from '../../../platform/backButton';
import { isRecord } from '../../../shell/values';
import type { SupportTicket, TicketMessage } from '../../core/model/helpTypes';
import { shouldShowTicketsReplyBtn } from '../../core/model/helpRules';
import { sHBackFromTicketsDetail, selfhelp_ticket_detail } from '../../core/host/selfHelpAnalytics';
import { closePage, loadThread, openReplyPage, sayThreadFailed, sendTicketEvent, showTicketError } from './ticketFlows';
import { showsWholeThread, threadNewestFirst } from './ticketRules';
import { TicketScreen } from './TicketScreen';

interface Props {
  ticket?: Partial<SupportTicket> | null;
  text?: string;
}

interface State {
  ticket: Partial<SupportTicket>;
  error: boolean;
  showLoader: boolean;
  showMore: boolean;
  showAllMessages: boolean;
  /**
   * Kept in the order the fetch gave; `render` puts the newest first.
   */
  conversations: readonly TicketMessage[];
}

type Toggle = 'showMore' | 'showAllMessages';

/**
 * Scene `selfHelpTicketDetail`: one ticket with its thread, fetched when it opens, and the
 * "+" button while the ticket takes replies.
 */
export default class SelfHelpTicketDetail extends React.Component<Props, State> {
  state: State = { ticket: {}, error: false, showLoader: true, showMore: false, showAllMessages: false, conversations: [] };

  private removeBack: (() => void) | undefined;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.removeBack = addBackListener(this.goBack);
    // The load runs on its own after mount, and a rejection is swallowed so that it doesn't go
    // unhandled.
    this.load().catch(() => undefined);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeBack?.();
  }

  private async load(): Promise<void> {
    // The default covers only undefined; null gets past it and is caught by the record check
    // below.
    const { ticket = {} } = this.props;
    if (!isRecord(ticket) || !Object.keys(ticket).length) {
      this.setState({ error: true, showLoader: false });
      // The handler goes along with the alert, so its callback leaves the page in the same way as
      // Back.
      showTicketError(this.goBack);
      return;
    }
    const thread = await loadThread(ticket.ticket_id);
    // The user can leave during the wait, and a closed page should neither toast nor set state.
    if (!this.mounted) return;
    // Undefined means that the fetch failed; an empty array is a real, empty thread and passes
    // without a toast.
    if (!thread) sayThreadFailed();
    const conversations = thread ?? [];
    // The fold is decided here from the length: 4 messages open whole, 5 open as a preview.
    this.setState({ ticket, error: false, showLoader: false, conversations, showAllMessages: showsWholeThread(conversations.length) });
  }

  /** The thread again, after a reply; a failed fetch keeps the thread shown. */
  refreshTicketsDetailPage = async (): Promise<void> => {
    const { ticket } = this.props;
    if (!isRecord(ticket)) return;
    const thread = await loadThread(ticket.ticket_id);
    if (!this.mounted) return;
    // Only the messages change, not the fold: a preview of 5 stays a preview at 6, and a thread
    // opened in full stays open.
    if (thread) this.setState({ conversations: thread });
    else sayThreadFailed();
  };

  openReplyPage = (ticket: Partial<SupportTicket>): void => openReplyPage(ticket, this.refreshTicketsDetailPage);

  /**
   * `value` is what is showing now, and the opposite is stored.
   */
  toggleShow = (field: Toggle, value: boolean): void => {
    if (field === 'showMore') this.setState({ showMore: !value });
    else this.setState({ showAllMessages: !value });
  };

  goBack = (): boolean => {
    sendTicketEvent(selfhelp_ticket_detail, sHBackFromTicketsDetail);
    closePage();
    return true;
  };

  render() {
    const { showLoader, error, ticket, showMore, showAllMessages, conversations } = this.state;
    if (showLoader) return <NativeLoader />;
    if (error) return null;
    // The reply rule reads the current prop where there is one, while the screen draws the ticket
    // stored at load time.
    const source = isRecord(this.props.ticket) ? this.props.ticket : ticket;
    return (
      <TicketScreen
        goBack={this.goBack}
        ticket={ticket}
        toggleShowMore={() => this.toggleShow('showMore', showMore)}
        toggleShowAllMessages={() => this.toggleShow('showAllMessages', showAllMessages)}
        showMore={showMore}
        showAllMessages={showAllMessages}
        openReplyPage={this.openReplyPage}
        conversations={threadNewestFirst(conversations)}
        sendGA={sendTicketEvent}
        shouldShowReplyBtn={shouldShowTicketsReplyBtn(source.status, source.updated_on)}
      />
    );
  }
}
