import React from 'react';
import { makeSupportStore } from '../core/state/supportTestSupport';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { dispatchBackPress, resetBackListeners } from '../../platform/backButton';
import { UPDATE_AUTH_TOKEN } from '../../shell/actionTypes';
import { newChat } from '../core/flows/chatRequests';
import { AGENT_STRIP, AGENT_WAIT, SOMETHING_ELSE, START_FAILED } from '../core/model/conversationTexts';
import * as db from '../core/services/conversationDb';
import { support } from '../core/state/store';
import { loginSuccess } from '../core/state/actions';
import ConnectedConversation, { PRESENCE_MS } from './Conversation';
import { OWN_ID, signedInStore, withStore } from './chatTestSupport';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// the support router's commands are recorded, not run
beforeEach(() => {
  for (const method of ['pop', 'replace', 'push'] as const) jest.spyOn(support.nav, method).mockImplementation(() => undefined);
});
jest.mock('../core/flows/chatRequests', () => ({
  ...jest.requireActual('../core/flows/chatRequests'),
  newChat: jest.fn(),
  autoSuggest: jest.fn(async (text: string) => ({ response: [], text })),
}));
jest.mock('../core/services/conversationDb', () => {
  const listeners: Record<string, ((value: unknown) => void)[]> = {};
  return {
    listeners,
    conversationRefsOf: jest.fn((id: string) => ({
      conversationId: id,
      messages: { path: `Conversations/${id}` },
      updatedAt: { path: `__ts__/${id}/updatedAt` },
    })),
    watchWindow: jest.fn((_refs, _size, onChildren, onRefused) => {
      (listeners.window ??= []).push(onChildren);
      (listeners.refused ??= []).push(onRefused);
      return jest.fn();
    }),
    watchMeta: jest.fn((_id, field, onValue) => {
      (listeners[field] ??= []).push(onValue);
      return jest.fn();
    }),
    stampEntry: jest.fn(),
    readRefreshChoice: jest.fn(async () => null),
    writeRefreshChoice: jest.fn(),
    serverTimePlaceholder: () => ({ '.sv': 'timestamp' }),
    stampUpdatedAt: jest.fn(),
    pushMessage: jest.fn(),
  };
});
const mocked = jest.mocked(db);
const { listeners } = jest.requireMock('../core/services/conversationDb') as { listeners: Record<string, ((value: unknown) => void)[]> };

const bot = { id: 0, name: 'Kalido', email: '' };
const botSays = (key: string, ts: number, data: Record<string, unknown> = {}) => ({
  key,
  value: { sender: bot, template: 'text', ts, data: { type: 'text', message: `bot ${key}`, ...data }, visible: true },
});

function unsignedStore() {
  return makeSupportStore();
}

/** Two sends in one turn, as a fast double tap arrives: the keyboard's submit runs what Send runs. */
const sendTwiceInOneTurn = () =>
  act(() => {
    const submit = screen.getByTestId('chat-field').props.onSubmitEditing as () => void;
    submit();
    submit();
  });

/** Scene properties as the router hands them over, `context` among them. */
const scene = (props: Record<string, unknown>): Record<string, unknown> => props;

const stamps = (field: string) => mocked.stampEntry.mock.calls.filter(([, , stamped]) => stamped === field);

beforeEach(() => {
  jest.useFakeTimers();
  resetBackListeners();
  for (const key of Object.keys(listeners)) delete listeners[key];
});
afterEach(() => jest.useRealTimers());

test('an identity that lands late sets the conversation up once: one read stamp, one presence interval, one window, one channel pair', async () => {
  const store = unsignedStore();
  await render(withStore(<ConnectedConversation {...scene({ conversation_id: 'conv1', context: 'kalido' })} />, store));
  expect(mocked.watchWindow).not.toHaveBeenCalled();
  await act(async () => store.dispatch(loginSuccess({ id: OWN_ID, name: 'Asha Menon' })));
  await act(async () => store.dispatch(loginSuccess({ id: OWN_ID, name: 'Asha Menon' })));
  expect(stamps('lastReadAt')).toEqual([[OWN_ID, 'conv1', 'lastReadAt']]);
  expect(mocked.watchWindow).toHaveBeenCalledTimes(1);
  expect(mocked.watchMeta.mock.calls.map(([, field]) => field)).toEqual(['active_support_channel', 'is_active']);
  await act(async () => jest.advanceTimersByTime(PRESENCE_MS * 3));
  expect(stamps('lastSeenAt')).toHaveLength(4);
});

test('after unmount no presence stamp is written and every listener is detached', async () => {
  await render(withStore(<ConnectedConversation {...scene({ conversation_id: 'conv1' })} />));
  const stopWindow = mocked.watchWindow.mock.results[0].value;
  const stopChannels = mocked.watchMeta.mock.results.map((result) => result.value);
  await screen.unmount();
  const written = mocked.stampEntry.mock.calls.length;
  jest.advanceTimersByTime(PRESENCE_MS * 5);
  expect(mocked.stampEntry).toHaveBeenCalledTimes(written);
  expect(stopWindow).toHaveBeenCalledTimes(1);
  stopChannels.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
  // a late event of a listener changes nothing
  expect(() => listeners.window[0]([botSays('m1', 1)])).not.toThrow();
});

test('a typed message is stamped and pushed as the signed-in user, and shows only when the window brings it', async () => {
  await render(withStore(<ConnectedConversation {...scene({ conversation_id: 'conv1' })} />));
  await act(async () => listeners.window[0]([botSays('m1', 1)]));
  await act(async () => fireEvent.changeText(screen.getByTestId('chat-field'), 'where is my refund'));
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(mocked.stampUpdatedAt).toHaveBeenCalledTimes(1);
  expect(mocked.stampUpdatedAt.mock.invocationCallOrder[0]).toBeLessThan(mocked.pushMessage.mock.invocationCallOrder[0]);
  const [refs, record] = mocked.pushMessage.mock.calls[0];
  expect(refs.conversationId).toBe('conv1');
  expect(record).toEqual({
    sender: { id: 1, email: '', name: 'Asha Menon', user_id: OWN_ID },
    template: 'text',
    ts: { '.sv': 'timestamp' },
    data: { message: 'where is my refund', type: 'text' },
    visible: true,
  });
  expect(screen.queryByText('where is my refund')).toBeNull();
  const mine = { key: 'm2', value: { ...record, ts: 2, is_received_by_server: true } };
  await act(async () => listeners.window[0]([botSays('m1', 1), mine]));
  expect(screen.getByText('where is my refund')).toBeTruthy();
});

test('a double tap of Send writes the message once; the next tap writes the next one', async () => {
  await render(withStore(<ConnectedConversation {...scene({ conversation_id: 'conv1' })} />));
  await act(async () => fireEvent.changeText(screen.getByTestId('chat-field'), 'where is my refund'));
  await sendTwiceInOneTurn();
  expect(mocked.pushMessage.mock.calls.map(([, record]) => record.data)).toEqual([{ message: 'where is my refund', type: 'text' }]);
  expect(mocked.stampUpdatedAt).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.changeText(screen.getByTestId('chat-field'), 'and my invoice'));
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(mocked.pushMessage.mock.calls.map(([, record]) => record.data)).toEqual([
    { message: 'where is my refund', type: 'text' },
    { message: 'and my invoice', type: 'text' },
  ]);
});

test('a text typed before the conversation can be written stays in the field, and goes once it can', async () => {
  const store = unsignedStore();
  await render(withStore(<ConnectedConversation {...scene({ conversation_id: 'conv1' })} />, store));
  await act(async () => fireEvent.changeText(screen.getByTestId('chat-field'), 'where is my refund'));
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(mocked.pushMessage).not.toHaveBeenCalled();
  expect(screen.getByTestId('chat-field').props.value).toBe('where is my refund');
  await act(async () => store.dispatch(loginSuccess({ id: OWN_ID, name: 'Asha Menon' })));
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(mocked.pushMessage.mock.calls[0][1].data).toEqual({ message: 'where is my refund', type: 'text' });
  expect(screen.getByTestId('chat-field').props.value).toBe('');
});

test('an agent shows the strip and makes refresh ask the user to wait; the bot back asks for a new subject', async () => {
  mocked.readRefreshChoice.mockResolvedValue(false);
  await render(withStore(<ConnectedConversation {...scene({ conversation_id: 'conv1' })} />));
  await act(async () => listeners.active_support_channel[0]('freshchat'));
  expect(screen.getByText(AGENT_STRIP)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('chat-refresh')));
  expect(showAlert).toHaveBeenCalledWith('', AGENT_WAIT, [{ text: 'OK' }], { cancelable: false });
  expect(mocked.pushMessage).not.toHaveBeenCalled();
  await act(async () => listeners.is_active[0](false));
  expect(screen.queryByText(AGENT_STRIP)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('chat-refresh')));
  expect(mocked.pushMessage.mock.calls[0][1].data).toEqual({ message: SOMETHING_ELSE, intent: 'force.exit', type: 'text' });
});

describe('channel events of one turn build on each other: the newest decides', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['an agent who left hands back to the bot', 'FRESHCHAT_AGENT', false, false],
    ['a help-desk agent who left too', 'freshdesk', false, false],
    ['an agent still active stays', 'FRESHCHAT_AGENT', true, true],
    ['an unknown activity keeps the agent', 'FRESHCHAT_AGENT', null, true],
  ])('%s', async (_case, channel, active, agent) => {
    mocked.readRefreshChoice.mockResolvedValue(false);
    await render(withStore(<ConnectedConversation {...scene({ conversation_id: 'conv1' })} />));
    // both values arrive with the listeners' first answers, in the same turn
    await act(async () => {
      listeners.active_support_channel[0](channel);
      listeners.is_active[0](active);
    });
    expect(screen.queryByText(AGENT_STRIP) !== null).toBe(agent);
    await act(async () => fireEvent.press(screen.getByTestId('chat-refresh')));
    if (agent) expect(showAlert).toHaveBeenCalledWith('', AGENT_WAIT, [{ text: 'OK' }], { cancelable: false });
    else expect(mocked.pushMessage.mock.calls[0][1].data).toEqual({ message: SOMETHING_ELSE, intent: 'force.exit', type: 'text' });
  });
});

test('the first refresh asks; Cancel keeps the answer and posts nothing', async () => {
  mocked.readRefreshChoice.mockResolvedValue(null);
  await render(withStore(<ConnectedConversation {...scene({ conversation_id: 'conv1' })} />));
  await act(async () => fireEvent.press(screen.getByTestId('chat-refresh')));
  const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('Start A New Chat');
  await act(async () => buttons?.find((button) => button.text === 'Cancel')?.onPress?.());
  expect(mocked.writeRefreshChoice).toHaveBeenCalledWith(OWN_ID, 'conv1', false);
  expect(mocked.pushMessage).not.toHaveBeenCalled();
});

test('without an id it starts a conversation; a start without an id says so and OK goes back by the context', async () => {
  jest.mocked(newChat).mockResolvedValue({});
  const store = signedInStore();
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header: { 'OAUTH-NUVESTA': 'tok' }, authUGC: '', hashedEmailId: '' });
  await render(withStore(<ConnectedConversation {...scene({ context: 'newInit' })} />, store));
  await act(async () => undefined);
  expect(newChat).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('chat-input')).toBeNull();
  const [, text, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(text).toBe(START_FAILED);
  buttons?.[0].onPress?.();
  expect(support.nav.replace).toHaveBeenCalledWith('kalidohome');
});

test('a started conversation shows the input and sets up', async () => {
  jest.mocked(newChat).mockResolvedValue({ conversation_id: 'conv-new' });
  await render(withStore(<ConnectedConversation {...scene({ context: 'kalido' })} />));
  await act(async () => undefined);
  expect(screen.getByTestId('chat-input')).toBeTruthy();
  expect(mocked.conversationRefsOf).toHaveBeenCalledWith('conv-new');
  expect(stamps('lastReadAt')).toEqual([[OWN_ID, 'conv-new', 'lastReadAt']]);
});

test('the hardware back is always consumed, by the context', async () => {
  await render(withStore(<ConnectedConversation {...scene({ conversation_id: 'conv1', context: 'kalido' })} />));
  expect(dispatchBackPress()).toBe(true);
  expect(support.nav.pop).toHaveBeenCalledTimes(1);
});

test('headers the store lacks come from the screen’s own properties', async () => {
  const store = signedInStore();
  await render(
    withStore(
      <ConnectedConversation {...scene({ conversation_id: 'conv1', 'Request-Headers': '{"OAUTH-NUVESTA":"from-props"}', authUGC: 'ugc', offiq: 1 })} />,
      store,
    ),
  );
  expect(store.getState().user.header).toEqual({ 'OAUTH-NUVESTA': 'from-props' });
});

describe('a conversation without a message to show says so instead of loading for good', () => {
  test.each<[string, (() => void) | null, string | null]>([
    ['before the window answers: the loader', null, null],
    ['a window of nothing readable', () => listeners.window[0]([{ key: 'm1', value: { ...botSays('m1', 1).value, visible: false } }]), 'No messages yet'],
    ['a window the database refuses', () => listeners.refused[0](undefined), 'This conversation could not be loaded'],
  ])('%s', async (_case, answer, text) => {
    await render(withStore(<ConnectedConversation {...scene({ conversation_id: 'c1' })} />));
    if (answer) await act(async () => answer());
    expect(screen.queryByTestId('messages-loading')).toBe(text === null ? screen.getByTestId('messages-loading') : null);
    if (text !== null) expect(screen.getByTestId('messages-empty')).toHaveTextContent(text);
  });
});
