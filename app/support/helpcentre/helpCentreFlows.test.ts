import { errorReporter } from '../../platform/errorReporter';
import { support } from '../core/state/store';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import { sayFailure, showToast } from '../../shell/failure';
import { makeStore } from '../selfhelp/selfHelpTestSupport';
import {
  askVexi,
  callAction,
  openFaqSuggestion,
  postBookAnsRedirection,
  searchFailed,
  searchHelp,
  sendScreenLoad,
  sendSearchEvent,
  tripDetails,
} from './helpCentreFlows';

let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../platform/platform', () => ({
  isAndroid: () => mockOS === 'android',
  isIOS: () => mockOS === 'ios',
  currentOS: () => mockOS,
  selectByOS: (choices: { ios: unknown; android: unknown }) => choices[mockOS],
}));
jest.mock('../../shell/failure', () => ({ showToast: jest.fn(), sayFailure: jest.fn(() => Promise.resolve()), SOMETHING_WENT_WRONG: 'Something went wrong' }));

const host: unknown[][] = [];
let push: jest.SpyInstance;
let replace: jest.SpyInstance;
let report: jest.SpyInstance;
beforeEach(() => {
  host.length = 0;
  setHostModuleResolver(
    (module) =>
      new Proxy(
        {},
        {
          get:
            (_target, method) =>
            (...args: unknown[]) =>
              host.push([module, String(method), ...args.map((a) => (typeof a === 'function' ? 'cb' : a))]),
        },
      ),
  );
  push = jest.spyOn(support.nav, 'push').mockImplementation(() => undefined);
  replace = jest.spyOn(support.nav, 'replace').mockImplementation(() => undefined);
  report = jest.spyOn(errorReporter, 'captureMessage').mockImplementation(() => undefined);
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.restoreAllMocks());
afterAll(resetHostModuleResolver);

const button = (redirection: Record<string, unknown>) => ({ type: 'button', text: 'Go', redirection });

describe('an answer button', () => {
  // [case, redirection, android, ios, reported]
  test.each<[string, Record<string, unknown>, unknown[][], unknown[][], boolean]>([
    ['714', { tag_id: 714 }, [['MobileCrm', 'openNativePage', '{}', 714, 'cb']], [['KalidoSupportVC', 'openNativePage', { nd: {}, tg: '714' }]], false],
    [
      '745, as text',
      { tag_id: '745', url: 'https://x.test/' },
      [['MobileCrm', 'openNativePage', '{"vertical":"kalido","screenName":"kalido"}', 745, 'cb']],
      [['KalidoSupportVC', 'openNativePage', { nd: { vertical: 'kalido', screenName: 'kalido' }, tg: '745' }]],
      false,
    ],
    [
      'another allowed tag: its page with empty data',
      { tag_id: 705 },
      [['MobileCrm', 'openNativePage', '{}', 705, 'cb']],
      [['KalidoSupportVC', 'openNativePage', { nd: {}, tg: '705' }]],
      false,
    ],
    ['a tag the dispatcher does not allow', { tag_id: 999 }, [], [], true],
    ['a tag that is not a number', { tag_id: '714; drop' }, [], [], true],
    [
      'an https url',
      { url: 'https://www.nuvesta.com/help' },
      [['MobileCrm', 'openNativePage', '{"url":"https://www.nuvesta.com/help"}', 717, 'cb']],
      [['KalidoSupportVC', 'openNativePage', { nd: { url: 'https://www.nuvesta.com/help' }, tg: '717' }]],
      false,
    ],
    ['a url that is not https', { url: 'javascript:alert(1)' }, [], [], true],
    ['neither', { tag_id: '', url: '' }, [], [], false],
  ])('%s', (_case, redirection, android, ios, reported) => {
    for (const [os, expected] of [
      ['android', android],
      ['ios', ios],
    ] as const) {
      mockOS = os;
      host.length = 0;
      report.mockClear();
      callAction(button(redirection));
      expect(host).toEqual(expected);
      expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    }
  });
});

const analytics = () => host.filter(([module]) => module === 'QH_Analytics').map(([, , name, record]) => [name, record]);

describe('analytics', () => {
  beforeEach(() => {
    mockOS = 'android';
  });

  test.each([
    ['questions', 'SelfhelpQuestions|PastBooking', { appVersion: '8.4.0-v7' }],
    ['answers', 'SelfhelpAnswers|PastBooking', { appVersion: '8.4.0-v7', vertical: 'flight' }],
    ['myTrips', 'SelfhelpMyTrips|PastBooking', { appVersion: '8.4.0-v7' }],
  ] as const)('the screen load of %s carries the user type and an empty origin', (screen, screenName, extra) => {
    sendScreenLoad(screen, 'PastBooking', extra);
    expect(analytics()).toEqual([['ScreenLoad', { origin: '', screenName, ...extra }]]);
  });

  test('a search event names the search screen and its origin', () => {
    sendSearchEvent('TagClick', '8.4.0-v7', 'UpcomingBooking', { tag: 'File TDR' });
    expect(analytics()).toEqual([
      ['TagClick', { origin: 'SelfhelpSearchResults', screenName: 'SelfhelpSearchResults|UpcomingBooking', appVersion: '8.4.0-v7', tag: 'File TDR' }],
    ]);
  });
});

describe('Ask Vexi', () => {
  test.each([
    ['android', 'tok', { push: ['kalidochat', { context: 'SELF_HELP' }] }],
    ['ios', 'tok', { push: ['kalidochat', { context: 'SELF_HELP' }] }],
    ['android', '', { host: ['Native_Utility', 'pushLogin', '{"name":"vexi","fromLogin":true}', 'cb', 'cb'] }],
    ['ios', '', { host: ['KalidoSupportVC', 'pushLogin', { name: 'conversation', fromLogin: true }] }],
  ] as const)('on %s with login %p', (os, login, effect) => {
    mockOS = os;
    askVexi(login, '8.4.0', 'NoRecentBooking');
    const calls = host.filter(([, method]) => method !== 'sendEvent' && method !== 'pushGAEvent');
    if ('push' in effect) {
      expect(push.mock.calls).toEqual([effect.push]);
      expect(calls).toEqual([]);
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(calls).toEqual([effect.host]);
    }
    expect(host.some((call) => JSON.stringify(call).includes('NoSearchResultsVexiCTA'))).toBe(true);
  });
});

describe('the booking picker', () => {
  const booking = { v: 'hotel', b: { id: 'NV1_NVH1_2', st: { bst: 'Confirmed', bid: 'NV1_2' } } };
  const question = { id: 1101, question: 'Early?' };
  const postFAQ = { hotel: { 'Check-in': [{ id: 1100 }, question] } };

  test('a picked booking replaces the picker with the question form', () => {
    postBookAnsRedirection(booking, postFAQ, 'Check-in', { qid: '1101', type: ['post'] });
    expect(replace.mock.calls).toEqual([
      ['quickhelpForm', { category: 'Check-in', questionInfo: question, mobileLegId: 'NV1_NVH1_2', bookingId: 'NV1_2', vertical: 'hotel' }],
    ]);
    expect(analytics()).toEqual([]);
  });

  test.each([
    ['a question missing from the stored topics', booking, { qid: '9999' }],
    ['a booking of a vertical with no topics', { ...booking, v: 'activities' }, { qid: '1101' }],
    ['no question data', booking, undefined],
  ])('%s opens nothing and says so', (_case, picked, data) => {
    postBookAnsRedirection(picked, postFAQ, 'Check-in', data);
    expect(replace).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
  });

  test('a booking without a question opens its page and sends the trip event', () => {
    mockOS = 'android';
    tripDetails({ v: 'train', b: { id: 'TRN77', st: { bid: 'B9' } } }, '8.4.0', 'PastBooking');
    expect(analytics()).toEqual([
      [
        'QuickHelp_PastBooking',
        {
          eventAction: 'Trip Selected From MyTrips',
          eventLabel: 'B9',
          eventVertical: 'train',
          eventAppVersion: '8.4.0',
          eventScenario: '',
          scenarioAction: '',
          scenarioActionType: '',
        },
      ],
    ]);
    expect(host.filter(([module]) => module === 'MobileCrm')).toEqual([['MobileCrm', 'openNativePage', '{"tid":"TRN77"}', 705, 'cb']]);
  });
});

describe('a search suggestion', () => {
  const categories = [{ name: 'Refunds', data: [{ id: 201, question: 'When?', answers: [{ answer: 'Soon' }] }] }];
  test.each([
    ['pre, stored', 'Refunds', { qid: '201', type: ['pre'] }, ['supportAns', { question: 'When?', answers: [{ answer: 'Soon' }], vertical: '', qId: 201 }]],
    [
      'post, with products',
      'Baggage',
      { qid: 2101, type: ['post'], product: ['flight'] },
      ['mytrips', expect.objectContaining({ headerText: 'Select a booking', verticals: ['flight'], category: 'Baggage' })],
    ],
    ['post, without products', 'Baggage', { qid: 2101, type: ['post'] }, ['mytrips', expect.objectContaining({ verticals: undefined })]],
  ])('%s', (_case, cn, suggestion, opened) => {
    openFaqSuggestion(categories, cn, suggestion);
    expect(push.mock.calls).toEqual([opened]);
  });

  test('a pre-booking question that is not stored opens nothing and says so', () => {
    openFaqSuggestion(categories, 'Refunds', { qid: '999', type: ['pre'] });
    expect(push).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
  });
});

describe('the help search’s answer', () => {
  test.each([
    ['an HTTP error', async () => ({ status: 500, text: async () => '{"success":true,"data":{}}' })],
    ['broken JSON', async () => ({ status: 200, text: async () => '{"success":' })],
    ['an empty body', async () => ({ status: 200, text: async () => '' })],
    ['an answer without success', async () => ({ status: 200, text: async () => '{"success":false}' })],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('%s is a failure, said with the shared toast', async (_case, reply) => {
    makeStore();
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    await expect(searchHelp('refund')).resolves.toBeNull();
    searchFailed();
    expect(sayFailure).toHaveBeenCalledTimes(1);
    jest.mocked(sayFailure).mockClear();
  });

  test('a good answer is its data', async () => {
    makeStore();
    global.fetch = jest.fn(async () => ({ status: 200, text: async () => '{"success":true,"data":{"faq_response":[]}}' })) as unknown as typeof fetch;
    await expect(searchHelp('refund')).resolves.toEqual({ faq_response: [] });
  });
});
