/*
 * Tests the ticket listing together with the real option page and a real store; only the flow
 * functions are mocked. A small harness plays the router: opening the option page puts its
 * parameters into React state, and closing clears them. A choice therefore runs the full round
 * from the listing to the option page and back through the callbacks. The fixtures are dated so
 * that the stored, created and updated orders all differ, which lets a row order tell which sort
 * was used.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { dispatchBackPress, resetBackListeners } from '../../../platform/backButton';
import type { SceneParams } from '../../../platform/router';
import { UPDATE_RECENT_TICKETS } from '../../core/state/actionTypes';
import type { SupportTicket } from '../../core/model/helpTypes';
import { makeStore, renderIn } from '../selfHelpTestSupport';
import SelfHelpTicketListing from './SelfHelpTicketListing';
import SHSortFilterTicketsPopup from './SHSortFilterTicketsPopup';
import { closePage, openSortFilterPage, openTicketDetail, sendTicketEvent } from './ticketFlows';

jest.mock('./ticketFlows', () => ({
  closePage: jest.fn(),
  openSortFilterPage: jest.fn(),
  openTicketDetail: jest.fn(),
  sendTicketEvent: jest.fn(),
}));

/**
 * Stored order is 1, 2, 3. Newest created first gives 2, 3, 1 and newest updated first gives 3, 1,
 * 2. Two tickets are open and one is resolved.
 */
const tickets: SupportTicket[] = [
  { ticket_id: 1, status: 'open', vertical: 'train', created_on: '2026-06-01T10:00:00+05:30', updated_on: '2026-06-05T10:00:00+05:30' },
  { ticket_id: 2, status: 'Resolved', vertical: 'Flight + Hotel', created_on: '2026-06-03T10:00:00+05:30', updated_on: '2026-06-04T10:00:00+05:30' },
  { ticket_id: 3, status: 'open', vertical: 'AIRPORT', created_on: '2026-06-02T10:00:00+05:30', updated_on: '2026-06-09T10:00:00+05:30' },
];

/**
 * Filled in when the harness renders, so the mocked flow functions can reach its state from
 * outside.
 */
let setPage: (page: SceneParams | null) => void = () => undefined;

/** The listing with the option page drawn over it while one is open, as the router would. */
function Harness() {
  const [page, set] = React.useState<SceneParams | null>(null);
  setPage = set;
  return (
    <>
      <SelfHelpTicketListing />
      {page ? <SHSortFilterTicketsPopup {...page} /> : null}
    </>
  );
}

async function show(list: SupportTicket[] | null = tickets) {
  const store = makeStore();
  // Dispatched before the render, because the listing copies the stored tickets into its state
  // when it is constructed.
  if (list) store.dispatch({ type: UPDATE_RECENT_TICKETS, data: list });
  await renderIn(store, <Harness />);
  return store;
}

/**
 * Reads the ids off the row test ids in display order, so one comparison checks both content and
 * order.
 */
const rows = () => screen.queryAllByTestId(/^ticket-row-/).map((row) => row.props.testID.slice('ticket-row-'.length));
const events = () => jest.mocked(sendTicketEvent).mock.calls.map(([name, action]) => `${name} ${action}`);
const lastPage = (): SceneParams => jest.mocked(openSortFilterPage).mock.calls.at(-1)![0];

/**
 * Wrapped in an async act so that the state changes caused by the press are drawn before the
 * result is checked.
 */
async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = dispatchBackPress();
  });
  return consumed;
}

async function choose(bar: 'tickets-sort' | 'tickets-filter', option: string) {
  await fireEvent.press(screen.getByTestId(bar));
  await fireEvent.press(screen.getByTestId(`ticket-option-${option}`));
  // Each choice must also close the option page; otherwise the rows behind it would pass
  // unnoticed.
  expect(screen.queryByTestId('scene-shSortFilterTicketsPopup')).toBeNull();
}

beforeEach(() => {
  jest.clearAllMocks();
  resetBackListeners();
  // The implementations bridge to the harness: the parameters the listing passes become the props
  // of the option page.
  jest.mocked(openSortFilterPage).mockImplementation((page) => setPage(page));
  jest.mocked(closePage).mockImplementation(() => setPage(null));
});

test('at mount: the stored order, the label CREATED, the filter tick grey, no screen view of its own', async () => {
  await show();
  expect(rows()).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('tickets-sort-label').props.children).toBe('CREATED');
  expect(screen.getByTestId('tickets-filter-off')).toBeTruthy();
  // the screen views are the router's
  expect(events()).toEqual([]);
});

test('the rows: badges in table order, the chip as delivered', async () => {
  await show();
  const badgesOf = (id: number) =>
    within(screen.getByTestId(`ticket-row-${id}`))
      .queryAllByTestId(/^ticket-badge-/)
      .map((badge) => badge.props.testID);
  // One vertical text can give several badges: 'Flight + Hotel' gives two.
  expect(badgesOf(2)).toEqual(['ticket-badge-flights', 'ticket-badge-hotels']);
  expect(badgesOf(3)).toEqual(['ticket-badge-airport-transfer']);
  expect(screen.getByText('Resolved')).toBeTruthy();
  // The two open tickets have the red chip, the resolved one the green.
  expect(screen.getAllByTestId('ticket-chip-red')).toHaveLength(2);
  expect(screen.getAllByTestId('ticket-chip-green')).toHaveLength(1);
});

test('sort "Updated", then filter "Open": the open ones, newest update first; the label and tick follow', async () => {
  await show();
  // With no filter on, this sort also becomes the order for later filters. "Open" then takes 3, 1,
  // 2 and drops the resolved ticket 2, which leaves 3, 1.
  await choose('tickets-sort', 'Updated');
  expect(rows()).toEqual(['3', '1', '2']);
  expect(screen.getByTestId('tickets-sort-label').props.children).toBe('UPDATED');
  await choose('tickets-filter', 'Open');
  expect(rows()).toEqual(['3', '1']);
  expect(screen.getByTestId('tickets-filter-on')).toBeTruthy();
  expect(closePage).toHaveBeenCalledTimes(2);
  expect(events()).toEqual([]);
});

// A sort made while a filter is on arranges only the shown rows. "Open" gives 1, 3 and the sort
// turns that into 3, 1, but the base order stays the stored one, so "None" brings back 1, 2, 3 and
// not the created order 2, 3, 1.
test('filter "Open", sort "Created", filter "None": the stored order, the label still CREATED', async () => {
  await show();
  await choose('tickets-filter', 'Open');
  await choose('tickets-sort', 'Created');
  expect(rows()).toEqual(['3', '1']);
  await choose('tickets-filter', 'None');
  expect(rows()).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('tickets-sort-label').props.children).toBe('CREATED');
  expect(screen.getByTestId('tickets-filter-off')).toBeTruthy();
});

// The tick follows the choice, not the result: it is on even though no row is left.
test('"Closed" with no closed ticket: "No tickets found" and the tick green', async () => {
  await show();
  await choose('tickets-filter', 'Closed');
  expect(screen.getByText('No tickets found')).toBeTruthy();
  expect(screen.getByTestId('tickets-filter-on')).toBeTruthy();
});

// Without a dispatch the store has no tickets to list, and the empty page has to keep its bar
// working.
test('no stored tickets: "No tickets found"; the bar still opens its pages', async () => {
  await show(null);
  expect(screen.getByText('No tickets found')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('tickets-sort'));
  expect(lastPage()).toMatchObject({ modalHeader: 'Sort tickets by time', modalType: 'sort', showModal: true });
  await fireEvent.press(screen.getByTestId('tickets-filter'));
  expect(lastPage()).toMatchObject({ modalHeader: 'Filter tickets by', modalType: 'filter', modalOptions: ['Open', 'Closed', 'Resolved', 'None'] });
});

test('a filter reads the stored list again; in between the shown list stays', async () => {
  const store = await show();
  await act(async () => {
    store.dispatch({ type: UPDATE_RECENT_TICKETS, data: [...tickets, { ticket_id: 4, status: 'open' }] });
  });
  // The listing shows its own copy, so the new ticket in the store doesn't appear by itself.
  expect(rows()).toEqual(['1', '2', '3']);
  await choose('tickets-filter', 'Open');
  // The filter starts from the store's current list, so ticket 4 comes in, last as in the stored
  // order.
  expect(rows()).toEqual(['1', '3', '4']);
});

// Two listeners are registered while the option page is open, and one press may reach only the
// upper one. The missing listing event after the first press shows that the listing's handler
// didn't run.
test('the phone’s Back on the option page closes only that page; the next leaves the listing', async () => {
  await show();
  await fireEvent.press(screen.getByTestId('tickets-filter'));
  expect(screen.getByTestId('scene-shSortFilterTicketsPopup')).toBeTruthy();
  expect(await pressBack()).toBe(true);
  expect(screen.queryByTestId('scene-shSortFilterTicketsPopup')).toBeNull();
  expect(screen.getByTestId('scene-selfHelpTicketListing')).toBeTruthy();
  expect(events()).not.toContain('SelfhelpTicketsListing BackClickedFromTicketsListing');
  expect(await pressBack()).toBe(true);
  // One close for the option page and one for the listing.
  expect(closePage).toHaveBeenCalledTimes(2);
  expect(events().at(-1)).toBe('SelfhelpTicketsListing BackClickedFromTicketsListing');
});

test('a row opens its ticket', async () => {
  await show();
  await fireEvent.press(screen.getByTestId('ticket-row-2'));
  // The whole ticket is handed over, not just its id.
  expect(openTicketDetail).toHaveBeenCalledWith(tickets[1]);
});
