import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UPDATE_CHATS, UPDATE_RECENT_TICKETS } from '../../core/state/actionTypes';
import type { SupportTicket } from '../../core/model/helpTypes';
import type { ConversationEntry } from '../../core/model/types';
import { makeStore, renderIn } from '../selfHelpTestSupport';
import ConnectedMyRequests from './MyRequests';
import { loadTickets, openConversation, openTicketDetail, sendConversationClickGA, sendMyRequestTabsClickGA } from './requestFlows';

jest.mock('./requestFlows', () => ({
  loadTickets: jest.fn(() => Promise.resolve(true)),
  openConversation: jest.fn(),
  openTicketDetail: jest.fn(),
  sendConversationClickGA: jest.fn(),
  sendMyRequestTabsClickGA: jest.fn(),
}));
jest.mock('../homeFlows', () => ({ startChat: jest.fn() }));

const HOUR = 3600000;
const chat = (id: string, hoursAgo: number, flow?: string): ConversationEntry => ({
  id,
  title: `Chat ${id}`,
  sub_title: 'last line',
  last_updated_at: (Date.now() - hoursAgo * HOUR) / 1000,
  ...(flow ? { flow } : {}),
});
const ticket = (id: number, status: string, hoursAgo?: number): SupportTicket => ({
  ticket_id: id,
  status,
  category: `Category ${id}`,
  sub_category: 'Sub',
  ...(hoursAgo === undefined ? {} : { updated_on: new Date(Date.now() - hoursAgo * HOUR).toISOString() }),
});

async function show({ chats = [], tickets }: { chats?: ConversationEntry[]; tickets?: SupportTicket[] } = {}) {
  const store = makeStore();
  if (chats.length) store.dispatch({ type: UPDATE_CHATS, data: chats, sync: true });
  if (tickets) store.dispatch({ type: UPDATE_RECENT_TICKETS, data: tickets });
  await renderIn(store, <ConnectedMyRequests userType="UpcomingBooking" appVersion="8.4.0" />);
  return store;
}

const rows = () => screen.queryAllByTestId(/^request-/).map((row) => row.props.testID);
const shownTab = () => (screen.getByTestId('requests-tab-OPEN').props.accessibilityState?.selected ? 'OPEN' : 'CLOSED');

test('the tickets are asked for once, when the block is made', async () => {
  await show();
  expect(loadTickets).toHaveBeenCalledTimes(1);
});

describe('the Say Hi card', () => {
  test.each([
    ['no chats and no tickets: the card alone', {}, true, false, undefined],
    ['no chats, two open tickets: the card, then Open with both', { tickets: [ticket(1, 'open', 1), ticket(2, 'open', 2)] }, true, true, 'OPEN'],
    [
      'no chats, only resolved and closed tickets: the card, then Resolved',
      { tickets: [ticket(1, 'resolved', 1), ticket(2, 'CLOSED', 2)] },
      true,
      true,
      'CLOSED',
    ],
    ['chats: no card', { chats: [chat('c1', 1)] }, false, true, 'OPEN'],
    ['only tickets of no tab: the card alone', { tickets: [ticket(1, 'pending', 1)] }, true, false, undefined],
  ])('%s', async (_case, lists, sayHi, block, tab) => {
    await show(lists);
    expect(!!screen.queryByTestId('selfhelp-say-hi')).toBe(sayHi);
    expect(!!screen.queryByTestId('selfhelp-my-requests')).toBe(block);
    if (tab) expect(shownTab()).toBe(tab);
  });

  test('once chats have been shown, an empty chat list does not bring it back', async () => {
    const store = await show({ chats: [chat('c1', 1)] });
    await act(async () => {
      store.dispatch({ type: UPDATE_CHATS, data: [], sync: true });
    });
    expect(screen.queryByTestId('selfhelp-say-hi')).toBeNull();
    expect(rows()).toEqual(['request-chat-c1']);
  });
});

test('Open lists chats and open tickets newest first; Resolved the others; a ticket without an update is an empty row', async () => {
  await show({ chats: [chat('c1', 5), chat('c2', 1)], tickets: [ticket(1, 'open', 3), ticket(2, 'RESOLVED', 2), ticket(3, 'closed'), ticket(4, 'weird', 1)] });
  expect(rows()).toEqual(['request-chat-c2', 'request-ticket-1', 'request-chat-c1']);
  await fireEvent.press(screen.getByTestId('requests-tab-CLOSED'));
  expect(rows()).toEqual(['request-ticket-2', 'request-empty-row']);
  expect(sendMyRequestTabsClickGA).toHaveBeenLastCalledWith('CLOSED', '8.4.0');
  await fireEvent.press(screen.getByTestId('requests-tab-OPEN'));
  expect(sendMyRequestTabsClickGA).toHaveBeenLastCalledWith('OPEN', '8.4.0');
});

test('a tab without rows shows the one no-tickets row', async () => {
  await show({ tickets: [ticket(1, 'resolved', 1)] });
  await fireEvent.press(screen.getByTestId('requests-tab-OPEN'));
  expect(screen.getByTestId('requests-none').props.children).toBe('There are no tickets available');
});

test('a new list brings Open back after the user chose Resolved; an empty one changes nothing', async () => {
  const store = await show({ chats: [chat('c1', 2)], tickets: [ticket(1, 'resolved', 1)] });
  await fireEvent.press(screen.getByTestId('requests-tab-CLOSED'));
  expect(shownTab()).toBe('CLOSED');
  await act(async () => {
    store.dispatch({ type: UPDATE_RECENT_TICKETS, data: [] });
  });
  expect(shownTab()).toBe('CLOSED');
  await act(async () => {
    store.dispatch({ type: UPDATE_CHATS, data: [chat('c1', 0.5), chat('c3', 3)], sync: true });
  });
  expect(shownTab()).toBe('OPEN');
  expect(rows()).toEqual(['request-chat-c1', 'request-chat-c3']);
});

test.each([
  ['a group chat', chat('g1', 1, 'groupchat'), 'groupchat', 'g1'],
  ['a one-to-one chat', chat('c1', 1), undefined, 'c1'],
])('a tap on %s opens that conversation', async (_case, entry, flow, id) => {
  await show({ chats: [entry] });
  await fireEvent.press(screen.getByTestId(`request-chat-${id}`));
  expect(sendConversationClickGA).toHaveBeenCalledWith('VEXI', '8.4.0');
  expect(openConversation).toHaveBeenCalledWith(flow, id);
});

test('a tap on a ticket opens its detail with the row', async () => {
  await show({ chats: [chat('c1', 5)], tickets: [ticket(7, 'open', 1)] });
  await fireEvent.press(screen.getByTestId('request-ticket-7'));
  expect(sendConversationClickGA).toHaveBeenCalledWith('SUPPORT', '8.4.0');
  expect(openTicketDetail).toHaveBeenCalledWith(expect.objectContaining({ ticket_id: 7, type: 'ticket', status: 'open' }));
});

test('a failed ticket load says so under the rows it keeps, and loads again', async () => {
  jest.mocked(loadTickets).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  await show({ tickets: [ticket(1, 'open', 1)] });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(rows()).toContain('request-ticket-1');
  expect(screen.getByTestId('selfhelp-tickets-failed')).toHaveTextContent(/Your tickets could not be loaded/);
  await fireEvent.press(screen.getByTestId('selfhelp-tickets-failed-retry'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(loadTickets).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('selfhelp-tickets-failed')).toBeNull();
  expect(rows()).toContain('request-ticket-1');
});
