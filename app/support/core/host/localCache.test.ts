import { storage } from '../../../platform/storage';
import { getLocalCache, saveOrGetToNative, setLocalCache } from './localCache';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a stored text', async () => 'v', 'v'],
  ['nothing stored', async () => null, undefined],
  ['a failed read', async () => Promise.reject(new Error('io')), ''],
])('getLocalCache: %s', async (_label, read, expected) => {
  jest.spyOn(storage, 'getItem').mockImplementation(read as never);
  await expect(getLocalCache('k')).resolves.toBe(expected);
});

test('setLocalCache writes a non-empty key and forgets a failure', async () => {
  const write = jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
  setLocalCache('', 'x');
  expect(write).not.toHaveBeenCalled();
  setLocalCache('k', 'x');
  expect(write).toHaveBeenCalledWith('k', 'x');
  await Promise.resolve();
});

test('saveOrGetToNative answers null when the store is slower than 200 ms', async () => {
  jest.useFakeTimers();
  try {
    jest.spyOn(storage, 'getItem').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve('late'), 500)));
    const read = saveOrGetToNative('k');
    await jest.advanceTimersByTimeAsync(600);
    await expect(read).resolves.toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('saveOrGetToNative writes and reads back', async () => {
  await expect(saveOrGetToNative('k2', 'value')).resolves.toBe(true);
  await expect(saveOrGetToNative('k2')).resolves.toBe('value');
});
