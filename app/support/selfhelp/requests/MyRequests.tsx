import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { onlyText } from '../../../shell/values';
import type { SupportTicket } from '../../core/model/helpTypes';
import type { ConversationEntry } from '../../core/model/types';
import type { SupportRootState } from '../../core/state/store';
import PartFailed from '../cards/PartFailed';
import ZeroStateChat from '../cards/ZeroStateChat';
import { selectTickets } from '../selectors';
import { loadTickets, openConversation, openTicketDetail, sendConversationClickGA, sendMyRequestTabsClickGA } from './requestFlows';
import { mergeChatsAndTickets, segregateOpenClosedRequests, tabOf, type RequestRow, type RequestTab, type SplitRequests } from './requestRules';
import { MyRequestsView } from './MyRequestsView';
import { CHAT_CLICK_TYPE, TICKET_CLICK_TYPE, TICKETS_NOT_LOADED } from './texts';

interface Props {
  userType: string;
  appVersion: string;
  chats: readonly ConversationEntry[];
  tickets: readonly SupportTicket[];
}

interface State {
  chats: readonly ConversationEntry[];
  tickets: readonly SupportTicket[];
  displayData: readonly RequestRow[];
  chatsAndTicketsData: SplitRequests;
  showOpenRequests: boolean;
  /** the last ticket load failed: the rows it has stay, and the block says so */
  ticketsFailed: boolean;
}

const NO_ROWS: readonly never[] = Object.freeze([]);

/** The chat list the home keeps in the store, the stored list itself. */
const selectChats = ({ chats }: SupportRootState): readonly ConversationEntry[] => (Array.isArray(chats.chats.data) ? chats.chats.data : NO_ROWS);

/**
 * My Requests: the user's chats and help-desk tickets as one list under Open and
 * Resolved. It keeps the last non-empty list of each, so rows once shown stay, and
 * opens on Open again whenever either list changes.
 */
export class MyRequests extends React.Component<Props, State> {
  state: State = {
    chats: NO_ROWS,
    tickets: NO_ROWS,
    displayData: NO_ROWS,
    chatsAndTicketsData: { OPEN: [], CLOSED: [] },
    showOpenRequests: true,
    ticketsFailed: false,
  };

  private mounted = false;

  private get appVersion(): string {
    return onlyText(this.props.appVersion);
  }

  /** A chat row opens its conversation. */
  openChat = (row: RequestRow): void => {
    this.sendConversationClickGA(CHAT_CLICK_TYPE);
    openConversation((row as ConversationEntry).flow, onlyText(row.id));
  };

  goToTicketDetail = (ticket: RequestRow): void => {
    this.sendConversationClickGA(TICKET_CLICK_TYPE);
    openTicketDetail(ticket);
  };

  showOpenClosedRequests(split: SplitRequests): void {
    const tab = tabOf(split);
    this.setState({ chatsAndTicketsData: split, showOpenRequests: tab === 'OPEN', displayData: split[tab] });
  }

  toggleOpenClosedRequests = (tab: RequestTab): void => {
    const shown: RequestTab = tab === 'CLOSED' ? 'CLOSED' : 'OPEN';
    this.setState(({ chatsAndTicketsData }) => ({ showOpenRequests: shown === 'OPEN', displayData: chatsAndTicketsData[shown] }));
    this.sendMyRequestTabsClickGA(shown);
  };

  sendMyRequestTabsClickGA(tab: RequestTab): void {
    sendMyRequestTabsClickGA(tab, this.appVersion);
  }

  sendConversationClickGA(type: string): void {
    sendConversationClickGA(type, this.appVersion);
  }

  componentDidMount() {
    this.mounted = true;
    this.loadTickets();
    // lists already in the store count as the first ones received
    this.takeLists(this.props, undefined);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  loadTickets = (): void => {
    this.setState({ ticketsFailed: false });
    loadTickets().then(
      (landed) => this.mounted && this.setState({ ticketsFailed: !landed }),
      () => undefined,
    );
  };

  componentDidUpdate(prev: Props) {
    this.takeLists(this.props, prev);
  }

  segregateOpenClosedRequests(rows: readonly RequestRow[]): void {
    this.showOpenClosedRequests(segregateOpenClosedRequests(rows));
  }

  mergeChatsAndTickets(chats: readonly ConversationEntry[], tickets: readonly SupportTicket[]): void {
    this.segregateOpenClosedRequests(mergeChatsAndTickets(chats, tickets));
  }

  /** A new non-empty list replaces its copy and merges; an empty or absent one changes nothing. */
  private takeLists(next: Props, prev: Props | undefined): void {
    const newChats = Array.isArray(next.chats) && next.chats.length && next.chats !== prev?.chats ? next.chats : undefined;
    const newTickets = Array.isArray(next.tickets) && next.tickets.length && next.tickets !== prev?.tickets ? next.tickets : undefined;
    if (!prev && !newChats && !newTickets) {
      this.mergeChatsAndTickets(this.state.chats, this.state.tickets);
      return;
    }
    if (!newChats && !newTickets) return;
    const chats = newChats ?? this.state.chats;
    const tickets = newTickets ?? this.state.tickets;
    this.setState({ chats, tickets });
    this.mergeChatsAndTickets(chats, tickets);
  }

  render() {
    const failed = this.state.ticketsFailed ? <PartFailed part={TICKETS_NOT_LOADED} onRetry={this.loadTickets} testID="selfhelp-tickets-failed" /> : null;
    const shown = this.renderRequests();
    if (!failed) return shown;
    return (
      <View>
        {shown}
        {failed}
      </View>
    );
  }

  private renderRequests() {
    const { chatsAndTicketsData, chats, showOpenRequests, displayData } = this.state;
    const hasRows = chatsAndTicketsData.OPEN.length > 0 || chatsAndTicketsData.CLOSED.length > 0;
    const view = (
      <MyRequestsView
        showOpenRequests={showOpenRequests}
        toggleOpenClosedRequests={this.toggleOpenClosedRequests}
        displayRequests={displayData}
        openChat={this.openChat}
        goToTicketDetail={this.goToTicketDetail}
      />
    );
    if (chats.length) return view;
    const sayHi = <ZeroStateChat userType={this.props.userType} appVersion={this.props.appVersion} />;
    if (!hasRows) return sayHi;
    return (
      <View>
        {sayHi}
        {view}
      </View>
    );
  }
}

export default connect((state: SupportRootState) => ({ chats: selectChats(state), tickets: selectTickets(state) }))(MyRequests);
