import { ActionConst } from '../../../platform/router';
import type { ReplyAnswer, SupportTicket } from '../../core/model/helpTypes';
import { postTicketReply } from '../../core/flows/helpDesk';
import { pushTracking } from '../../core/host/selfHelpAnalytics';
import { customToast } from '../../core/host/supportHelpers';
import { support } from '../../core/state/store';
import { makeSupportStore } from '../../core/state/supportTestSupport';
import { closeNoticesOver, closeReplyForm, replyFormEntry, submitReply, type ReplyForm } from './ticketFlows';

jest.mock('../../core/flows/helpDesk', () => ({ ...jest.requireActual('../../core/flows/helpDesk'), postTicketReply: jest.fn() }));
jest.mock('../../core/host/supportHelpers', () => ({ ...jest.requireActual('../../core/host/supportHelpers'), customToast: jest.fn() }));
jest.mock('../../core/host/selfHelpAnalytics', () => ({ ...jest.requireActual('../../core/host/selfHelpAnalytics'), pushTracking: jest.fn() }));

const ticket: SupportTicket = { ticket_id: 12346, status: 'open', requester_email: 'asha@example.com' };
const keys = () => {
  const nav = support.navState(support.getState());
  return { stack: nav?.stack.map((entry) => entry.key), lightbox: nav?.lightbox.map((entry) => entry.key) };
};

/** The home, the detail and the reply form over it, as the user opened them. */
function openForm(): number | undefined {
  makeSupportStore();
  support.nav.replace('selfhelp');
  support.nav.push('selfHelpTicketDetail', { text: 'Ticket detail', ticket });
  support.nav.push('replyToTicket', { ticket });
  return replyFormEntry();
}
/** A toast over the form, as the kit's toast scene shows it. */
const toastScene = (message: string) => support.getStore()!.dispatch({ type: ActionConst.PUSH, routeName: 'error', params: { message, delay: 3000 } });

describe('closing the reply form after a reply', () => {
  test('the form and the toasts over it close; the detail under it stays', () => {
    const form = openForm();
    toastScene('Submitting...');
    expect(closeReplyForm(form, ticket, true)).toBe(true);
    expect(keys()).toEqual({ stack: ['selfhelp', 'selfHelpTicketDetail'], lightbox: [] });
  });

  test('without a detail to refresh, a new detail takes the form’s place', () => {
    const form = openForm();
    expect(closeReplyForm(form, ticket, false)).toBe(true);
    expect(keys().stack).toEqual(['selfhelp', 'selfHelpTicketDetail', 'selfHelpTicketDetail']);
  });

  test.each([
    ['back to the detail', () => support.nav.pop(), ['selfhelp', 'selfHelpTicketDetail']],
    ['back to the home', () => [support.nav.pop(), support.nav.pop()], ['selfhelp']],
    ['into another form', () => [support.nav.pop(), support.nav.push('replyToTicket', { ticket })], ['selfhelp', 'selfHelpTicketDetail', 'replyToTicket']],
  ])('a form the user left (%s) closes nothing', (_case, leave, stack) => {
    const form = openForm();
    leave();
    expect(closeReplyForm(form, ticket, true)).toBe(false);
    expect(keys().stack).toEqual(stack);
  });
});

test('a refusal closes the notices over the form, and the form stays', () => {
  const form = openForm();
  toastScene('Submitting...');
  closeNoticesOver(form);
  expect(keys()).toEqual({ stack: ['selfhelp', 'selfHelpTicketDetail', 'replyToTicket'], lightbox: [] });
});

describe('the reply form’s Submit', () => {
  const sendReply = jest.mocked(postTicketReply);
  const toasts = () => jest.mocked(customToast).mock.calls;

  /** A promise and the hand that settles it. */
  function later<T>() {
    let settle!: (value: T) => void;
    const promise = new Promise<T>((resolve) => {
      settle = resolve;
    });
    return { promise, settle };
  }

  function formOf(fields: Partial<ReplyForm> = {}): ReplyForm {
    return { email: 'asha@example.com', bodyText: 'Hello', ticket, refresh: jest.fn(), entryId: openForm(), ...fields };
  }

  beforeEach(() => sendReply.mockResolvedValue({ success: true, message: 'Reply posted' }));

  test.each([
    ['no address, no comment', '', '', 'Please enter email and your comment'],
    ['no address', '', 'Hello', 'Please enter email'],
    ['a malformed address', 'asha.rao@', '', 'Please enter a valid email'],
    ['the team’s name as the address', 'nuvesta', 'Hello', 'Please enter a valid email'],
    ['no comment', 'asha@example.com', '', 'Please add your comment'],
  ])('%s: its toast, nothing sent, and the next Submit checks again', async (_case, email, bodyText, problem) => {
    const sending = jest.fn();
    const form = formOf({ email, bodyText });
    await expect(submitReply(form, sending)).resolves.toBe('checked');
    expect(toasts()).toEqual([[problem, 6000]]);
    expect(sendReply).not.toHaveBeenCalled();
    expect(sending).not.toHaveBeenCalled();
    await submitReply(form, sending);
    expect(toasts()).toHaveLength(2);
  });

  test('a comment of spaces is posted; on success: the event, the refresh, the form closed to its detail, the toasts', async () => {
    const sending = jest.fn();
    const form = formOf({ bodyText: '   ' });
    await expect(submitReply(form, sending)).resolves.toBe('posted');
    expect(sendReply).toHaveBeenCalledWith({ email: 'asha@example.com', bodyText: '   ', ticket });
    expect(toasts()).toEqual([
      ['Submitting...', 3000],
      ['Comment posted successfully', 6000],
    ]);
    expect(pushTracking).toHaveBeenLastCalledWith({ screenName: 'SelfhelpTicketReply', actions: 'TicketsReplySubmitted' });
    expect(form.refresh).toHaveBeenCalledTimes(1);
    expect(keys().stack).toEqual(['selfhelp', 'selfHelpTicketDetail']);
    expect(sending.mock.calls).toEqual([[true], [false]]);
  });

  test('without a refresh the form asks for a new detail in its place', async () => {
    await submitReply(formOf({ refresh: undefined }));
    expect(keys().stack).toEqual(['selfhelp', 'selfHelpTicketDetail', 'selfHelpTicketDetail']);
  });

  test('two presses in one turn send one reply; after a failed send the next press sends again', async () => {
    const answer = later<ReplyAnswer>();
    sendReply.mockReturnValueOnce(answer.promise);
    const form = formOf();
    const first = submitReply(form);
    const second = submitReply(form);
    await expect(second).resolves.toBe('busy');
    expect(sendReply).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['Submitting...', 3000]]);
    answer.settle({ success: false, message: 'Busy' });
    await expect(first).resolves.toBe('refused');
    await expect(submitReply(form)).resolves.toBe('posted');
    expect(sendReply).toHaveBeenCalledTimes(2);
  });

  test('a reply to another ticket is not held by one on its way', async () => {
    const answer = later<ReplyAnswer>();
    sendReply.mockReturnValueOnce(answer.promise);
    const form = formOf();
    const first = submitReply(form);
    await expect(submitReply({ ...form, ticket: { ...ticket, ticket_id: 999 } })).resolves.toBe('posted');
    expect(sendReply).toHaveBeenCalledTimes(2);
    answer.settle({ success: true, message: '' });
    await first;
  });

  test.each([
    ['a refusal shows the service’s message', { success: false, message: 'Replies are paused' }, 'Replies are paused'],
    ['a success that is not exactly true counts as a refusal', { success: 'true', message: 'odd' }, 'odd'],
    ['a refusal without a message', { success: false, message: '' }, 'Unable to post reply'],
  ])('%s; the form stays', async (_case, reply, text) => {
    sendReply.mockResolvedValue(reply as ReplyAnswer);
    const form = formOf();
    await expect(submitReply(form)).resolves.toBe('refused');
    expect(toasts().at(-1)).toEqual([text, 6000]);
    expect(keys().stack).toEqual(['selfhelp', 'selfHelpTicketDetail', 'replyToTicket']);
    expect(form.refresh).not.toHaveBeenCalled();
  });

  test('a form left while posting still refreshes the detail and says so, and closes nothing else', async () => {
    const answer = later<ReplyAnswer>();
    sendReply.mockReturnValueOnce(answer.promise);
    const form = formOf();
    const posting = submitReply(form);
    support.nav.pop();
    answer.settle({ success: true, message: '' });
    await expect(posting).resolves.toBe('posted');
    expect(form.refresh).toHaveBeenCalledTimes(1);
    expect(toasts().at(-1)).toEqual(['Comment posted successfully', 6000]);
    expect(keys().stack).toEqual(['selfhelp', 'selfHelpTicketDetail']);
  });
});
