/*
 * Lists the user's tickets and lets an option page sort or filter them. The store's tickets are
 * copied into state at the start; sorts rearrange the shown copy, while filters begin again from
 * the store's list, so a new filter never narrows an old one. The option page is a separate page
 * that gets this component's methods as callbacks. A choice comes back through them, updates the
 * state and closes that page.
 */
import React from 'react';
import { connect } from 'react-redux';
import { addBackListener } from '../../../platform/backButton';
import type { SupportTicket } from '../../core/model/helpTypes';
import { sHBackFromTicketsListing, selfhelp_tickets_listing } from '../../core/host/selfHelpAnalytics';
import type { SupportRootState } from '../../core/state/store';
import { selectTickets } from '../selectors';
import { closePage, openSortFilterPage, openTicketDetail, sendTicketEvent } from './ticketFlows';
import { defaultModalOptions, filterTicketsBy, isSortValue, sortTicketsBy, type SortValue } from './ticketRules';
import { TicketList } from './TicketListParts';

interface Props {
  tickets: readonly SupportTicket[];
}

interface State {
  /**
   * The rows on show. Later changes to the `tickets` prop reach them only through the next filter
   * choice.
   */
  tickets: readonly SupportTicket[];
  /** The sort a filter takes the stored list in; empty for the stored order. */
  baseSort: SortValue | '';
  ticketsSortedBy: string;
  isFilterOn: boolean;
  showModal: boolean;
  modalHeader: string;
  modalOptions: readonly unknown[];
  modalType: string;
}

/**
 * Scene `selfHelpTicketListing`: every ticket of the user, sorted by creation or update
 * and filtered by status through the option page. No screen opens it.
 */
export class SelfHelpTicketListing extends React.Component<Props, State> {
  state: State = {
    tickets: this.props.tickets,
    baseSort: '',
    ticketsSortedBy: '',
    isFilterOn: false,
    showModal: false,
    modalHeader: '',
    modalOptions: [],
    modalType: '',
  };

  private removeBack: (() => void) | undefined;

  componentDidMount() {
    this.removeBack = addBackListener(this.goBack);
  }

  componentWillUnmount() {
    this.removeBack?.();
  }

  /**
   * `flag` is the present state and the method switches to its opposite. The bar passes false to
   * open the page; the option page passes true on Back, which only resets the modal fields here.
   */
  toggleModal = (modalHeader: string, modalOptions: readonly unknown[], flag: boolean, modalType: string): void => {
    const showModal = !flag;
    this.setState({ showModal, modalHeader, modalOptions, modalType });
    if (showModal) {
      // The page gets `showModal: true`, which it needs in order to close itself on Back.
      openSortFilterPage({
        modalOptions,
        modalHeader,
        modalType,
        showModal: true,
        sortTickets: this.sortTickets,
        filterTickets: this.filterTickets,
        toggleModal: this.toggleModal,
      });
    }
  };

  sortTickets = (value: unknown, text: unknown): void => {
    // A value that isn't a known sort leaves the order alone, but the page still closes below.
    if (isSortValue(value)) {
      // The updater form works on the latest state, so the sort, the filter flag and the base
      // order belong together. With 'Updated' on an unfiltered list, the base order changes as
      // well and the label becomes 'UPDATED'.
      this.setState(({ tickets, isFilterOn, baseSort }) => ({
        tickets: sortTicketsBy(tickets, value),
        // a sort of the whole list is the order later filters start from
        baseSort: isFilterOn ? baseSort : value,
        ticketsSortedBy: String(text ?? value).toUpperCase(),
        showModal: false,
      }));
    } else this.setState({ showModal: false });
    closePage();
  };

  filterTickets = (choice: unknown): void => {
    // Starts from the prop, not from the rows on show, so going from "Open" to "Closed" still
    // finds closed tickets. The base order is applied again each time, because the prop is in
    // stored order.
    this.setState(({ baseSort }) => ({ ...filterTicketsBy(this.props.tickets, baseSort, choice), showModal: false }));
    closePage();
  };

  goBack = (): boolean => {
    sendTicketEvent(selfhelp_tickets_listing, sHBackFromTicketsListing);
    closePage();
    // True marks the press as handled, so it goes no further.
    return true;
  };

  goToTicketDetail = (ticket: SupportTicket): void => openTicketDetail(ticket);

  render() {
    return (
      <TicketList
        tickets={this.state.tickets}
        goBack={this.goBack}
        goToTicketDetail={this.goToTicketDetail}
        toggleModal={this.toggleModal}
        defaultModalOptions={defaultModalOptions}
        ticketsSortedBy={this.state.ticketsSortedBy}
        isFilterOn={this.state.isFilterOn}
      />
    );
  }
}

/**
 * Tests and screens use this connected form, whose `tickets` prop follows the store.
 */
export default connect((state: SupportRootState) => ({ tickets: selectTickets(state) }))(SelfHelpTicketListing);
