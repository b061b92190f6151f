import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { breadcrumbMiddleware, codePushReducer, initialCodePushState, initialUserState, userReducer } from './reducers';
import { ActionConst, createNavMiddleware, createNavReducer, frontSceneKey, navSliceSelector, readNavState, sceneTreeOf } from '../platform/router';
import { setHostModuleResolver, resetHostModuleResolver } from '../platform/host';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../platform/errorReporter';

const nativeUtility = { endAndStartNRInteractions: jest.fn(), startNewRelicInteraction: jest.fn(), endNewRelicInteraction: jest.fn() };
beforeEach(() => setHostModuleResolver((name) => (name === 'Native_Utility' ? nativeUtility : undefined)));
afterEach(resetHostModuleResolver);

describe('userReducer', () => {
  test.each([
    [
      'takes the token fields and keeps the Tenvix fields',
      { ...initialUserState, tenvixFlag: true, userinfo: { fn: 'A' } },
      { type: 'UPDATE_AUTH_TOKEN', header: { a: 1 }, authUGC: 'ugc', hashedEmailId: 'h', offiq: true, userId: 'u1' },
      { header: { a: 1 }, authUGC: 'ugc', hashedEmailId: 'h', offiq: true, userId: 'u1', tenvixFlag: true, userinfo: { fn: 'A' } },
    ],
    [
      'stores the empty text for a missing user id and no value for a missing community token',
      { ...initialUserState, authUGC: 'old', userId: 'old' },
      { type: 'UPDATE_AUTH_TOKEN', header: {} },
      { header: {}, authUGC: undefined, hashedEmailId: undefined, offiq: undefined, userId: '', tenvixFlag: false, userinfo: {} },
    ],
    [
      'merges the Tenvix user information over what is stored',
      { ...initialUserState, userinfo: { fn: 'Asha', email: 'a@x.in' } },
      { type: 'UPDATE_TENVIX_FLAG', tenvixFlag: true, userinfo: { mobile: '9876543210' } },
      { ...initialUserState, tenvixFlag: true, userinfo: { fn: 'Asha', email: 'a@x.in', mobile: '9876543210' } },
    ],
  ])('%s', (_label, state, action, expected) => {
    expect(userReducer(state as never, action as never)).toEqual(expected);
  });

  test.each(['NOT_AN_ACTION_TYPE', 'UPDATE_HOTELS', 'LOGIN_SUCCESS', ActionConst.POP])('leaves the state itself for %s', (type) => {
    const state = { ...initialUserState };
    expect(userReducer(state, { type })).toBe(state);
    expect(codePushReducer(initialCodePushState, { type })).toBe(initialCodePushState);
  });
});

test('codePushReducer replaces label and status', () => {
  expect(codePushReducer(undefined, { type: 'UPDATE_CODE_PUSH_DATA', label: 'v7', status: 'success' })).toEqual({ label: 'v7', status: 'success' });
});

describe('breadcrumbMiddleware', () => {
  const Plain = () => null;
  const tree = sceneTreeOf(
    'crumbroot',
    {
      hotels: { component: Plain, layer: 'stack', options: { initial: true } },
      srp: { component: Plain, layer: 'stack' },
      error: { component: Plain, layer: 'lightbox' },
    },
    { Loading: Plain, Failed: Plain },
  );
  let reports: ReturnType<typeof createRecordingBackend>;
  let previous: ReporterBackend;
  beforeEach(() => {
    reports = createRecordingBackend();
    previous = setReporterBackend(reports);
  });
  afterEach(() => setReporterBackend(previous));

  test('records each action with the scene in front after it, as the reader given reads it, and returns what next returned', () => {
    const front = (state: unknown) => frontSceneKey(readNavState(state, 'crumbroot', navSliceSelector('crumbnav')));
    const store = createStore(
      combineReducers({ user: userReducer, crumbnav: createNavReducer(tree) }),
      applyMiddleware(createNavMiddleware('crumbroot'), breadcrumbMiddleware(front)),
    );
    const result = store.dispatch({ type: 'UPDATE_AUTH_TOKEN', header: {} });
    store.dispatch({ type: ActionConst.PUSH, routeName: 'srp' });
    store.dispatch({ type: ActionConst.PUSH, routeName: 'error' });
    expect(result).toEqual({ type: 'UPDATE_AUTH_TOKEN', header: {} });
    expect(reports.of('addBreadcrumb')).toEqual(
      [
        ['UPDATE_AUTH_TOKEN', 'hotels'],
        [ActionConst.PUSH, 'srp'],
        [ActionConst.FOCUS, 'srp'],
        [ActionConst.PUSH, 'error'],
        [ActionConst.FOCUS, 'error'],
      ].map(([message, scene]) => [{ message, category: 'store-action', data: { scene } }]),
    );
  });
});
