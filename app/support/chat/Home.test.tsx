import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dispatchBackPress, resetBackListeners } from '../../platform/backButton';
import { ActionConst } from '../../platform/router';
import { UPDATE_CHATS } from '../core/state/actionTypes';
import { pushTracking } from '../core/host/chatAnalytics';
import { exitAppHandler } from '../core/host/exitApp';
import { START_NEW_CONVERSATION } from '../core/model/conversationTexts';
import type { ConversationEntry } from '../core/model/types';
import { watchChatList } from '../core/services/chatLists';
import { loginSuccess } from '../core/state/actions';
import { support, type SupportStore } from '../core/state/store';
import { makeSupportStore } from '../core/state/supportTestSupport';
import ConnectedHome, { listedChats, rowPictureOf } from './Home';
import { OWN_ID, signedInStore, withStore } from './chatTestSupport';
import { FALLBACK_PICTURE } from './pictures';

// the support router's commands are recorded, not run
beforeEach(() => {
  for (const method of ['pop', 'push', 'replace'] as const) jest.spyOn(support.nav, method).mockImplementation(() => undefined);
});
jest.mock('../core/host/exitApp', () => ({ exitAppHandler: jest.fn() }));
jest.mock('../core/host/chatAnalytics', () => ({ ...jest.requireActual('../core/host/chatAnalytics'), pushTracking: jest.fn() }));
jest.mock('../core/services/chatLists', () => ({ ...jest.requireActual('../core/services/chatLists'), watchChatList: jest.fn() }));

const watch = jest.mocked(watchChatList);
const stops: jest.Mock[] = [];
let deliver: (list: ConversationEntry[]) => void = () => undefined;
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

beforeEach(() => {
  resetBackListeners();
  stops.length = 0;
  watch.mockImplementation((_id, onList) => {
    deliver = onList;
    const stop = jest.fn();
    stops.push(stop);
    return stop;
  });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

const scene = (props: Record<string, unknown>): Record<string, unknown> => props;
/** The store with the home in front, as the router leaves it when the home opens. */
function onHome(store: SupportStore = signedInStore()): SupportStore {
  store.dispatch({ type: ActionConst.REPLACE, routeName: 'kalidohome' });
  return store;
}
const ago = (seconds: number) => Math.floor((NOW - seconds * 1000) / 1000);
const entry = (id: string, seconds: number, extra: Partial<ConversationEntry> = {}): ConversationEntry => ({
  id,
  title: `Chat ${id}`,
  sub_title: `about ${id}`,
  last_updated_at: ago(seconds),
  flow: 'USER',
  ...extra,
});

test('before the list loads a spinner shows; an empty list shows the welcome page that starts a conversation', async () => {
  await render(withStore(<ConnectedHome />, onHome()));
  expect(screen.getByTestId('home-loading')).toBeTruthy();
  await act(async () => deliver([]));
  expect(screen.getByText('Hi Asha Menon')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(START_NEW_CONVERSATION)));
  expect(support.nav.push).toHaveBeenCalledWith('kalidochat', { context: 'kalido' });
  expect(pushTracking).toHaveBeenCalledWith({
    screenName: 'Kalido',
    origin: 'KALIDO_HOME',
    actions: 'createConversation',
    extraData: { init: 'true', user_id: OWN_ID },
  });
});

test('the rows come newest first, each with its age', async () => {
  const { chatListOf } = jest.requireActual('../core/services/chatLists');
  await render(withStore(<ConnectedHome />, onHome()));
  const node = { a: entry('a', 90), b: entry('b', 45 * 60), c: entry('c', 70 * 60), d: { title: 'no id', last_updated_at: ago(1) } };
  await act(async () => deliver(chatListOf(node)));
  expect(screen.getAllByText(/^Chat /).map((title) => title.props.children)).toEqual(['Chat a', 'Chat b', 'Chat c']);
  expect(['a minute ago', '45 minutes ago', '1 hour ago'].map((age) => screen.getByText(age))).toHaveLength(3);
  expect(screen.queryByText('no id')).toBeNull();
});

test('a group opens the group chat without analytics; another entry sends ScreenLoad and opens its conversation', async () => {
  await render(withStore(<ConnectedHome />, onHome()));
  await act(async () => deliver([entry('g1', 10, { flow: 'groupchat' }), entry('c1', 20)]));
  await act(async () => fireEvent.press(screen.getByText('Chat g1')));
  expect(support.nav.push).toHaveBeenLastCalledWith('kalidoGroupChat', {
    context: 'kalido',
    conversation_id: 'g1',
    origin: 'KALIDO_HOME',
    planId: '',
    init: 'false',
  });
  expect(pushTracking).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText('Chat c1')));
  expect(support.nav.push).toHaveBeenLastCalledWith('kalidochat', { conversation_id: 'c1', context: 'kalido' });
  expect(pushTracking).toHaveBeenCalledWith({
    screenName: 'KalidoConversation',
    origin: 'KALIDO_HOME',
    actions: 'ScreenLoad',
    extraData: { conversation_id: 'c1', planId: '', init: 'false' },
  });
});

test.each([
  ['a title holding Singapore, whatever its flow', { title: 'Trip to Singapore', flow: 'groupchat' }, 'flashio'],
  ['the icon "singapore"', { icon: 'singapore' }, 'flashio'],
  ['a group chat', { flow: 'groupchat' }, 'group'],
  ['a one-to-one chat', {}, 'glyph'],
  ['no title at all', { title: undefined }, 'glyph'],
])('%s: the picture of kind %p', (_case, extra, picture) => {
  expect(rowPictureOf({ ...entry('x', 1), ...extra })).toBe(picture);
});

test('entries without an id are not listed', () => {
  expect(listedChats([entry('a', 1), { title: 'x' }, entry('', 2)]).map((each) => each.id)).toEqual(['a']);
});

test('a remote picture that fails is replaced by the fallback from the next render on', async () => {
  const store = onHome();
  await render(withStore(<ConnectedHome />, store));
  await act(async () => deliver([entry('g1', 10, { flow: 'groupchat' }), entry('g2', 20, { flow: 'groupchat' })]));
  const pictures = () => screen.getAllByTestId('chat-row-group');
  expect(pictures().every((picture) => picture.props.source !== FALLBACK_PICTURE)).toBe(true);
  await act(async () => fireEvent(pictures()[0], 'error'));
  expect(pictures().every((picture) => picture.props.source !== FALLBACK_PICTURE)).toBe(true);
  await act(async () => deliver([entry('g1', 5, { flow: 'groupchat' }), entry('g2', 20, { flow: 'groupchat' })]));
  expect(pictures().every((picture) => picture.props.source === FALLBACK_PICTURE)).toBe(true);
});

test('the list is followed only while the home is in front, and from a sign-in that lands late', async () => {
  const store = onHome(makeSupportStore());
  await render(withStore(<ConnectedHome />, store));
  expect(watch).not.toHaveBeenCalled();
  await act(async () => store.dispatch(loginSuccess({ id: OWN_ID })));
  expect(watch).toHaveBeenCalledTimes(1);
  await act(async () => store.dispatch({ type: ActionConst.PUSH, routeName: 'kalidochat' }));
  expect(stops[0]).toHaveBeenCalledTimes(1);
  // a change meanwhile reaches nobody: the home follows nothing
  await act(async () => store.dispatch({ type: UPDATE_CHATS, data: [], sync: true }));
  expect(watch).toHaveBeenCalledTimes(1);
  await act(async () => store.dispatch({ type: ActionConst.POP }));
  expect(watch).toHaveBeenCalledTimes(2);
  await screen.unmount();
  expect(stops[stops.length - 1]).toHaveBeenCalled();
});

test.each([
  ['self_help', 'back to the previous scene'],
  [undefined, 'out to the host'],
])('back with context %p goes %s, always consumed', async (context, _where) => {
  await render(withStore(<ConnectedHome {...scene({ context })} />, onHome()));
  expect(dispatchBackPress()).toBe(true);
  if (context === 'self_help') expect(support.nav.pop).toHaveBeenCalledTimes(1);
  else expect(exitAppHandler).toHaveBeenCalledTimes(1);
});
