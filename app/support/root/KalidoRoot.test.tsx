import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { parseTree, sceneTreeOf } from '../../platform/router';
import { scenePages } from '../../kit/LazyScene';
import { codepushInfo } from '../../shell/codepush';
import { initialCodePushState, initialUserState } from '../../shell/reducers';
import { launchKalido, launchQuickHelp, launchSelfHelp } from '../core/flows/launchers';
import { getStore, support } from '../core/state/store';
import { makeSupportStore } from '../core/state/supportTestSupport';
import { initialAuthState, initialChatsState, initialNetworkState, initialSelfHelpState } from '../core/state/reducers';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import KalidoRoot from './KalidoRoot';
import { supportScenes } from './scenes';

jest.mock('../../platform/webView', () => ({ __esModule: true, default: () => null }));
const mockIdle: (() => void)[] = [];
jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));
jest.mock('../../shell/codepush', () => ({ codepushInfo: jest.fn(() => Promise.resolve()) }));
jest.mock('../core/flows/launchers', () => ({
  launchKalido: jest.fn(() => Promise.resolve()),
  launchQuickHelp: jest.fn(),
  launchSelfHelp: jest.fn(),
}));

/** Every analytics event handed to the host, as [name, record], whichever bridge took it. */
const hostEvents: unknown[][] = [];
beforeAll(() =>
  setHostModuleResolver(() => ({
    sendEvent: (name: unknown, record: unknown) => hostEvents.push([name, record]),
    pushGAEvent: ({ eventName, eventDic }: { eventName: unknown; eventDic: unknown }) => hostEvents.push([eventName, eventDic]),
  })),
);
afterAll(resetHostModuleResolver);

beforeEach(() => {
  mockIdle.length = 0;
});

test('starts on the loader with the support slices in their order', async () => {
  support.forget();
  await render(<KalidoRoot verticalName="kalido" userId="u1" />);
  expect(screen.getByTestId('vertical-kalido')).toBeTruthy();
  expect(screen.getByTestId('nativeloader')).toBeTruthy();
  const state = getStore()!.getState();
  expect(Object.keys(state)).toEqual(['user', 'auth', 'selfHelp', 'chats', 'codePush', 'network', 'nav']);
  expect(state).toMatchObject({
    user: initialUserState,
    auth: initialAuthState,
    selfHelp: initialSelfHelpState,
    chats: initialChatsState,
    codePush: initialCodePushState,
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
  await render(<KalidoRoot verticalName="selfhelp" />);
  const first = getStore()!;
  first.dispatch({ type: 'LOGIN_SUCCESS', data: { id: 'c1' } });
  const before = first.getState();
  await render(<KalidoRoot verticalName="quickhelp" />);
  expect(getStore()).toBe(first);
  expect(first.getState().auth).toBe(before.auth);
});

test('the scene tree registers the 24 scenes in their layers and order', () => {
  const tree = parseTree(sceneTreeOf('root', supportScenes, scenePages));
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

describe('screen views: sent by the router when the scene opens', () => {
  const USER = { 'OAUTH-NUVESTA': 'tok', 'APPVERSION-NUVESTA': '8.4.0' };
  const events = () => hostEvents;

  /** The root's store with the user signed in (or a guest), on the home, and no event yet. */
  async function onTheHome(header: Record<string, unknown> = USER) {
    makeSupportStore({ scenes: supportScenes });
    support.dispatch({ type: 'UPDATE_AUTH_TOKEN', header, authUGC: '', hashedEmailId: '', userId: 'u1', offiq: false });
    support.dispatch({ type: 'LOGIN_SUCCESS', data: { id: 'chat-7' } });
    support.dispatch({ type: 'UPDATE_CODE_PUSH_DATA', label: 'v3', status: 'success' });
    support.dispatch({ type: 'UPDATE_BOOKING', data: '[]', sync: true, userType: 'PastBooking', userId: 'u1' });
    support.nav.replace('selfhelp', { origin: 'DEEPLINK' });
    hostEvents.length = 0;
  }

  test.each([
    [
      'the self-help home, for a user',
      () => support.nav.replace('selfhelp', { origin: 'NOTIFICATION' }),
      ['ScreenLoad', { origin: 'NOTIFICATION', screenName: 'SelfhelpHome', appVersion: '8.4.0-v3', user: 'user' }],
    ],
    [
      'the self-help home without an origin',
      () => support.nav.replace('selfhelp'),
      ['ScreenLoad', { origin: 'DIRECT', screenName: 'SelfhelpHome', appVersion: '8.4.0-v3', user: 'user' }],
    ],
    [
      'the ticket detail',
      () => support.nav.push('selfHelpTicketDetail', { text: 'Ticket detail', ticket: {} }),
      ['ScreenLoad', { origin: 'DIRECT', screenName: 'SelfhelpTicketDetail' }],
    ],
    ['the reply form', () => support.nav.push('replyToTicket', { ticket: {} }), ['ScreenLoad', { origin: 'DIRECT', screenName: 'SelfhelpTicketReply' }]],
    ['the ticket listing', () => support.nav.push('selfHelpTicketListing'), ['ScreenLoad', { origin: 'DIRECT', screenName: 'SelfhelpTicketsListing' }]],
    [
      'the sort options',
      () => support.nav.push('shSortFilterTicketsPopup', { modalType: 'sort' }),
      ['ScreenLoad', { origin: 'DIRECT', screenName: 'SelfhelpTicketsSort' }],
    ],
    [
      'the filter options',
      () => support.nav.push('shSortFilterTicketsPopup', { modalType: 'filter' }),
      ['ScreenLoad', { origin: 'DIRECT', screenName: 'SelfhelpTicketsFilter' }],
    ],
    [
      'the questions of a topic',
      () => support.nav.push('supportQues', { topic: 'Refunds', questions: [] }),
      ['ScreenLoad', { origin: '', screenName: 'SelfhelpQuestions|PastBooking', appVersion: '8.4.0-v3' }],
    ],
    [
      'an answer, with its vertical',
      () => support.nav.push('supportAns', { question: 'q', answers: [], vertical: 'hotel', qId: 7 }),
      ['ScreenLoad', { origin: '', screenName: 'SelfhelpAnswers|PastBooking', appVersion: '8.4.0-v3', vertical: 'hotel' }],
    ],
    [
      'the booking picker',
      () => support.nav.push('mytrips', { headerText: 'Select a booking', verticals: [], category: 'c', questionData: {} }),
      ['ScreenLoad', { origin: '', screenName: 'SelfhelpMyTrips|PastBooking', appVersion: '8.4.0-v3' }],
    ],
    [
      'the group chat, with the signed-in chat user',
      () => support.nav.push('kalidoGroupChat', { context: 'kalido', conversation_id: 'g1', planId: 'p9', origin: 'SELF_HELP', init: 'false' }),
      ['ScreenLoad', { origin: 'SELF_HELP', screenName: 'KalidoGroupChat', user_id: 'chat-7', conversation_id: 'g1', planId: 'p9', init: 'false' }],
    ],
    [
      'a group chat opened without a plan',
      () => support.nav.push('kalidoGroupChat', { context: 'kalido', conversation_id: 7, planId: '', origin: '', init: 'true' }),
      ['ScreenLoad', { origin: 'DIRECT', screenName: 'KalidoGroupChat', user_id: 'chat-7', conversation_id: '7', planId: '', init: 'true' }],
    ],
    [
      'the community chat',
      () => support.nav.push('kalidoGroupChat', { context: 'kalido', conversation_id: 'c1', planId: 'community chat', origin: 'NOTIFICATION', init: 'false' }),
      [
        'ScreenLoad',
        { origin: 'NOTIFICATION', screenName: 'KalidoCommunityChat', user_id: 'chat-7', conversation_id: 'c1', planId: 'community chat', init: 'false' },
      ],
    ],
    [
      'the favourites',
      () => support.nav.push('favourites', { conversation_id: 'g1', user_id: 'chat-7' }),
      ['ScreenLoad', { origin: 'KalidoFavourites', screenName: 'KalidoFavourites', user_id: 'chat-7', conversation_id: 'g1' }],
    ],
    [
      'the community welcome',
      () =>
        support.nav.replace('newUserPopUp', { context: 'quickHelp', conversation_id: 'c2', planId: 'p', origin: 'NOTIFICATION', userId: 'm1', init: 'true' }),
      ['ScreenLoad', { origin: 'NOTIFICATION', screenName: 'KalidoCommunityChatPopUP', user_id: 'm1', conversation_id: 'c2' }],
    ],
  ])('%s', async (_scene, open, event) => {
    await onTheHome();
    open();
    expect(events()).toEqual([event]);
  });

  test('a scene with no view of its own sends none', async () => {
    await onTheHome();
    support.nav.push('kalidochat', { context: 'kalido' });
    support.nav.push('webviewscene', { uri: 'https://x.test/', title: 't' });
    expect(events()).toEqual([]);
  });

  test('a scene sends its view when it opens, not again when it comes back to the front (as when its screen mounted)', async () => {
    await onTheHome();
    support.nav.push('selfHelpTicketDetail', { text: 'Ticket detail', ticket: {} });
    support.nav.push('replyToTicket', { ticket: {} });
    support.nav.pop();
    support.nav.push('replyToTicket', { ticket: {} });
    expect(events().map(([, record]) => (record as { screenName: string }).screenName)).toEqual([
      'SelfhelpTicketDetail',
      'SelfhelpTicketReply',
      'SelfhelpTicketReply',
    ]);
  });

  test.each([
    ['a guest', {}, undefined, 'guest'],
    ['a guest handed a login by the login result', {}, '{"OAUTH-NUVESTA":"from-login"}', 'user'],
    ['a guest handed headers without a login', {}, '{"DEVICE-NUVESTA":"d"}', 'guest'],
  ])('the home for %s', async (_case, header, requestHeaders, user) => {
    await onTheHome(header);
    support.nav.replace('selfhelp', requestHeaders === undefined ? { origin: 'DIRECT' } : { origin: 'DIRECT', 'Request-Headers': requestHeaders });
    expect(events()).toEqual([['ScreenLoad', expect.objectContaining({ screenName: 'SelfhelpHome', user })]]);
  });
});
