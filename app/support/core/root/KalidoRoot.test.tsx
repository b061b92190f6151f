import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { parseTree } from '../../../platform/router';
import { codepushInfo } from '../../../shell/codepush';
import { initialCodePushState, initialRoutesState, initialUserState } from '../../../shell/reducers';
import { launchKalido, launchQuickHelp, launchSelfHelp } from '../flows/launchers';
import { getStore } from '../state/store';
import { initialAuthState, initialChatsState, initialNetworkState, initialSelfHelpState } from '../state/reducers';
import KalidoRoot from './KalidoRoot';
import { createSupportSceneTree } from './sceneTree';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
const mockIdle: (() => void)[] = [];
jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));
jest.mock('../../../shell/codepush', () => ({ codepushInfo: jest.fn(() => Promise.resolve()) }));
jest.mock('../flows/launchers', () => ({
  launchKalido: jest.fn(() => Promise.resolve()),
  launchQuickHelp: jest.fn(),
  launchSelfHelp: jest.fn(),
}));

beforeEach(() => {
  mockIdle.length = 0;
});

test('starts on the loader with the support slices in their order', async () => {
  await render(<KalidoRoot verticalName="kalido" userId="u1" />);
  expect(screen.getByTestId('vertical-kalido')).toBeTruthy();
  expect(screen.getByTestId('nativeloader')).toBeTruthy();
  const state = getStore()!.getState();
  expect(Object.keys(state)).toEqual(['user', 'auth', 'selfHelp', 'chats', 'codePush', 'routes', 'network', 'nav']);
  expect(state).toMatchObject({
    user: initialUserState,
    auth: initialAuthState,
    selfHelp: initialSelfHelpState,
    chats: initialChatsState,
    codePush: initialCodePushState,
    routes: initialRoutesState,
    network: initialNetworkState,
  });
});

test.each([
  ['kalido', launchKalido],
  ['quickhelp', launchQuickHelp],
  ['selfhelp', launchSelfHelp],
  ['hotels', launchSelfHelp],
  [undefined, launchSelfHelp],
])('verticalName %s starts exactly one launcher with every property', async (verticalName, launcher) => {
  await render(<KalidoRoot verticalName={verticalName} userId="u7" pid="p1" />);
  for (const each of [launchKalido, launchQuickHelp, launchSelfHelp]) {
    expect(each).toHaveBeenCalledTimes(each === launcher ? 1 : 0);
  }
  expect(launcher).toHaveBeenCalledWith(expect.objectContaining({ verticalName, userId: 'u7', pid: 'p1' }));
});

test('records the running update at idle time with its store and the start-up properties', async () => {
  await render(<KalidoRoot verticalName="selfhelp" userId="u7" pid="p1" />);
  expect(codepushInfo).not.toHaveBeenCalled();
  mockIdle.splice(0).forEach((work) => work());
  expect(codepushInfo).toHaveBeenCalledWith(getStore(), expect.objectContaining({ verticalName: 'selfhelp', userId: 'u7', pid: 'p1' }));
});

test('a later mount in the same process keeps the store and its slices', async () => {
  const first = getStore()!;
  first.dispatch({ type: 'LOGIN_SUCCESS', data: { id: 'c1' } });
  const before = first.getState();
  await render(<KalidoRoot verticalName="quickhelp" />);
  expect(getStore()).toBe(first);
  expect(first.getState().auth).toBe(before.auth);
});

test('the scene tree registers the 24 scenes in their layers and order', () => {
  const tree = parseTree(createSupportSceneTree());
  const layers = [...tree.scenes.values()].map((scene) => `${scene.key}:${scene.layer}`);
  expect(layers).toEqual([
    ...[
      'nativeloader',
      'kalidohome',
      'kalidochat',
      'kalidoGroupChat',
      'favourites',
      'quickhelp',
      'imageModal',
      'quickHelpNew',
      'selfhelp',
      'replyToTicket',
      'selfHelpTicketListing',
      'selfHelpTicketDetail',
      'shSortFilterTicketsPopup',
      'groupDetail',
      'webviewscene',
      'newUserPopUp',
      'mytrips',
      'shSearch',
      'supportQues',
      'supportAns',
      'postbookingQues',
      'quickhelpForm',
    ].map((key) => `${key}:stack`),
    'error:lightbox',
    'writetous:modal',
  ]);
  expect(tree.initialKey).toBe('nativeloader');
  expect(tree.scenes.get('writetous')?.props.direction).toBe('vertical');
});
