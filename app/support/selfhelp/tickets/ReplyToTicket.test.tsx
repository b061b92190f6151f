import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dispatchBackPress, resetBackListeners } from '../../../platform/backButton';
import type { ReplyAnswer, SupportTicket } from '../../core/model/helpTypes';
import ReplyToTicket from './ReplyToTicket';
import { closePage, closeReplyForm, replyFormEntry, sendReply, sendTicketEvent, toast } from './ticketFlows';

jest.mock('./ticketFlows', () => ({
  closeNoticesOver: jest.fn(),
  closePage: jest.fn(),
  closeReplyForm: jest.fn(() => true),
  replyFormEntry: jest.fn(() => 42),
  sendReply: jest.fn(),
  sendTicketEvent: jest.fn(),
  toast: jest.fn(),
}));

const ticket: SupportTicket = { ticket_id: 12346, status: 'open', requester_email: 'asha@example.com' };

/** A promise and the hand that settles it. */
function later<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

async function show(shown: Partial<SupportTicket> | undefined = ticket, refresh: (() => unknown) | undefined = jest.fn()) {
  await render(<ReplyToTicket ticket={shown} refreshTicketsDetailPage={refresh} />);
  return refresh;
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('reply-comment'), text);
const submit = () => fireEvent.press(screen.getByTestId('reply-submit'));
const toasts = () => jest.mocked(toast).mock.calls;

beforeEach(() => {
  jest.clearAllMocks();
  resetBackListeners();
  jest.mocked(sendReply).mockResolvedValue({ success: true, message: 'Reply posted' });
});

test('the form opens with the ticket’s address, read-only, and its screen-load event', async () => {
  await show();
  expect(screen.getByTestId('reply-email').props.value).toBe('asha@example.com');
  expect(screen.getByTestId('reply-email').props.editable).toBe(false);
  expect(sendTicketEvent).toHaveBeenCalledWith('SelfhelpTicketReply', 'ScreenLoad');
});

test.each([
  ['no address, no comment', { ...ticket, requester_email: undefined }, '', 'Please enter email and your comment'],
  ['no address', { ...ticket, requester_email: undefined }, 'Hello', 'Please enter email'],
  ['a malformed address', { ...ticket, requester_email: 'asha.rao@' }, '', 'Please enter a valid email'],
  ['the team’s name as the address', { ...ticket, requester_email: 'nuvesta' }, 'Hello', 'Please enter a valid email'],
  ['no comment', ticket, '', 'Please add your comment'],
])('%s: its toast, nothing sent, Submit open again', async (_case, shown, comment, problem) => {
  await show(shown);
  if (comment) await type(comment);
  await submit();
  expect(toasts()).toEqual([[problem, 6000]]);
  expect(sendReply).not.toHaveBeenCalled();
  await submit();
  expect(toasts()).toHaveLength(2);
});

test('a no-address ticket shows the placeholder', async () => {
  await show({ ticket_id: 1 });
  expect(screen.getByTestId('reply-email').props.placeholder).toBe('Ticket updates will be sent to this email ID');
});

test('a comment of spaces is posted; on success: the event, the refresh, the form closed, the toast', async () => {
  const refresh = await show();
  await type('   ');
  await act(async () => submit());
  expect(sendReply).toHaveBeenCalledWith({ email: 'asha@example.com', bodyText: '   ', ticket });
  expect(toasts()).toEqual([
    ['Submitting...', 3000],
    ['Comment posted successfully', 6000],
  ]);
  expect(sendTicketEvent).toHaveBeenLastCalledWith('SelfhelpTicketReply', 'TicketsReplySubmitted');
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(closeReplyForm).toHaveBeenCalledWith(42, ticket, true);
});

test('without a refresh the form asks for a new detail in its place', async () => {
  await render(<ReplyToTicket ticket={ticket} />);
  await type('Hello');
  await act(async () => submit());
  expect(closeReplyForm).toHaveBeenCalledWith(42, ticket, false);
});

test('taps while a post runs do nothing; the next tap after the answer checks again', async () => {
  const answer = later<ReplyAnswer>();
  jest.mocked(sendReply).mockReturnValue(answer.promise);
  await show();
  await type('Hello');
  await submit();
  await submit();
  await submit();
  expect(sendReply).toHaveBeenCalledTimes(1);
  await act(async () => answer.settle({ success: false, message: 'Busy' }));
  jest.mocked(sendReply).mockResolvedValue({ success: true, message: '' });
  await act(async () => submit());
  expect(sendReply).toHaveBeenCalledTimes(2);
});

test.each([
  ['a refusal shows the service’s message', { success: false, message: 'Replies are paused' }, 'Replies are paused'],
  ['a success that is not exactly true counts as a refusal', { success: 'true', message: 'odd' }, 'odd'],
  ['no readable answer', { success: false, message: 'Unable to post reply' }, 'Unable to post reply'],
])('%s; the form stays with its text', async (_case, reply, text) => {
  jest.mocked(sendReply).mockResolvedValue(reply as ReplyAnswer);
  const refresh = await show();
  await type('Please call me');
  await act(async () => submit());
  expect(toasts().at(-1)).toEqual([text, 6000]);
  expect(screen.getByTestId('reply-comment').props.value).toBe('Please call me');
  expect(closeReplyForm).not.toHaveBeenCalled();
  expect(refresh).not.toHaveBeenCalled();
});

test('a form left while posting still refreshes the detail and says so, and closes only through its own entry', async () => {
  const answer = later<ReplyAnswer>();
  jest.mocked(sendReply).mockReturnValue(answer.promise);
  const view = await render(<ReplyToTicket ticket={ticket} refreshTicketsDetailPage={jest.fn()} />);
  await type('Hello');
  await submit();
  expect(dispatchBackPress()).toBe(true);
  expect(closePage).toHaveBeenCalledTimes(1);
  await view.unmount();
  jest.mocked(closeReplyForm).mockReturnValue(false);
  await act(async () => answer.settle({ success: true, message: '' }));
  expect(closeReplyForm).toHaveBeenCalledWith(42, ticket, true);
  expect(toasts().at(-1)).toEqual(['Comment posted successfully', 6000]);
  expect(closePage).toHaveBeenCalledTimes(1);
  expect(replyFormEntry).toHaveBeenCalledTimes(1);
});
