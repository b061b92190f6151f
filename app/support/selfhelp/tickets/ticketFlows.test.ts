import { Actions, createNavMiddleware, createNavReducer } from '../../../platform/router';
import { boundNavState } from '../../../platform/router/binding';
import { createGlobalStore } from '../../core/state/store';
import { closeNoticesOver, closeReplyForm, replyFormEntry } from './ticketFlows';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));

beforeAll(() => {
  const { createSupportSceneTree } = jest.requireActual('../../core/root/sceneTree');
  const { bindRouter } = jest.requireActual('../../../platform/router');
  const tree = createSupportSceneTree();
  bindRouter('root', createGlobalStore(createNavReducer(tree), createNavMiddleware('root')), { tree });
});

const ticket = { ticket_id: 12346 };
const keys = () => {
  const nav = boundNavState();
  return { stack: nav?.stack.map((entry) => entry.key), lightbox: nav?.lightbox.map((entry) => entry.key) };
};

/** The home, the detail and the reply form over it, as the user opened them. */
function openForm(): number | undefined {
  Actions.reset('selfhelp');
  Actions.push('selfHelpTicketDetail', { text: 'Ticket detail', ticket });
  Actions.push('replyToTicket', { ticket });
  return replyFormEntry();
}

describe('closing the reply form after a reply', () => {
  test('the form and the toasts over it close; the detail under it stays', () => {
    const form = openForm();
    Actions.push('error', { message: 'Submitting...', delay: 3000 });
    expect(closeReplyForm(form, ticket, true)).toBe(true);
    expect(keys()).toEqual({ stack: ['selfhelp', 'selfHelpTicketDetail'], lightbox: [] });
  });

  test('without a detail to refresh, a new detail takes the form’s place', () => {
    const form = openForm();
    expect(closeReplyForm(form, ticket, false)).toBe(true);
    expect(keys().stack).toEqual(['selfhelp', 'selfHelpTicketDetail', 'selfHelpTicketDetail']);
  });

  test.each([
    ['back to the detail', () => Actions.pop(), ['selfhelp', 'selfHelpTicketDetail']],
    ['back to the home', () => [Actions.pop(), Actions.pop()], ['selfhelp']],
    ['into another form', () => [Actions.pop(), Actions.push('replyToTicket', { ticket })], ['selfhelp', 'selfHelpTicketDetail', 'replyToTicket']],
  ])('a form the user left (%s) closes nothing', (_case, leave, stack) => {
    const form = openForm();
    leave();
    expect(closeReplyForm(form, ticket, true)).toBe(false);
    expect(keys().stack).toEqual(stack);
  });
});

test('a refusal closes the notices over the form, and the form stays', () => {
  const form = openForm();
  Actions.push('error', { message: 'Submitting...', delay: 3000 });
  closeNoticesOver(form);
  expect(keys()).toEqual({ stack: ['selfhelp', 'selfHelpTicketDetail', 'replyToTicket'], lightbox: [] });
});
