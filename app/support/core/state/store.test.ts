import { fbConn, createGlobalStore, getStore, killStore } from './store';

const mockOpen = jest.fn((config: { app_name: string }) => ({ name: config.app_name, app: {} }));
jest.mock('../../../platform/cloudDb', () => ({ openCloudDbApp: (config: { app_name: string }) => mockOpen(config) }));

test('fbConn opens an app once per name and hands it out again', () => {
  const first = fbConn({ app_name: 'KALIDO' });
  expect(fbConn({ app_name: 'KALIDO', apiKey: 'other' })).toBe(first);
  expect(fbConn({ app_name: 'OTHER' })).not.toBe(first);
  expect(mockOpen).toHaveBeenCalledTimes(2);
});

test('a failure to open the app reaches the caller and is not kept', () => {
  mockOpen.mockImplementationOnce(() => {
    throw new Error('bad config');
  });
  expect(() => fbConn({ app_name: 'BROKEN' })).toThrow('bad config');
  expect(fbConn({ app_name: 'BROKEN' }).name).toBe('BROKEN');
});

test('the navigation middleware sees each action before the reducers, and killStore forgets the store', () => {
  const seen: string[] = [];
  const store = createGlobalStore(
    (state = {}) => state,
    (api) => (next) => (action: any) => {
      seen.push(`${action.type}:${api.getState().auth.auth.sync}`);
      return next(action);
    },
  );
  expect(getStore()).toBe(store);
  store.dispatch({ type: 'LOGIN_SUCCESS', data: { id: 'c1' } });
  expect(seen).toEqual(['LOGIN_SUCCESS:false']);
  killStore();
  expect(getStore()).toBeUndefined();
});
