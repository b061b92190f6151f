/*
 * Tests the ticket page with its flow functions mocked, so each test decides what the thread fetch
 * returns and when. The clock is fixed, because both the message dates and the rule for the "+"
 * button depend on age. The tests cover the loading phase, the order and folding of messages, the
 * refresh after a reply, the tickets that take replies and the ways out of the page. Most of them
 * go through `show`, which returns once the fetched thread has been drawn.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { dispatchBackPress, resetBackListeners } from '../../../platform/backButton';
import type { SupportTicket, TicketMessage } from '../../core/model/helpTypes';
import SelfHelpTicketDetail from './SelfHelpTicketDetail';
import { closePage, loadThread, openReplyPage, sayThreadFailed, sendTicketEvent, showTicketError } from './ticketFlows';

jest.mock('./ticketFlows', () => ({
  closePage: jest.fn(),
  loadThread: jest.fn(),
  openReplyPage: jest.fn(),
  sayThreadFailed: jest.fn(),
  sendTicketEvent: jest.fn(),
  showTicketError: jest.fn(),
}));

const DAY = 86400000;
/**
 * Months count from zero here, so 5 is June. The time is local, and all fixture dates are offsets
 * from it.
 */
const NOW = new Date(2026, 5, 20, 12, 0, 0);
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();
/**
 * A higher number means a newer message: message 1 is nine days old and message 5 is five days
 * old.
 */
const message = (n: number, from = 'asha@example.com', support = ''): TicketMessage => ({
  reply_from: from,
  created_at: daysAgo(10 - n),
  body_text: `message ${n}`,
  support_email: support,
});
/**
 * Oldest first, with the senders taking turns: odd-numbered messages come from the requester and
 * even-numbered ones from the support side. The page has to reverse this order.
 */
const threadOf = (count: number) => Array.from({ length: count }, (_x, i) => message(i + 1, i % 2 ? 'nuvesta' : 'asha@example.com'));
const open: SupportTicket = {
  ticket_id: 12346,
  status: 'open',
  category: 'Refund',
  sub_category: '',
  requester_email: 'asha@example.com',
  updated_on: daysAgo(1),
};

/** A promise and the hand that settles it. */
function later<T>() {
  // The promise constructor runs its callback at once, so `settle` is assigned before the return;
  // the `!` tells the type checker so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

async function show(ticket: Partial<SupportTicket> | null | undefined, thread: TicketMessage[] | undefined) {
  // Set before the render, because the page fetches as soon as it mounts.
  jest.mocked(loadThread).mockResolvedValue(thread);
  const view = await render(<SelfHelpTicketDetail ticket={ticket} text="Ticket detail" />);
  // An empty async step lets the resolved fetch reach state, so the caller sees the page and not
  // the loader.
  await act(async () => undefined);
  return view;
}

/**
 * Matches a single digit only, so threads in these tests have to stay below ten messages.
 */
const texts = () => screen.queryAllByText(/^message \d$/).map((node) => node.props.children);

beforeAll(() => {
  // Fake timers have to be on before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  // This clears calls but keeps implementations, so a test that fetches sets its own `loadThread`
  // result and doesn't lean on the one before.
  jest.clearAllMocks();
  resetBackListeners();
});

test('the loader shows first, before the thread lands', async () => {
  const thread = later<TicketMessage[] | undefined>();
  jest.mocked(loadThread).mockReturnValue(thread.promise);
  await render(<SelfHelpTicketDetail ticket={open} />);
  expect(screen.getByTestId('nativeloader')).toBeTruthy();
  expect(sendTicketEvent).not.toHaveBeenCalled();
  // The ticket number appears only after this, as the page holds back the whole ticket until the
  // thread is there.
  await act(async () => thread.settle(threadOf(2)));
  expect(screen.getByTestId('ticket-number').props.children).toBe('Request #12346');
});

describe('the thread', () => {
  // Four is the longest thread shown whole; the next test takes the first length that is folded.
  test('4 messages show whole, newest first', async () => {
    await show(open, threadOf(4));
    expect(texts()).toEqual(['message 4', 'message 3', 'message 2', 'message 1']);
    expect(screen.queryByTestId('ticket-older-messages')).toBeNull();
  });

  // Of five messages the two ends show, which leaves 5 - 2 = 3 behind the button.
  test('5 messages show the newest, "3 older messages" and the oldest, then all of them', async () => {
    await show(open, threadOf(5));
    expect(texts()).toEqual(['message 5', 'message 1']);
    expect(screen.getByText('3 older messages')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ticket-older-messages'));
    expect(texts()).toEqual(['message 5', 'message 4', 'message 3', 'message 2', 'message 1']);
  });

  test('the oldest card of a preview follows the sender rule', async () => {
    // Only the ends matter here: message 5 comes from the team and has a support address, message
    // 1 comes from the requester. If the oldest card took its look from the newest, both would
    // show the team picture.
    const thread = [message(1, 'asha@example.com'), message(2), message(3), message(4), message(5, 'nuvesta', 'support@nuvesta.com')];
    await show(open, thread);
    const [newest, oldest] = screen.getAllByTestId('ticket-message');
    expect(within(newest).queryByTestId('ticket-message-team')).toBeTruthy();
    expect(within(oldest).queryByTestId('ticket-message-user')).toBeTruthy();
    expect(screen.getByText('asha@example.com')).toBeTruthy();
    expect(screen.queryByText('USER')).toBeNull();
  });

  // Both spellings give the same title, but only the lower-case sender gets the team picture, so
  // the picture depends on case.
  test.each([
    ['nuvesta', 'Nuvesta', 'ticket-message-team'],
    ['Nuvesta', 'Nuvesta', 'ticket-message-user'],
  ])('a message from %p shows %p with %s', async (from, title, picture) => {
    await show(open, [message(1, from)]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  // An empty array is a successful fetch; only undefined counts as a failure.
  test('an empty thread shows no cards and tells nothing', async () => {
    await show(open, []);
    expect(screen.queryAllByTestId('ticket-message')).toHaveLength(0);
    expect(screen.getByTestId('ticket-number')).toBeTruthy();
    expect(sayThreadFailed).not.toHaveBeenCalled();
  });

  test('a thread that cannot be fetched: the page without messages and the failure toast', async () => {
    await show(open, undefined);
    expect(screen.getByTestId('ticket-number')).toBeTruthy();
    expect(screen.queryAllByTestId('ticket-message')).toHaveLength(0);
    expect(sayThreadFailed).toHaveBeenCalledTimes(1);
  });
});

describe('refresh after a reply', () => {
  async function refreshWith(next: TicketMessage[] | undefined) {
    await show(open, threadOf(5));
    // A function and not a value, because the "+" hasn't been pressed yet at this point and the
    // mock has no call to read. The second argument of that call is the page's own refresh.
    const refresh = () => jest.mocked(openReplyPage).mock.calls[0][1];
    await fireEvent.press(screen.getByTestId('ticket-add-comment'));
    // Changed only after the first load, so that the five-message thread is what the refresh
    // starts from.
    jest.mocked(loadThread).mockResolvedValue(next);
    // The first call fetches the refresh function, the second runs it.
    await act(async () => refresh()());
  }

  test('the new reply shows on top and the preview stays a preview', async () => {
    // The added message is dated today and becomes the newest. Six messages less the two shown
    // leave four behind the button, and the fold chosen at the first load holds.
    await refreshWith([...threadOf(5), { ...message(6), created_at: daysAgo(0) }]);
    expect(texts()).toEqual(['message 6', 'message 1']);
    expect(screen.getByText('4 older messages')).toBeTruthy();
  });

  test('a failed refresh keeps the thread shown and says so', async () => {
    await refreshWith(undefined);
    // The five-message thread still shows its two ends, so the failed fetch replaced nothing.
    expect(texts()).toEqual(['message 5', 'message 1']);
    expect(sayThreadFailed).toHaveBeenCalledTimes(1);
  });
});

// A closed ticket takes no reply, and "Closed" with a capital counts as closed. For resolved
// tickets the limit lies between the 9 and 11 days tried here, and a resolved ticket without an
// update date still shows the button.
test.each([
  ['an open ticket', open, true],
  ['a "Closed" one', { ...open, status: 'Closed' }, false],
  ['one resolved 9 days ago', { ...open, status: 'resolved', updated_on: daysAgo(9) }, true],
  ['one resolved 11 days ago', { ...open, status: 'resolved', updated_on: daysAgo(11) }, false],
  ['one resolved without a date', { ...open, status: 'resolved', updated_on: undefined }, true],
])('"+" on %s: %p', async (_case, ticket, shown) => {
  await show(ticket, []);
  expect(!!screen.queryByTestId('ticket-add-comment')).toBe(shown);
});

test('"+" sends its event, then opens the form for the ticket', async () => {
  await show(open, []);
  await fireEvent.press(screen.getByTestId('ticket-add-comment'));
  // This is the last event sent, and it names the button as its source.
  expect(sendTicketEvent).toHaveBeenLastCalledWith('SelfhelpTicketDetail', 'AddCommentsClickedFab');
  expect(openReplyPage).toHaveBeenCalledWith(open, expect.any(Function));
});

test('Show More opens the sub-issue, e-mail and phone with their stand-in texts', async () => {
  await show({ ...open, requester_mobile: undefined }, []);
  // The label is missing until the section is opened, so the details aren't drawn at all while it
  // is folded.
  expect(screen.queryByText('Sub Issue Type')).toBeNull();
  await fireEvent.press(screen.getByText('Show More'));
  expect(screen.getByText('Show Less')).toBeTruthy();
  expect(screen.getByText('N.A.')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
});

// Three ways of having no ticket. Null needs its own row because a destructuring default replaces
// undefined but not null.
test.each([
  ['no ticket', undefined],
  ['a null ticket', null],
  ['an empty record', {}],
])('%s: the loader, then the alert; nothing is fetched', async (_case, ticket) => {
  await show(ticket, []);
  expect(loadThread).not.toHaveBeenCalled();
  expect(showTicketError).toHaveBeenCalledTimes(1);
  expect(screen.toJSON()).toBeNull();
  // Runs the callback given to the mocked alert, as if the user had dismissed it: the page leaves
  // the same way as with Back, event included.
  jest.mocked(showTicketError).mock.calls[0][0]();
  expect(sendTicketEvent).toHaveBeenLastCalledWith('SelfhelpTicketDetail', 'BackClickedFromTicketsDetail');
  expect(closePage).toHaveBeenCalledTimes(1);
});

test('the phone’s Back leaves, also while loading; after the screen closed a late thread is dropped', async () => {
  const thread = later<TicketMessage[] | undefined>();
  jest.mocked(loadThread).mockReturnValue(thread.promise);
  const view = await render(<SelfHelpTicketDetail ticket={open} />);
  // The listener is added at mount, before the fetch answers, so Back works under the loader too.
  expect(dispatchBackPress()).toBe(true);
  expect(closePage).toHaveBeenCalledTimes(1);
  await view.unmount();
  // False means that no listener took the press, so the page removed its own on unmount.
  expect(dispatchBackPress()).toBe(false);
  // Undefined would bring up the failure toast on a mounted page, so the missing toast shows that
  // the late result was dropped.
  await act(async () => thread.settle(undefined));
  expect(sayThreadFailed).not.toHaveBeenCalled();
});
