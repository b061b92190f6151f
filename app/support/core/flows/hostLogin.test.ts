/*
 * Checks both halves of the host login trip: which native module is asked to show the login page,
 * and which support scene its result leads to. The native modules are mocks handed out by a
 * resolver and the router's replace is stubbed, so each case reads its outcome from recorded
 * calls.
 */
import { setHostModuleResolver } from '../../../platform/host';
import { support } from '../state/store';
import { askHostLogin, handleLoginResult } from './hostLogin';

/**
 * The platform mock reads this variable at each isIOS call, so a case can switch platform after
 * the modules have loaded. Jest hoists the mock factory and lets it refer to outer variables only
 * when their names start with "mock".
 */
let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../../platform/platform', () => ({ ...jest.requireActual('../../../platform/platform'), isIOS: () => mockOS === 'ios' }));

const host = { Native_Utility: { pushLogin: jest.fn() }, KalidoSupportVC: { pushLogin: jest.fn() } };
let replace: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  setHostModuleResolver((name) => host[name as keyof typeof host]);
  replace = jest.spyOn(support.nav, 'replace').mockImplementation(() => undefined);
});

// The result's fields reach the scene untouched: a status given as JSON text is parsed for its
// name but passed on as text.
test.each([
  ['the home', { userId: 'u1', screenStatusData: { name: 'selfhelp' } }, ['selfhelp', { userId: 'u1', screenStatusData: { name: 'selfhelp' } }]],
  ['a new chat', { screenStatusData: { name: 'vexi' } }, ['kalidochat', { screenStatusData: { name: 'vexi' }, context: 'self_help' }]],
  [
    'the home, from JSON text of the status',
    { screenStatusData: JSON.stringify({ name: 'selfhelp' }) },
    ['selfhelp', { screenStatusData: '{"name":"selfhelp"}' }],
  ],
])('a login result for %s opens it', (_case, result, opened) => {
  handleLoginResult(JSON.stringify(result));
  expect(replace.mock.calls).toEqual([opened]);
});

test.each([
  ['another name', JSON.stringify({ screenStatusData: { name: 'detail' } })],
  ['no status', JSON.stringify({ userId: 'u1' })],
  ['text that is not JSON', '{not json'],
  ['nothing', undefined],
])('a login result with %s opens nothing', (_case, result) => {
  handleLoginResult(result);
  expect(replace).not.toHaveBeenCalled();
});

test.each([
  ['android', 'selfhelp', 'selfhelp'],
  ['android', 'vexi', 'conversation'],
  ['ios', 'selfhelp', 'selfhelp'],
  ['ios', 'vexi', 'conversation'],
] as const)('on %s the login asks for %s / %s by the platform’s name', (os, view, iosName) => {
  mockOS = os;
  askHostLogin(view, iosName);
  if (os === 'ios') {
    expect(host.KalidoSupportVC.pushLogin.mock.calls).toEqual([[{ name: iosName, fromLogin: true }]]);
    expect(host.Native_Utility.pushLogin).not.toHaveBeenCalled();
  } else {
    // Android takes JSON text as the first argument and iOS a plain record, hence the parse here
    // only.
    expect(JSON.parse(host.Native_Utility.pushLogin.mock.calls[0][0])).toEqual({ name: view, fromLogin: true });
    expect(host.KalidoSupportVC.pushLogin).not.toHaveBeenCalled();
  }
});
