import React from 'react';
import { support } from '../../core/state/store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LOGIN_SUCCESS, UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING, UPDATE_RECENT_TICKETS } from '../../core/state/actionTypes';
import { handleBookingsCardBtnClick, openNativePage } from '../../core/flows/bookingActionDispatcher';
import { fetchTicketConversations } from '../../core/flows/helpDesk';
import type { SelfHelpTripRecord, TicketMessage } from '../../core/model/helpTypes';
import type { ConversationEntry } from '../../core/model/types';
import { pushTracking, sendEventHandler } from '../../core/host/selfHelpAnalytics';
import { readConversationEntry } from '../../core/services/chatLists';
import { makeStore, renderIn } from '../selfHelpTestSupport';
import SelfHelpBookingCard from './SelfHelpBookingCard';

jest.mock('../../core/flows/bookingActionDispatcher', () => ({ handleBookingsCardBtnClick: jest.fn(), openNativePage: jest.fn() }));
jest.mock('../../core/flows/helpDesk', () => ({ fetchTicketConversations: jest.fn(() => Promise.resolve([])) }));
jest.mock('../../core/services/chatLists', () => ({ readConversationEntry: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('../../core/host/selfHelpAnalytics', () => ({
  ...jest.requireActual('../../core/host/selfHelpAnalytics'),
  pushTracking: jest.fn(),
  sendEventHandler: jest.fn(),
}));

const DAY = 86400000;
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const booking = (id: string, days: number, v = 'train', extra: Partial<SelfHelpTripRecord> = {}): SelfHelpTripRecord => ({
  v,
  ts: at(days),
  actions: [{ text: `Act ${id}`, payload: { tag: 711, pid: id } }],
  b: {
    id,
    st: { bst: 'Confirmed', bref: `R-${id}`, bid: `${id}_bid` },
    [v]: { src: { cd: 'SBC' }, dest: { cd: 'MAS' }, sd: { date: at(days) }, ed: { date: at(days + 1) } },
  },
  ...extra,
});
const upcoming = [booking('up1_a', 2), booking('up2_a', 3), booking('up3_a', 4)];
const past = booking('pa1_a', -5);

beforeEach(() => {
  jest.mocked(fetchTicketConversations).mockResolvedValue([]);
  jest.mocked(readConversationEntry).mockResolvedValue(undefined);
});

const cards = () => screen.queryAllByTestId(/^booking-card-[^-]+$/).map((card) => card.props.testID);
const events = () => jest.mocked(pushTracking).mock.calls.map(([event]) => event.actions);

async function show(bookings: SelfHelpTripRecord[], userType = 'UpcomingBooking', store = makeStore()) {
  const view = await renderIn(store, <SelfHelpBookingCard bookings={bookings} appVersion="8.4.0" userType={userType} />);
  return { store, view };
}

/** A promise and the hand that settles it. */
function later<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('tabs and View All', () => {
  test('three upcoming: one card and View All; after it three cards; Past and back folds to one again', async () => {
    await show([...upcoming, past]);
    expect(cards()).toEqual(['booking-card-up1_a']);
    await fireEvent.press(screen.getByText('View All'));
    expect(cards()).toEqual(['booking-card-up1_a', 'booking-card-up2_a', 'booking-card-up3_a']);
    expect(screen.queryByText('View All')).toBeNull();
    await fireEvent.press(screen.getByText('Past'));
    expect(cards()).toEqual(['booking-card-pa1_a']);
    expect(screen.queryByText('View All')).toBeNull();
    await fireEvent.press(screen.getByText('Upcoming'));
    expect(cards()).toEqual(['booking-card-up1_a']);
    expect(screen.getByText('View All')).toBeTruthy();
    expect(events()).toEqual(['viewAllBookingsButtonClick', 'PastBookingsTabClick', 'UpcomingBookingsTabClick']);
  });

  test('an empty tab shows the no-bookings card only', async () => {
    await show([past]);
    await fireEvent.press(screen.getByText('Cancelled'));
    expect(cards()).toEqual([]);
    expect(screen.getByText("Once a year, go someplace you've never been before. Book that ticket.")).toBeTruthy();
    expect(events()).toEqual(['CancelledBookingsTabClick']);
  });

  test.each([
    ['the open tab still has records: it stays', [booking('pa2_a', -2), booking('up9_a', 5)], ['booking-card-pa2_a'], 'Past'],
    ['the open tab has none left: the opening rule picks', [booking('up9_a', 5)], ['booking-card-up9_a'], 'Upcoming'],
  ])('a newer list from the home is split again; %s', async (_case, next, expected) => {
    const { store, view } = await show([booking('up1_a', 2), past]);
    await fireEvent.press(screen.getByText('Past'));
    await view.rerender(
      <Provider store={store}>
        <SelfHelpBookingCard bookings={next} appVersion="8.4.0" userType="UpcomingBooking" />
      </Provider>,
    );
    expect(cards()).toEqual(expected);
  });
});

test('a card tap opens the booking page for its payment id and sends the trip event', async () => {
  await show([booking('ab12cd_f1', -3)], 'PastBooking');
  await fireEvent.press(screen.getByTestId('booking-card-ab12cd_f1'));
  expect(jest.mocked(openNativePage).mock.calls).toEqual([[{ tag: 705, pid: 'ab12cd', legid: 'ab12cd_f1', bid: 'ab12cd_f1_bid' }]]);
  expect(jest.mocked(sendEventHandler).mock.calls).toEqual([
    [
      'QuickHelp_PastBooking',
      {
        eventAction: 'Trip Selected',
        eventLabel: 'ab12cd_f1',
        eventScenario: '',
        scenarioAction: '',
        scenarioActionType: '',
        eventVertical: '',
        eventAppVersion: '8.4.0',
      },
    ],
  ]);
});

test.each([
  ['primary', 'BookingCardPrimaryActionClicked', { tag: 711, pid: 'x1_a' }],
  ['secondary', 'BookingCardSecondaryActionClicked', {}],
])('the %s button sends its event and hands its payload (or nothing) on', async (which, event, payload) => {
  await show([booking('x1_a', 2)]);
  await fireEvent.press(screen.getByTestId(`booking-card-x1_a-${which}`));
  expect(events()).toEqual([event]);
  expect(jest.mocked(handleBookingsCardBtnClick).mock.calls).toEqual([[payload]]);
  expect(openNativePage).not.toHaveBeenCalled();
});

describe('the last chat or ticket of a card', () => {
  const ticketMessage = (body: string, created: string, from = 'nuvesta'): TicketMessage => ({
    body_text: body,
    created_at: created,
    updated_on: created,
    reply_from: from,
  });

  async function withSnippets(bookings: SelfHelpTripRecord[], mapping: Record<string, unknown>) {
    const store = makeStore();
    store.dispatch({ type: LOGIN_SUCCESS, data: { id: 'cu1' } });
    store.dispatch({ type: UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING, data: mapping });
    store.dispatch({
      type: UPDATE_RECENT_TICKETS,
      data: bookings.map((b, i) => ({ ticket_id: 100 + i, booking_id: b.b?.st?.bid, status: 'open' })),
    });
    return show(bookings, 'UpcomingBooking', store);
  }

  test('the ticket snippet shows the thread’s newest message under the team’s name, and opens that ticket', async () => {
    jest
      .mocked(fetchTicketConversations)
      .mockResolvedValue([
        ticketMessage('I need help', '2024-05-01T10:00:00+05:30', 'asha@example.com'),
        ticketMessage('We are on it', '2024-05-03T10:00:00+05:30'),
      ]);
    jest.mocked(readConversationEntry).mockResolvedValue({ sub_title: 'Old chat', last_updated_at: Date.parse('2024-04-01') / 1000 });
    const push = jest.spyOn(support.nav, 'push').mockImplementation(() => undefined);
    const { store } = await withSnippets([booking('tr1_a', -2)], { TR1: { 'conv-1': true } });
    await act(async () => undefined);
    expect(jest.mocked(readConversationEntry).mock.calls).toEqual([['cu1', 'conv-1']]);
    expect(screen.getByText('We are on it')).toBeTruthy();
    expect(screen.getByText('Nuvesta')).toBeTruthy();
    expect(screen.queryByText('Vexi')).toBeNull();
    await fireEvent.press(screen.getByTestId('booking-ticket-snippet'));
    expect(events()).toEqual(['BookingCardSupportConversationClick']);
    const ticket = (store.getState().selfHelp.recentTicketsData as unknown[])[0];
    expect(push.mock.calls).toEqual([['selfHelpTicketDetail', { text: 'Ticket detail', ticket }]]);
  });

  test.each([
    [
      'a group chat opens the group chat',
      'groupchat',
      ['kalidoGroupChat', { context: 'kalido', conversation_id: 'g-1', origin: 'SELF_HELP', planId: '', init: 'false' }],
    ],
    ['a one-to-one chat opens the chat', 'USER', ['kalidochat', { conversation_id: 'g-1', context: 'kalido' }]],
  ])('the chat snippet, later than the ticket: %s', async (_case, flow, opened) => {
    jest.mocked(fetchTicketConversations).mockResolvedValue([ticketMessage('Old ticket', '2024-04-01T10:00:00Z')]);
    jest.mocked(readConversationEntry).mockResolvedValue({ sub_title: 'Your trip is set', last_updated_at: Date.parse('2024-05-01') / 1000, flow });
    const push = jest.spyOn(support.nav, 'push').mockImplementation(() => undefined);
    await withSnippets([booking('gr1_a', 3)], { GR1: { 'g-1': true } });
    await act(async () => undefined);
    expect(screen.getByText('Your trip is set')).toBeTruthy();
    expect(screen.getByText('Vexi')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('booking-chat-snippet'));
    expect(push.mock.calls).toEqual([opened]);
    expect(events()).toEqual(['BookingCardVexiConversationClick']);
  });

  test('after a tab switch a lookup of the booking shown before is dropped when it lands', async () => {
    const upcomingChat = later<ConversationEntry | undefined>();
    jest
      .mocked(readConversationEntry)
      .mockImplementation((_user, conversation) =>
        conversation === 'c-up' ? upcomingChat.promise : Promise.resolve({ sub_title: 'Past booking chat', last_updated_at: 1700000000 }),
      );
    await withSnippets([booking('up1_a', 2), booking('pa1_a', -2)], { UP1: { 'c-up': true }, PA1: { 'c-pa': true } });
    await fireEvent.press(screen.getByText('Past'));
    await act(async () => upcomingChat.settle({ sub_title: 'Upcoming booking chat', last_updated_at: 1800000000 }));
    expect(screen.getByText('Past booking chat')).toBeTruthy();
    expect(screen.queryByText('Upcoming booking chat')).toBeNull();
  });

  test('a booking without a mapping entry has no snippet block and reads nothing', async () => {
    await withSnippets([booking('no1_a', 2)], { OTHER: { x: true } });
    await act(async () => undefined);
    expect(readConversationEntry).not.toHaveBeenCalled();
    expect(fetchTicketConversations).not.toHaveBeenCalled();
  });
});
