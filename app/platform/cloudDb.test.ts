// One fake client stands for the app, database and auth modules.
jest.mock('firebase/app', () => ({
  getApps: jest.fn((): unknown[] => []),
  initializeApp: jest.fn((_options: object, name: string) => ({ name })),
  getDatabase: jest.fn(() => ({ kind: 'db' })),
  ref: jest.fn((_db: unknown, path?: string) => ({ path })),
  query: jest.fn((target: unknown, ...constraints: unknown[]) => ({ target, constraints })),
  orderByChild: jest.fn((path: string) => ['orderByChild', path]),
  orderByKey: jest.fn(() => ['orderByKey']),
  limitToLast: jest.fn((n: number) => ['limitToLast', n]),
  limitToFirst: jest.fn((n: number) => ['limitToFirst', n]),
  onValue: jest.fn(),
  runTransaction: jest.fn(),
  connectAuthEmulator: jest.fn(),
  set: jest.fn(async () => undefined),
  update: jest.fn(async () => undefined),
  push: jest.fn(),
  serverTimestamp: jest.fn(() => ({ '.sv': 'timestamp' })),
  initializeAuth: jest.fn(),
  getAuth: jest.fn(() => ({ auth: 'existing' })),
  signInWithCustomToken: jest.fn(async () => ({})),
  inMemoryPersistence: { type: 'NONE' },
}));
jest.mock('firebase/database', () => jest.requireMock('firebase/app'));
jest.mock('firebase/auth', () => jest.requireMock('firebase/app'));

import { dbQuery, dbRef, listenValue, openCloudDbApp, pushChild, readOnce, serverTime, signInWithToken, transact, type CloudDbApp } from './cloudDb';

const mockFirebase = jest.requireMock('firebase/app') as Record<string, jest.Mock>;
const mockDb = { kind: 'db' };

/** A snapshot of a list of children, as the client hands it over. */
const snapshotOf = (key: string | null, children: [string, unknown][]) => ({
  key,
  exists: () => children.length > 0,
  val: () => Object.fromEntries(children),
  forEach: (fn: (child: { key: string; val: () => unknown }) => void) => {
    children.forEach(([k, v]) => fn({ key: k, val: () => v }));
    return false;
  },
});

const db: CloudDbApp = { name: 'KALIDO', app: { name: 'KALIDO' } as never };

test('opens a new app under the configured name with only the client options that are set', () => {
  openCloudDbApp({ app_name: 'KALIDO', apiKey: 'k', databaseURL: 'https://chat.example', appId: '', enableRedirectHandling: false });
  expect(mockFirebase.initializeApp).toHaveBeenCalledWith({ apiKey: 'k', databaseURL: 'https://chat.example' }, 'KALIDO');
});

test('signs in with a custom token, reusing the auth an app already has', async () => {
  mockFirebase.initializeAuth.mockImplementationOnce(() => {
    throw new Error('auth/already-initialized');
  });
  await signInWithToken(db, 'custom-token');
  expect(mockFirebase.signInWithCustomToken).toHaveBeenCalledWith({ auth: 'existing' }, 'custom-token');
  mockFirebase.signInWithCustomToken.mockRejectedValueOnce(new Error('auth/invalid-custom-token'));
  await expect(signInWithToken(db, 'bad')).rejects.toThrow('invalid-custom-token');
});

test('builds ordered, last-N queries on a path', () => {
  const q = dbQuery(dbRef(db, 'Users/u1'), { orderByChild: 'last_updated_at', limitToLast: 25 });
  expect(mockFirebase.ref).toHaveBeenCalledWith(mockDb, 'Users/u1');
  expect(q).toEqual({
    target: { path: 'Users/u1' },
    constraints: [
      ['orderByChild', 'last_updated_at'],
      ['limitToLast', 25],
    ],
  });
});

test('a listener hands over children in query order and stops when asked', () => {
  const stop = jest.fn();
  mockFirebase.onValue.mockImplementationOnce((_q, onData) => {
    onData(
      snapshotOf('c1', [
        ['m2', { ts: 2 }],
        ['m1', { ts: 1 }],
      ]),
    );
    return stop;
  });
  const seen: unknown[] = [];
  const unsubscribe = listenValue(dbQuery(dbRef(db, 'Conversations/c1')), (s) => seen.push([s.key, s.exists, s.children()]));
  expect(seen).toEqual([
    [
      'c1',
      true,
      [
        { key: 'm2', value: { ts: 2 } },
        { key: 'm1', value: { ts: 1 } },
      ],
    ],
  ]);
  unsubscribe();
  expect(stop).toHaveBeenCalled();
});

test('a one-time read of a missing path is an empty snapshot, from a listener that stops after one answer', async () => {
  mockFirebase.onValue.mockImplementationOnce((_q, onData) => onData({ ...snapshotOf('x', []), val: () => null }));
  const snapshot = await readOnce(dbRef(db, 'x'));
  expect(snapshot).toMatchObject({ key: 'x', exists: false, value: null });
  expect(snapshot.children()).toEqual([]);
  expect(mockFirebase.onValue).toHaveBeenCalledWith({ path: 'x' }, expect.any(Function), expect.any(Function), { onlyOnce: true });
});

test('a refused one-time read rejects', async () => {
  mockFirebase.onValue.mockImplementationOnce((_q, _onData, onError) => onError(new Error('permission_denied')));
  await expect(readOnce(dbRef(db, 'Users/other'))).rejects.toThrow('permission_denied');
});

test('a transaction hands over whether it committed and the value it left', async () => {
  mockFirebase.runTransaction.mockImplementationOnce(async (_ref, change) => {
    const next = change(2);
    return { committed: true, snapshot: { ...snapshotOf('n', []), exists: () => true, val: () => next } };
  });
  const outcome = await transact(dbRef(db, 'n'), (current) => Number(current) + 1);
  expect(outcome.committed).toBe(true);
  expect(outcome.snapshot.value).toBe(3);
});

test('an app with an Auth emulator address signs in there, naming it once', async () => {
  const emulated: CloudDbApp = { name: 'LOCAL', app: { name: 'LOCAL' } as never, authEmulator: 'http://127.0.0.1:9099' };
  const auth = { auth: 'local' };
  mockFirebase.initializeAuth.mockImplementation(() => auth);
  await signInWithToken(emulated, 't1');
  await signInWithToken(emulated, 't2');
  expect(mockFirebase.connectAuthEmulator).toHaveBeenCalledTimes(1);
  expect(mockFirebase.connectAuthEmulator).toHaveBeenCalledWith(auth, 'http://127.0.0.1:9099', { disableWarnings: true });
  mockFirebase.initializeAuth.mockReset();
});

test('push gives the new key at once and the server time is a placeholder', async () => {
  mockFirebase.push.mockReturnValueOnce(Object.assign(Promise.resolve(), { key: '-Nabc' }));
  const { key, written } = pushChild(dbRef(db, 'Conversations/c1'), { ts: serverTime() });
  expect(key).toBe('-Nabc');
  await expect(written).resolves.toBeUndefined();
  expect(mockFirebase.push).toHaveBeenCalledWith({ path: 'Conversations/c1' }, { ts: { '.sv': 'timestamp' } });
});
