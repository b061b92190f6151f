/*
 * Runs the reply form against a help desk that never answers, with only the toast and fetch
 * replaced, so the ticket flow, the request time-out and the support store are the real ones. Fake
 * timers carry one submitted reply to just before the time-out and then onto it. The checks are
 * that the user hears nothing early, then hears of the failure, and loses neither the page nor the
 * typed text.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requestTimeoutMs } from '../../../shell/request';
import type { SupportTicket } from '../../core/model/helpTypes';
import { customToast } from '../../core/host/supportHelpers';
import { support } from '../../core/state/store';
import { makeSupportStore } from '../../core/state/supportTestSupport';
import ReplyToTicket from './ReplyToTicket';

jest.mock('../../core/host/supportHelpers', () => ({ ...jest.requireActual('../../core/host/supportHelpers'), customToast: jest.fn() }));

const ticket: SupportTicket = { ticket_id: 12346, status: 'open', requester_email: 'asha@example.com' };
const toasts = () => jest.mocked(customToast).mock.calls;
const submit = () => fireEvent.press(screen.getByTestId('reply-submit'));
const stack = () => support.navState(support.getState())?.stack.map((entry) => entry.key);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a reply the help desk never answers is said to have failed at the time-out, the form stays, and Submit sends again', async () => {
  // This promise never settles, so nothing but the time-out can end the request.
  const fetch = jest.fn((_url: string, _init?: RequestInit) => new Promise<Response>(() => undefined));
  global.fetch = fetch as unknown as typeof global.fetch;
  makeSupportStore();
  // The form takes its entry id when it mounts, so its page has to be on the stack before the
  // render.
  support.nav.replace('selfhelp');
  support.nav.push('selfHelpTicketDetail', { text: 'Ticket detail', ticket });
  support.nav.push('replyToTicket', { ticket });
  const refresh = jest.fn();
  await render(<ReplyToTicket ticket={ticket} refreshTicketsDetailPage={refresh} />);
  await fireEvent.changeText(screen.getByTestId('reply-comment'), 'Please call me');
  await submit();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual([['Submitting...', 3000]]);

  // Stops one millisecond short of the limit. The async timer call also lets pending promise
  // callbacks run between timers.
  await act(() => jest.advanceTimersByTimeAsync(requestTimeoutMs() - 1));
  // still on its way: no word yet, and Submit takes no tap
  await submit();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(toasts()).toHaveLength(1);

  // The last millisecond reaches the limit: the toast changes, while the stack and the typed
  // comment stay as they were.
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(toasts().at(-1)).toEqual(['Unable to post reply', 6000]);
  expect(refresh).not.toHaveBeenCalled();
  expect(stack()).toEqual(['selfhelp', 'selfHelpTicketDetail', 'replyToTicket']);
  expect(screen.getByTestId('reply-comment').props.value).toBe('Please call me');

  // A second fetch shows that the failure made Submit usable again.
  await submit();
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(toasts().at(-1)).toEqual(['Submitting...', 3000]);
});
