import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../../../platform/errorReporter';
import * as actionTypes from './actionTypes';
import { fbConn, getStore, support } from './store';
import { makeSupportStore } from './supportTestSupport';

const mockOpen = jest.fn((config: { app_name: string }) => ({ name: config.app_name, app: {} }));
jest.mock('../../../platform/cloudDb', () => ({ openCloudDbApp: (config: { app_name: string }) => mockOpen(config) }));

let reporter: ReturnType<typeof createRecordingBackend>;
let previous: ReporterBackend;
beforeEach(() => {
  reporter = createRecordingBackend();
  previous = setReporterBackend(reporter);
});
afterEach(() => setReporterBackend(previous));

test('fbConn opens an app once per name and hands it out again', async () => {
  const first = await fbConn({ app_name: 'KALIDO' });
  expect(await fbConn({ app_name: 'KALIDO', apiKey: 'other' })).toBe(first);
  expect(await fbConn({ app_name: 'OTHER' })).not.toBe(first);
  expect(mockOpen).toHaveBeenCalledTimes(2);
});

test('a failure to open the app reaches the caller and is not kept', async () => {
  mockOpen.mockImplementationOnce(() => {
    throw new Error('bad config');
  });
  await expect(fbConn({ app_name: 'BROKEN' })).rejects.toThrow('bad config');
  expect((await fbConn({ app_name: 'BROKEN' })).name).toBe('BROKEN');
});

describe('the support store', () => {
  test('nothing before a root made it; then its slices in their order, the router last', () => {
    support.forget();
    expect(getStore()).toBeUndefined();
    expect(() => support.dispatch({ type: 'LOGIN_SUCCESS', data: { id: 'c1' } })).not.toThrow();
    expect(support.select<boolean | string>((state) => state.auth.auth.sync, 'none')).toBe('none');
    const store = makeSupportStore();
    expect(getStore()).toBe(store);
    expect(Object.keys(store.getState())).toEqual(['user', 'auth', 'selfHelp', 'chats', 'codePush', 'network', 'nav']);
    support.forget();
    expect(getStore()).toBeUndefined();
  });

  test('the router goes first and the breadcrumb names the scene in front once the reducers ran', () => {
    makeSupportStore();
    const before = reporter.of('addBreadcrumb').length;
    support.nav.replace('selfhelp', { origin: 'DIRECT' });
    expect(reporter.of('addBreadcrumb').slice(before)).toEqual([
      [{ message: 'Navigation/REPLACE', category: 'store-action', data: { scene: 'selfhelp' } }],
      [{ message: 'Navigation/FOCUS', category: 'store-action', data: { scene: 'selfhelp' } }],
    ]);
    expect(support.nav.front()).toBe('selfhelp');
  });
});

test("the support store's own action types are each the text of its name, all listed once", () => {
  const exported = (Object.entries(actionTypes) as [string, unknown][]).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  expect(exported.filter(([name, value]) => name !== value)).toEqual([]);
  expect([...actionTypes.supportActionTypes].sort()).toEqual(exported.map(([name]) => name).sort());
  expect(Object.isFrozen(actionTypes.supportActionTypes)).toBe(true);
});
