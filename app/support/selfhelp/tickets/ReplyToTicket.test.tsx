/*
 * Tests the reply form alone, with its flow functions mocked, so what counts is what the form
 * hands over and how it reacts to the answers. The mocked submit keeps the callback and the
 * resolver of the latest call, and each test plays the flow's part by calling them. The order
 * matters: a test has to press Submit before it uses either of them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dispatchBackPress, resetBackListeners } from '../../../platform/backButton';
import type { SupportTicket } from '../../core/model/helpTypes';
import ReplyToTicket from './ReplyToTicket';
import { closePage, replyFormEntry, submitReply, type ReplyOutcome } from './ticketFlows';

// The fixed 42 stands for the entry id, so a test can see it travel from mount to the submit call.
jest.mock('./ticketFlows', () => ({
  closePage: jest.fn(),
  replyFormEntry: jest.fn(() => 42),
  submitReply: jest.fn(),
}));

const ticket: SupportTicket = { ticket_id: 12346, status: 'open', requester_email: 'asha@example.com' };

/** The last Submit's `sending` callback, and the hand that settles its outcome. */
let sending: (on: boolean) => void = () => undefined;
/**
 * Both start as functions that do nothing and are replaced at every Submit, so they belong to the
 * latest call only.
 */
let settle: (outcome: ReplyOutcome) => void = () => undefined;

async function show(shown: Partial<SupportTicket> | undefined = ticket, refresh: (() => unknown) | undefined = jest.fn()) {
  await render(<ReplyToTicket ticket={shown} refreshTicketsDetailPage={refresh} />);
  return refresh;
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('reply-comment'), text);
const submit = () => fireEvent.press(screen.getByTestId('reply-submit'));

beforeEach(() => {
  jest.clearAllMocks();
  resetBackListeners();
  // Clearing the mocks wipes recorded calls but not implementations; this one is set anew before
  // each test. Its promise stays pending until the test calls `settle`, which leaves room to look
  // at the form in mid-send.
  jest.mocked(submitReply).mockImplementation((_form, onSending = () => undefined) => {
    sending = onSending;
    return new Promise((resolve) => {
      settle = resolve;
    });
  });
});

test('the form opens with the ticket’s address, read-only', async () => {
  await show();
  expect(screen.getByTestId('reply-email').props.value).toBe('asha@example.com');
  expect(screen.getByTestId('reply-email').props.editable).toBe(false);
});

test('a no-address ticket shows the placeholder', async () => {
  await show({ ticket_id: 1 });
  expect(screen.getByTestId('reply-email').props.placeholder).toBe('Ticket updates will be sent to this email ID');
});

test('Submit hands the form to the flow: the address, the comment, the ticket, its refresh and the form’s own entry', async () => {
  const refresh = await show();
  await type('Please call me');
  await submit();
  // The second argument is the form's own callback for switching Submit off and on, so only its
  // type is checked.
  expect(submitReply).toHaveBeenCalledWith({ email: 'asha@example.com', bodyText: 'Please call me', ticket, refresh, entryId: 42 }, expect.any(Function));
  expect(replyFormEntry).toHaveBeenCalledTimes(1);
});

test('while the flow sends, Submit takes no tap; once it has settled it takes them again', async () => {
  await show();
  await type('Hello');
  await submit();
  // The flow, not the form, turns Submit off: the press alone changes nothing until
  // `sending(true)` arrives.
  await act(async () => sending(true));
  await submit();
  expect(submitReply).toHaveBeenCalledTimes(1);
  await act(async () => {
    sending(false);
    settle('refused');
  });
  await submit();
  expect(submitReply).toHaveBeenCalledTimes(2);
});

test('back closes the page; a form left while posting ignores the flow’s late word', async () => {
  const view = await render(<ReplyToTicket ticket={ticket} refreshTicketsDetailPage={jest.fn()} />);
  await type('Hello');
  await submit();
  expect(dispatchBackPress()).toBe(true);
  expect(closePage).toHaveBeenCalledTimes(1);
  await view.unmount();
  // After the unmount the callback must do nothing, since the form it would update is gone.
  expect(() => sending(false)).not.toThrow();
  await act(async () => settle('posted'));
  // Still one call, the one from Back: the form itself closes nothing when the outcome comes in.
  expect(closePage).toHaveBeenCalledTimes(1);
});
