import { isConnected } from '../platform/connectivity';
import { Actions } from '../platform/router';
import { failureText, sayFailure, showToast } from './failure';

jest.mock('../platform/router', () => ({ Actions: { push: jest.fn() } }));
jest.mock('../platform/connectivity', () => ({ isConnected: jest.fn() }));

const leave = () => undefined;
const toasts = () => (Actions.push as jest.Mock).mock.calls;

test.each<[string, () => Promise<boolean>, string]>([
  ['online', async () => true, 'Something went wrong'],
  ['offline', async () => false, 'No internet connection found'],
  ['a check that rejects counts as online', () => Promise.reject(new Error('no check')), 'Something went wrong'],
  [
    'a check that throws at once counts as online',
    () => {
      throw new Error('no module');
    },
    'Something went wrong',
  ],
])('the failure text follows the connectivity: %s', async (_case, connected, text) => {
  (isConnected as jest.Mock).mockImplementation(connected);
  await expect(failureText()).resolves.toBe(text);
});

test.each<[string, Parameters<typeof showToast>[1], Record<string, unknown>]>([
  ['with neither a delay nor a callback, it stays until tapped', {}, { message: 'm' }],
  ['with a delay', { delay: 1500 }, { message: 'm', delay: 1500 }],
  ['with a delay of 0, kept as given', { delay: 0 }, { message: 'm', delay: 0 }],
  ['with a callback', { cb: leave }, { message: 'm', cb: leave }],
  ['with both', { delay: 1000, cb: leave }, { message: 'm', delay: 1000, cb: leave }],
])('showToast opens the toast scene %s', (_case, options, params) => {
  showToast('m', options);
  expect(toasts()).toEqual([['error', params]]);
});

test.each([
  ['online, fading', async () => true, {}, { message: 'Something went wrong', delay: 2000 }],
  ['offline, fading', async () => false, {}, { message: 'No internet connection found', delay: 2000 }],
  ['online, until tapped', async () => true, { untilTapped: true, cb: leave }, { message: 'Something went wrong', cb: leave }],
  [
    'offline, until tapped, a delay given is not used',
    async () => false,
    { untilTapped: true, cb: leave, delay: 500 },
    { message: 'No internet connection found', cb: leave },
  ],
  ['online, fading after the delay given', async () => true, { delay: 3000 }, { message: 'Something went wrong', delay: 3000 }],
  ['with a connectivity check that fails, as online', async () => Promise.reject(new Error('no check')), {}, { message: 'Something went wrong', delay: 2000 }],
])('%s', async (_name, connected, options, props) => {
  (isConnected as jest.Mock).mockImplementation(connected);
  await sayFailure(options);
  expect(toasts()).toEqual([['error', props]]);
});

test('nothing to show the toast on is no crash', async () => {
  (isConnected as jest.Mock).mockResolvedValue(true);
  (Actions.push as jest.Mock).mockImplementation(() => {
    throw new Error('no router');
  });
  await expect(sayFailure()).resolves.toBeUndefined();
  expect(() => showToast('m')).not.toThrow();
});
