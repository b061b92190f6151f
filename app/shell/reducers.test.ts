import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { breadcrumbMiddleware, codePushReducer, initialCodePushState, initialRoutesState, initialUserState, routesReducer, userReducer } from './reducers';
import { ActionConst } from '../platform/router';
import { setHostModuleResolver, resetHostModuleResolver } from '../platform/host';
import { createRecordingBackend, setReporterBackend } from '../platform/errorReporter';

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

describe('routesReducer', () => {
  test('push and replace record the params by scene; a second push replaces the entry', () => {
    let state = routesReducer(undefined, { type: ActionConst.PUSH, routeName: 'srp', params: { a: 1 } });
    state = routesReducer(state, { type: ActionConst.REPLACE, routeName: 'detail', params: { atlhid: 7 } });
    state = routesReducer(state, { type: ActionConst.PUSH, routeName: 'srp', params: { a: 2 } });
    expect(state).toEqual({ scene: 'srp', backStackParams: { srp: { a: 2 }, detail: { atlhid: 7 } }, sceneForNewRelicInteraction: 'nativeloader' });
    expect(nativeUtility.endAndStartNRInteractions).not.toHaveBeenCalled();
  });

  test('a pop changes nothing', () => {
    const state = { ...initialRoutesState, backStackParams: { srp: {} } };
    expect(routesReducer(state, { type: ActionConst.POP })).toBe(state);
  });

  test('each focus ends the previous scene interaction and starts the new one, start first', () => {
    let state = routesReducer(undefined, { type: ActionConst.FOCUS, routeName: 'hotels' });
    state = routesReducer(state, { type: ActionConst.FOCUS, routeName: 'hotels' });
    expect(nativeUtility.endAndStartNRInteractions.mock.calls).toEqual([
      ['ui-hotels', 'ui-nativeloader'],
      ['ui-hotels', 'ui-hotels'],
    ]);
    expect(state).toMatchObject({ scene: 'hotels', sceneForNewRelicInteraction: 'hotels' });
  });
});

test('codePushReducer replaces label and status', () => {
  expect(codePushReducer(undefined, { type: 'UPDATE_CODE_PUSH_DATA', label: 'v7', status: 'success' })).toEqual({ label: 'v7', status: 'success' });
});

test('breadcrumbMiddleware records each action with the scene after it, and returns what next returned', () => {
  const reports = createRecordingBackend();
  setReporterBackend(reports);
  const store = createStore(combineReducers({ user: userReducer, routes: routesReducer }), applyMiddleware(breadcrumbMiddleware));
  const result = store.dispatch({ type: ActionConst.FOCUS, routeName: 'srp' });
  store.dispatch({ type: 'UPDATE_AUTH_TOKEN', header: {} });
  expect(result).toEqual({ type: ActionConst.FOCUS, routeName: 'srp' });
  expect(reports.of('addBreadcrumb')).toEqual([
    [{ message: ActionConst.FOCUS, category: 'store-action', data: { scene: 'srp' } }],
    [{ message: 'UPDATE_AUTH_TOKEN', category: 'store-action', data: { scene: 'srp' } }],
  ]);
});
