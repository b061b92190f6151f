import { isConnected } from '../../../platform/connectivity';
import { Actions } from '../../../platform/router';
import { showFailureToast } from './failureToast';

jest.mock('../../../platform/router', () => ({ Actions: { push: jest.fn() } }));
jest.mock('../../../platform/connectivity', () => ({ isConnected: jest.fn() }));

const leave = () => undefined;

test.each([
  ['online, fading', async () => true, {}, { message: 'Something went wrong', delay: 2000 }],
  ['offline, fading', async () => false, {}, { message: 'No internet connection found', delay: 2000 }],
  ['online, until tapped', async () => true, { untilTapped: true, cb: leave }, { message: 'Something went wrong', cb: leave }],
  ['with a connectivity check that fails, as online', async () => Promise.reject(new Error('no check')), {}, { message: 'Something went wrong', delay: 2000 }],
])('%s', async (_name, connected, options, props) => {
  (isConnected as jest.Mock).mockImplementation(connected);
  await showFailureToast(options);
  expect((Actions.push as jest.Mock).mock.calls).toEqual([['error', props]]);
});

test('nothing to show the toast on is no crash', async () => {
  (isConnected as jest.Mock).mockResolvedValue(true);
  (Actions.push as jest.Mock).mockImplementation(() => {
    throw new Error('no router');
  });
  await expect(showFailureToast()).resolves.toBeUndefined();
});
