import { showAlert } from '../../platform/alert';
import { fileDownload } from '../../platform/fileDownload';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import { sendEventHandler } from '../core/host/selfHelpAnalytics';
import { getConversationFromPidLid } from '../core/flows/conversationStart';
import { postFDTicket } from '../core/flows/quickHelp';
import { support } from '../core/state/store';
import { makeSupportStore } from '../core/state/supportTestSupport';
import { releaseTap } from '../../shell/tapGate';
import { mobileCallAction, openRedirect, pickTicketAttachment, submitFDTicket, submitWriteToUs, type QuestionContext } from './quickHelpFlows';

let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../platform/platform', () => ({
  ...jest.requireActual('../../platform/platform'),
  isAndroid: () => mockOS === 'android',
  isIOS: () => mockOS === 'ios',
  currentOS: () => mockOS,
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// the support router's commands are recorded, not run
beforeEach(() => {
  for (const method of ['push', 'pop'] as const) jest.spyOn(support.nav, method).mockImplementation(() => undefined);
});
jest.mock('../core/host/selfHelpAnalytics', () => ({ sendEventHandler: jest.fn() }));
jest.mock('../core/flows/conversationStart', () => ({ getConversationFromPidLid: jest.fn(async () => undefined) }));
jest.mock('../core/flows/quickHelp', () => ({ ...jest.requireActual('../core/flows/quickHelp'), postFDTicket: jest.fn() }));

const host: unknown[][] = [];
let picked: unknown;
beforeEach(() => {
  host.length = 0;
  setHostModuleResolver((module) => ({
    openNativePage: (...args: unknown[]) => host.push([module, 'openNativePage', ...args.filter((a) => typeof a !== 'function')]),
    callAction: (...args: unknown[]) => host.push([module, 'callAction', ...args.filter((a) => typeof a !== 'function')]),
    showFilePicker: (_options: unknown, callback: (answer: unknown) => void) => callback(picked),
  }));
});
afterAll(resetHostModuleResolver);

const context = (os: 'ios' | 'android'): QuestionContext => ({
  category: 'Check-in',
  question: 'Can I check in early?',
  legId: 'NVH123_2',
  bookingId: 'NV123_2',
  os,
});
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a button with a host tag', () => {
  test.each([
    ['711', 'android', [['MobileCrm', 'openNativePage', '{}', 711]]],
    ['711', 'ios', [['KalidoSupportVC', 'openNativePage', { nd: { tid: 'NVH123' }, tg: '711' }]]],
    ['705', 'android', [['MobileCrm', 'openNativePage', '{"tid":"NVH123"}', 705]]],
    ['705', 'ios', [['KalidoSupportVC', 'openNativePage', { nd: { tid: 'NVH123' }, tg: '705' }]]],
    ['641', 'android', [['MobileCrm', 'callAction', 641, 'NVH123', 'NVH123_2']]],
    ['641', 'ios', [['KalidoSupportVC', 'callAction', { tg: '641', pid: 'NVH123', lid: 'NVH123_2' }]]],
    ['999', 'android', []],
    ['999', 'ios', []],
  ] as const)('tag %s on %s', (tag, os, calls) => {
    mockOS = os;
    mobileCallAction(Number(tag), {}, context(os));
    expect(host).toEqual(calls);
    expect(sendEventHandler).toHaveBeenCalledWith('QuickHelp', {
      eventAction: 'Query Resolution',
      eventLabel: 'Check-in',
      eventScenario: 'Can I check in early?',
      scenarioAction: tag,
      scenarioActionType: 'redirect',
      eventVertical: 'hotel',
      eventFlavour: os,
    });
  });

  test.each(['android', 'ios'] as const)('745 with a target opens the chat on %s, with the payment id as leg and payment id', async (os) => {
    mockOS = os;
    mobileCallAction(745, { target: 'lambda', action: 'open url', intent: 'hotel.checkin', subIntent: 'early' }, context(os));
    await flush();
    expect(getConversationFromPidLid).toHaveBeenCalledWith(
      expect.objectContaining({
        trip_id: 'NVH123',
        context: expect.objectContaining({ intent: 'hotel.checkin', subIntent: 'early', pid: 'NVH123', bid: 'NV123_2' }),
      }),
      'SELFHELP_SEARCH',
    );
    expect(host).toEqual([]);
  });

  test('745 without a target sends its event and opens nothing', async () => {
    mobileCallAction(745, {}, context('android'));
    await flush();
    expect(sendEventHandler).toHaveBeenCalledTimes(1);
    expect(getConversationFromPidLid).not.toHaveBeenCalled();
    expect(host).toEqual([]);
  });
});

describe('a redirect without a tag', () => {
  test.each([
    [
      'an https link, filled',
      'https://www.nuvesta.com/c/?pid={payment_id}&bid={booking_id}',
      [['MobileCrm', 'openNativePage', '{"url":"https://www.nuvesta.com/c/?pid=NVH123&bid=NV123_2"}', 717]],
    ],
    ['a link that is not https', 'http://evil.example/?bid={booking_id}', []],
    ['a javascript link', 'javascript:alert({booking_id})', []],
  ])('%s', (_case, link, calls) => {
    mockOS = 'android';
    openRedirect({ link, button_text: 'Policy' }, context('android'));
    expect(host).toEqual(calls);
    expect(sendEventHandler).toHaveBeenCalledWith('QuickHelp', expect.objectContaining({ scenarioAction: 'Policy', scenarioActionType: 'redirect' }));
  });
});

describe('the write-to-us ticket says its outcome in one alert', () => {
  test.each([
    ['a raised ticket', async () => ({ success: true, ticket_id: 90001 }), ['Service Request Id: #90001', 'Your request has been submitted successfully.']],
    ['a refusal', async () => ({ success: false, error_msg: 'Try later' }), ['Error', 'Try later']],
    ['an answer with neither', async () => ({}), ['Error', 'Some error occurred!! Please try again.']],
    ['a call that throws', async () => Promise.reject(new Error('down')), ['Error', 'Some error occurred!! Please try again.']],
  ])('%s', async (_case, answer, [title, text]) => {
    jest.mocked(postFDTicket).mockImplementationOnce(answer);
    await submitWriteToUs([{ name: 'description', value: 'x' }]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(title, text, [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.();
    expect(support.nav.pop).toHaveBeenCalledTimes(title === 'Error' ? 0 : 1);
  });

  test('the query form’s ticket sends its event and hands back the outcome', async () => {
    jest.mocked(postFDTicket).mockResolvedValueOnce({ success: false, error_msg: 'Refused' });
    await expect(submitFDTicket([], context('ios'))).resolves.toEqual({ raised: false, message: 'Refused' });
    expect(sendEventHandler).toHaveBeenCalledWith(
      'QuickHelp',
      expect.objectContaining({ scenarioAction: 'Submit', scenarioActionType: 'Submit Ticket', eventFlavour: 'ios' }),
    );
  });
});

describe('Submit: one ticket per tap', () => {
  /** A promise and the hand that settles it. */
  function later<T>() {
    let settle!: (value: T) => void;
    const promise = new Promise<T>((resolve) => {
      settle = resolve;
    });
    return { promise, settle };
  }
  /** A tap comes in a later turn of the UI thread. */
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    releaseTap();
    makeSupportStore();
    support.getStore()!.dispatch({ type: 'Navigation/PUSH', routeName: 'quickhelpForm', params: {} });
  });

  test.each([
    ['the write-to-us form', () => submitWriteToUs([{ name: 'description', value: 'x' }])],
    ['the query form', () => submitFDTicket([{ name: 'description', value: 'x' }], context('android'))],
  ])('%s: two presses in one turn send one ticket; after a failed send the next press sends again', async (_form, press) => {
    const answer = later<Record<string, unknown>>();
    jest.mocked(postFDTicket).mockReturnValueOnce(answer.promise);
    const first = press();
    expect(first).not.toBeNull();
    expect(press()).toBeNull();
    expect(postFDTicket).toHaveBeenCalledTimes(1);
    answer.settle({ success: false, error_msg: 'Try later' });
    await first;
    await nextTurn();
    jest.mocked(postFDTicket).mockResolvedValueOnce({ success: true, ticket_id: 1 });
    await press();
    expect(postFDTicket).toHaveBeenCalledTimes(2);
  });

  test('a send that throws lets the next press through', async () => {
    jest.mocked(postFDTicket).mockRejectedValueOnce(new Error('down'));
    await submitWriteToUs([]);
    await nextTurn();
    jest.mocked(postFDTicket).mockResolvedValueOnce({});
    expect(submitWriteToUs([])).not.toBeNull();
  });
});

describe('the Android attachment', () => {
  test.each([
    [
      'a picked file gives its path and base name',
      'granted',
      { path: '/storage/Download/v.final.PDF' },
      [{ path: '/storage/Download/v.final.PDF', filename: 'v.final.PDF' }],
      false,
    ],
    ['a cancel gives nothing', 'granted', { didCancel: true }, [], false],
    ['an error gives nothing', 'granted', { error: 'no file' }, [], false],
    ['a refused permission asks for it and picks nothing', 'denied', { path: '/x.pdf' }, [], true],
  ] as const)('%s', async (_case, permission, answer, results, alerted) => {
    jest.spyOn(fileDownload, 'storagePermission').mockResolvedValueOnce(permission);
    picked = answer;
    const got: unknown[] = [];
    pickTicketAttachment((file) => got.push(file));
    await flush();
    expect(got).toEqual(results);
    if (alerted)
      expect(showAlert).toHaveBeenCalledWith('Request Permission', 'Allow storage permission to attach file.', [{ text: 'OK' }], { cancelable: false });
    else expect(showAlert).not.toHaveBeenCalled();
  });
});
