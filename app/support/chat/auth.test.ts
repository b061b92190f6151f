import AsyncStorage from '@react-native-async-storage/async-storage';
import { authenticateUserAtAppLaunch, setChatDbSignIn, shouldCallVexiAuth, VexiAuthCacheKey } from './auth';
import { getSettings } from '../../shell/settings';

const reply = { id: 'c-1', token: 'custom', name: 'Asha', email: 'a@x.in' };

function answer(status: number, body: string) {
  return jest.fn(async () => ({ status, text: async () => body }) as unknown as Response);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setChatDbSignIn(null);
});

describe('shouldCallVexiAuth', () => {
  test.each([
    ['nothing stored', undefined, { success: false }],
    ['unreadable text', '{nope', { success: false }],
    ['JSON that is not a record', '[1,2]', { success: false }],
    ['a cached record', JSON.stringify({ ...reply, userId: 'u1', success: true }), { ...reply, userId: 'u1', success: true }],
  ])('%s', async (_label, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(VexiAuthCacheKey('u1'), stored);
    await expect(shouldCallVexiAuth('u1')).resolves.toEqual(expected);
  });
});

describe('authenticateUserAtAppLaunch', () => {
  test('asks the chat service with the single oauth header', async () => {
    const fetchMock = answer(401, '{}');
    global.fetch = fetchMock as never;
    await authenticateUserAtAppLaunch('tok', 'u1');
    expect(fetchMock).toHaveBeenCalledWith(`${getSettings().chat}/api/auth/`, { method: 'GET', headers: { 'oauth-nuvesta': 'tok' } });
  });

  test.each([
    ['a successful sign-in caches the reply with the user', true, { ...reply, userId: 'u1', success: true }],
    ['a failed sign-in caches only the failure', false, { success: false, userId: 'u1' }],
  ])('%s', async (_label, signedIn, cached) => {
    global.fetch = answer(200, JSON.stringify(reply)) as never;
    const signIn = jest.fn(async () => signedIn);
    setChatDbSignIn(signIn);
    await authenticateUserAtAppLaunch('tok', 'u1');
    expect(signIn).toHaveBeenCalledWith('custom');
    expect(JSON.parse((await AsyncStorage.getItem(VexiAuthCacheKey('u1'))) as string)).toEqual(cached);
  });

  test.each([
    ['another status', () => answer(500, JSON.stringify(reply)), true],
    ['a body that does not parse', () => answer(200, '<html>'), true],
    ['a reply without a custom token', () => answer(200, JSON.stringify({ id: 'c-1' })), true],
    ['a transport error', () => jest.fn(async () => Promise.reject(new Error('offline'))), true],
    ['no cloud-database sign-in installed yet', () => answer(200, JSON.stringify(reply)), false],
  ])('%s leaves the cache as it was and never throws', async (_label, makeFetch, withSignIn) => {
    await AsyncStorage.setItem(VexiAuthCacheKey('u1'), '{"keep":1}');
    global.fetch = makeFetch() as never;
    const signIn = jest.fn(async () => true);
    if (withSignIn) setChatDbSignIn(signIn);
    await expect(authenticateUserAtAppLaunch('tok', 'u1')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(VexiAuthCacheKey('u1'))).toBe('{"keep":1}');
    expect(signIn).not.toHaveBeenCalled();
  });

  test('a sign-in that throws is cached as a failure', async () => {
    global.fetch = answer(200, JSON.stringify(reply)) as never;
    setChatDbSignIn(jest.fn(async () => Promise.reject(new Error('denied'))));
    await expect(authenticateUserAtAppLaunch('tok', 'u1')).resolves.toBeUndefined();
    expect(JSON.parse((await AsyncStorage.getItem(VexiAuthCacheKey('u1'))) as string)).toEqual({ success: false, userId: 'u1' });
  });
});
