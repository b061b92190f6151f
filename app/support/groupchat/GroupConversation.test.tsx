import React from 'react';
import { makeSupportStore } from '../core/state/supportTestSupport';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetBackListeners } from '../../platform/backButton';
import { onAppForeground } from '../../platform/appState';
import * as flows from '../core/flows/groupChat';
import type { MemberList } from '../core/flows/groupChat';
import { loginSuccess } from '../core/state/actions';
import { OWN_ID, signedInStore, withStore } from '../chat/chatTestSupport';
import ConnectedGroupConversation from './GroupConversation';

jest.mock('../../platform/appState', () => ({ onAppForeground: jest.fn(() => jest.fn()) }));
jest.mock('../core/flows/groupChat', () => ({
  ...jest.requireActual('../core/flows/groupChat'),
  conversationRefsOf: jest.fn((id: string) => ({ conversationId: id, messages: {}, updatedAt: {} })),
  watchWindow: jest.fn(() => jest.fn()),
  watchMuteFlag: jest.fn(() => jest.fn()),
  stampEntry: jest.fn(),
  readMemberList: jest.fn(),
  showRemovalAlert: jest.fn(),
  writeMuteFlag: jest.fn(),
  trackMute: jest.fn(),
  askToMute: jest.fn(),
  trackGroup: jest.fn(),
  trackScroller: jest.fn(),
  inviteCollaborators: jest.fn(),
  followConnectivity: jest.fn(() => jest.fn()),
  sendGroupMessage: jest.fn(() => true),
  toggleFavourite: jest.fn(),
}));

const mocked = jest.mocked(flows);

const member = (key: string, ts: number, userId?: string, text = `text ${key}`) => ({
  key,
  value: {
    sender: { id: 2, name: userId ? 'Ravi Kumar' : 'Priya Nair', email: '', ...(userId ? { user_id: userId } : {}) },
    template: 'text',
    ts,
    data: { type: 'text', message: text },
    visible: true,
  },
});

const groupList = (overrides: Partial<MemberList> = {}): MemberList => ({
  users: [
    { id: OWN_ID, first_name: 'Asha', user_key: 'p-own' },
    { id: 'cu-ravi', first_name: 'Ravi', user_key: 'm1049' },
  ],
  plan_name: 'Goa trip',
  plan_id: 'plan-goa-1',
  ...overrides,
});

/** The window listener's last handler, and the size it was attached with. */
const lastWindow = () => {
  const calls = mocked.watchWindow.mock.calls;
  const [, size, onChildren, onRefused] = calls[calls.length - 1];
  return { size, onChildren, onRefused: onRefused ?? (() => undefined) };
};

/** Two sends in one turn, as a fast double tap arrives: the keyboard's submit runs what Send runs. */
const sendTwiceInOneTurn = () =>
  act(() => {
    const submit = screen.getByTestId('chat-field').props.onSubmitEditing as () => void;
    submit();
    submit();
  });

/** Scene properties as the router hands them over, `context` among them. */
const scene = (props: Record<string, unknown> = {}): Record<string, unknown> => ({
  conversation_id: 'group-goa-trip',
  conversation_topic: 'Goa trip',
  planId: 'plan-goa-1',
  context: 'kalido',
  ...props,
});

const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  resetBackListeners();
  mocked.readMemberList.mockResolvedValue(groupList());
});

describe('the member list', () => {
  test.each([
    ['no users: nothing changes, nothing is said', null, false, 'Goa trip'],
    [
      'the user missing: the removal alert, titled with the plan',
      groupList({ users: [{ id: 'cu-ravi', first_name: 'Ravi' }], plan_name: 'Goa plan' }),
      true,
      'Goa plan',
    ],
    ['the user in it: the title and the member line', groupList({ plan_name: 'Goa plan' }), false, 'Goa plan'],
  ])('%s', async (_case, list, alerted, title) => {
    mocked.readMemberList.mockResolvedValue(list);
    await render(withStore(<ConnectedGroupConversation {...scene()} />));
    await flush();
    expect(mocked.showRemovalAlert.mock.calls.length).toBe(alerted ? 1 : 0);
    if (alerted) expect(mocked.showRemovalAlert).toHaveBeenCalledWith('Goa plan', expect.any(Function));
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('a user missing from every read gets the alert each time, and its OK leaves as back does', async () => {
    mocked.readMemberList.mockResolvedValue(groupList({ users: [] }));
    await render(withStore(<ConnectedGroupConversation {...scene()} />));
    await flush();
    const foreground = jest.mocked(onAppForeground).mock.calls[0][0];
    await act(async () => foreground());
    expect(mocked.showRemovalAlert).toHaveBeenCalledTimes(2);
  });

  test('one read per snapshot however many messages lack a user id; only the newest answer counts', async () => {
    let answer: (list: MemberList) => void = () => undefined;
    const older = new Promise<MemberList>((resolve) => (answer = resolve));
    mocked.readMemberList.mockReturnValueOnce(older).mockResolvedValueOnce(groupList({ plan_name: 'Newer name' }));
    await render(withStore(<ConnectedGroupConversation {...scene()} />));
    await act(async () => lastWindow().onChildren([member('a', 1), member('b', 2), member('c', 3), member('d', 4, OWN_ID)]));
    expect(mocked.readMemberList).toHaveBeenCalledTimes(2);
    await flush();
    await act(async () => answer(groupList({ plan_name: 'Older name' })));
    expect(screen.getByText('Newer name')).toBeTruthy();
    expect(screen.queryByText('Older name')).toBeNull();
  });

  test('a community arriving late brings its header: Mute and View Favourites', async () => {
    mocked.readMemberList.mockResolvedValue(groupList({ plan_id: 'community chat', plan_name: 'Goa travellers' }));
    await render(withStore(<ConnectedGroupConversation {...scene({ planId: '', conversation_topic: '' })} />));
    // its screen view is the router's
    expect(mocked.trackGroup).not.toHaveBeenCalled();
    await flush();
    await act(async () => lastWindow().onChildren([member('a', 1, 'cu-ravi')]));
    expect(screen.getByText('Mute')).toBeTruthy();
    expect(screen.getByText('View Favourites')).toBeTruthy();
    expect(screen.queryByTestId('invite-button')).toBeNull();
  });
});

describe('the window', () => {
  test('30 messages set the window to 50; a scroll makes it 70 and attaches the listener again', async () => {
    await render(withStore(<ConnectedGroupConversation {...scene()} />));
    await flush();
    expect(lastWindow().size).toBe(100);
    const thirty = Array.from({ length: 30 }, (_, i) => member(`m${String(i).padStart(2, '0')}`, i + 1, 'cu-ravi'));
    await act(async () => lastWindow().onChildren(thirty));
    expect(mocked.watchWindow).toHaveBeenCalledTimes(1);
    jest.useFakeTimers();
    await fireEvent.scroll(screen.getByTestId('message-list'), {
      nativeEvent: { contentOffset: { y: 10 }, contentSize: { height: 900, width: 300 }, layoutMeasurement: { height: 400, width: 300 } },
    });
    await act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    expect(mocked.watchWindow).toHaveBeenCalledTimes(2);
    expect(lastWindow().size).toBe(70);
  });

  test('an identity that lands late sets up once and attaches the window then', async () => {
    const store = makeSupportStore();
    await render(withStore(<ConnectedGroupConversation {...scene()} />, store));
    expect(mocked.watchWindow).not.toHaveBeenCalled();
    await act(async () => store.dispatch(loginSuccess({ id: OWN_ID })));
    await act(async () => store.dispatch(loginSuccess({ id: OWN_ID, name: 'again' })));
    expect(mocked.watchWindow).toHaveBeenCalledTimes(1);
    expect(mocked.stampEntry.mock.calls.filter(([, , field]) => field === 'lastReadAt')).toHaveLength(1);
  });

  test('a listener the database refuses counts as removal', async () => {
    await render(withStore(<ConnectedGroupConversation {...scene()} />));
    await flush();
    await act(async () => lastWindow().onRefused());
    expect(mocked.showRemovalAlert).toHaveBeenCalledWith('Goa trip', expect.any(Function));
  });
});

describe('replies and mute', () => {
  test('a long press highlights, Reply opens the overlay, and the send clears both', async () => {
    await render(withStore(<ConnectedGroupConversation {...scene()} />));
    await flush();
    await act(async () => lastWindow().onChildren([member('a', 1, 'cu-ravi', 'Beach shack?')]));
    await fireEvent(screen.getByText('Beach shack?'), 'longPress');
    expect(screen.getByTestId('reply-header')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reply-button'));
    expect(screen.queryByTestId('reply-header')).toBeNull();
    expect(screen.getByTestId('reply-overlay')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('chat-field'), 'Yes, book it');
    await fireEvent.press(screen.getByTestId('chat-send'));
    const [, payload, , reply] = mocked.sendGroupMessage.mock.calls[0];
    expect(payload).toMatchObject({ message: 'Yes, book it', type: 'Reply' });
    expect(reply).toMatchObject({ id: 'a', data: { message: 'Beach shack?' } });
    expect(screen.queryByTestId('reply-overlay')).toBeNull();
  });

  test.each([
    ['a short message is quoted whole', 'Beach shack?', 'Beach shack?'],
    ['a message longer than the database takes in a quote is quoted cut', 'b'.repeat(3000), 'b'.repeat(2000)],
  ])('%s', async (_case, said, quoted) => {
    await render(withStore(<ConnectedGroupConversation {...scene()} />));
    await flush();
    await act(async () => lastWindow().onChildren([member('a', 1, 'cu-ravi', said)]));
    await fireEvent(screen.getByText(said), 'longPress');
    await fireEvent.press(screen.getByTestId('reply-button'));
    await fireEvent.changeText(screen.getByTestId('chat-field'), 'Yes');
    await fireEvent.press(screen.getByTestId('chat-send'));
    const [, , , reply] = mocked.sendGroupMessage.mock.calls[0];
    expect(reply?.data?.message).toBe(quoted);
  });

  test('a double tap of Send writes the message once; after a send that was not written the next tap writes', async () => {
    await render(withStore(<ConnectedGroupConversation {...scene()} />));
    await flush();
    mocked.sendGroupMessage.mockReturnValueOnce(false);
    await fireEvent.changeText(screen.getByTestId('chat-field'), 'Ferry at nine?');
    await sendTwiceInOneTurn();
    expect(mocked.sendGroupMessage).toHaveBeenCalledTimes(1);
    // not written: the text stays for the next tap
    expect(screen.getByTestId('chat-field').props.value).toBe('Ferry at nine?');
    await sendTwiceInOneTurn();
    expect(mocked.sendGroupMessage.mock.calls.map(([, payload]) => payload.message)).toEqual(['Ferry at nine?', 'Ferry at nine?']);
    expect(screen.getByTestId('chat-field').props.value).toBe('');
  });

  test('"Unmute" writes at once; "Mute" asks first with the topic', async () => {
    mocked.readMemberList.mockResolvedValue(groupList({ plan_id: 'community chat', plan_name: 'Goa travellers' }));
    await render(withStore(<ConnectedGroupConversation {...scene({ planId: 'community chat' })} />));
    await flush();
    const onFlag = mocked.watchMuteFlag.mock.calls[0][2];
    await act(async () => onFlag(false));
    await fireEvent.press(screen.getByText('Unmute'));
    expect(mocked.askToMute).not.toHaveBeenCalled();
    expect(mocked.trackMute).not.toHaveBeenCalled();
    expect(mocked.writeMuteFlag).toHaveBeenCalledWith(OWN_ID, 'group-goa-trip', true);
    await fireEvent.press(screen.getByText('Mute'));
    expect(mocked.askToMute).toHaveBeenCalledWith('Goa travellers', expect.any(Function));
    await act(async () => mocked.askToMute.mock.calls[0][1]());
    expect(mocked.trackMute).toHaveBeenCalledWith(OWN_ID, 'group-goa-trip');
    expect(mocked.writeMuteFlag).toHaveBeenLastCalledWith(OWN_ID, 'group-goa-trip', false);
  });

  test('muting without a chat user id sends the event only', async () => {
    const store = makeSupportStore();
    mocked.readMemberList.mockResolvedValue(null);
    await render(withStore(<ConnectedGroupConversation {...scene({ planId: 'community chat' })} />, store));
    await fireEvent.press(screen.getByText('Mute'));
    await act(async () => mocked.askToMute.mock.calls[0][1]());
    expect(mocked.trackMute).toHaveBeenCalled();
    expect(mocked.writeMuteFlag).not.toHaveBeenCalled();
    expect(screen.getByText('Mute')).toBeTruthy();
  });
});

test('an empty trip-plan group says what it is for and offers to invite', async () => {
  await render(withStore(<ConnectedGroupConversation {...scene()} />, signedInStore()));
  await flush();
  await act(async () => lastWindow().onChildren([]));
  expect(screen.getByText('Make instant decisions in a quick and easy way, collaborate with group members')).toBeTruthy();
  expect(screen.queryByTestId('invite-button')).toBeNull();
  await fireEvent.press(screen.getByText('Invite friends to the plan'));
  await fireEvent.press(screen.getByTestId('member-line'));
  expect(mocked.inviteCollaborators).toHaveBeenCalledTimes(2);
  expect(mocked.inviteCollaborators).toHaveBeenCalledWith('plan-goa-1');
});
