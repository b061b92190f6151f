import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ChatMessage } from '../core/model/chatMessage';
import ConnectedMessageList, { type MessageListProps } from './MessageList';
import { OWN_ID, withStore } from './chatTestSupport';
import { UNREAD_MESSAGES } from './texts';

jest.mock('../core/host/supportHelpers', () => ({ customToast: jest.fn() }));

const bot = (id: string, data: ChatMessage['data'] = { message: `bot ${id}` }, template = 'text'): ChatMessage => ({
  id,
  sender: { name: 'Kalido', alignment: 0 },
  template,
  data,
  ts: 1_800_000_000_000,
});
const mine = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  sender: { name: 'Asha', user_id: OWN_ID, alignment: 1 },
  template: 'text',
  data: { message: `mine ${id}` },
  ts: 1_800_000_000_000,
  ...extra,
});
const member = (id: string, template: string, data: ChatMessage['data']): ChatMessage => ({
  id,
  sender: { name: 'rohan menon', user_id: 'u-rohan', alignment: 0 },
  template,
  data,
});

type ListProps = Omit<MessageListProps, 'loginState' | 'postMessage' | 'onLastMessageId'> & Partial<Pick<MessageListProps, 'postMessage' | 'onLastMessageId'>>;

function list(props: ListProps) {
  return withStore(<ConnectedMessageList postMessage={jest.fn()} onLastMessageId={jest.fn()} {...props} />);
}

const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => node.props.children);

test('an empty list shows the loader, not an empty list', async () => {
  await render(list({ messages: [] }));
  expect(screen.getByTestId('messages-loading')).toBeTruthy();
  expect(screen.queryByTestId('message-list')).toBeNull();
});

test('three bot, two user and one bot message give three rows, newest at the bottom, with the ticks of the user row', async () => {
  await render(list({ messages: [bot('a'), bot('b'), bot('c'), mine('d', { is_received_by_server: true }), mine('e'), bot('f')] }));
  // an inverted list: its first drawn row is the newest
  expect(texts(/^(bot|mine) /)).toEqual(['bot f', 'mine d', 'mine e', 'bot a', 'bot b', 'bot c']);
  // one time per row, one tick for the user's row; its newest message has no server mark
  expect(screen.getAllByText(/^\w{3} \d+ \w{3} \d+:\d\d [AP]M$/)).toHaveLength(3);
  expect(screen.getAllByTestId('tick-sent')).toHaveLength(1);
  expect(screen.queryByTestId('tick-seen')).toBeNull();
});

test.each([
  ["a group's first id", 'd', 1],
  ['a middle id', 'e', 0],
])('the divider for %s', async (_case, unread, dividers) => {
  await render(list({ messages: [bot('a'), mine('d'), mine('e'), bot('f')], unReadMessageIndex: unread }));
  expect(screen.queryAllByText(UNREAD_MESSAGES)).toHaveLength(dividers);
});

test('a message whose visible is false is never drawn', async () => {
  await render(list({ messages: [bot('a'), { ...bot('b'), visible: false }] }));
  expect(texts(/^bot /)).toEqual(['bot a']);
});

test('a group whose card cannot be built is left out; the others show', async () => {
  const broken = mine('x');
  Object.defineProperty(broken, 'template', {
    get() {
      throw new Error('unreadable');
    },
  });
  await render(list({ messages: [bot('a'), broken, bot('c')] }));
  expect(texts(/^bot /)).toEqual(['bot c', 'bot a']);
});

test("a weather card never shows buttons; a member's card template is its text, without buttons", async () => {
  const actions = [{ label: 'Hourly forecast', message: 'hourly' }];
  await render(
    list({
      messages: [
        bot('w', { condition: 'Sunny in Goa', cod: 'sunny', actions }, 'weather_card'),
        member('m', 'web_check_in_card', { message: 'my card', actions }),
      ],
    }),
  );
  expect(screen.getByText('Sunny in Goa')).toBeTruthy();
  expect(screen.getByText('my card')).toBeTruthy();
  expect(screen.queryByText('HOURLY FORECAST')).toBeNull();
});

test("a bot card's button posts through the list's postMessage", async () => {
  const postMessage = jest.fn();
  await render(
    list({
      postMessage,
      messages: [bot('l', { message: 'Please log in', actions: [{ label: 'Log in', message: 'log in', intent: 'user.login' }] }, 'login_card')],
    }),
  );
  await fireEvent.press(screen.getByText('LOG IN'));
  expect(postMessage).toHaveBeenCalledWith({ label: 'Log in', message: 'log in', intent: 'user.login', entities: { skipNLP: true } });
});

test("md-text: the user's own on the right without the underscores, a bot's with a form inside its live card", async () => {
  await render(
    list({
      messages: [
        mine('u', { template: 'md-text', data: { message: '', 'md-message': 'see __this__ word' } }),
        bot('b', { message: '', 'md-message': 'Tell us more', form: { title: 'About you', fields: [{ type: 'text', name: 'note' }] } }, 'md-text'),
      ],
    }),
  );
  expect(screen.getByText('see this word', { exact: false })).toBeTruthy();
  expect(screen.getByText('About you')).toBeTruthy();
});

test.each([
  ['the group chat shows the heart', true, 1],
  ['the one-to-one chat never does', false, 0],
])('%s', async (_case, isGroupChat, hearts) => {
  await render(list({ messages: [bot('a')], isGroupChat, handleFavourite: jest.fn() }));
  expect(screen.queryAllByTestId('favourite-heart')).toHaveLength(hearts);
});

describe('scroll reports', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scroll = () =>
    fireEvent.scroll(screen.getByTestId('message-list'), {
      nativeEvent: { contentOffset: { y: 10 }, contentSize: { height: 900, width: 300 }, layoutMeasurement: { height: 400, width: 300 } },
    });

  test('a burst of scrolling gives one report, 250 ms after its last event', async () => {
    const onScroll = jest.fn();
    await render(list({ messages: [bot('a'), mine('b')], onScroll }));
    for (let step = 0; step < 5; step += 1) {
      await scroll();
      await act(() => jest.advanceTimersByTime(100));
    }
    expect(onScroll).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(250));
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  test('a report still waiting at unmount is dropped', async () => {
    const onScroll = jest.fn();
    const { unmount } = await render(list({ messages: [bot('a'), mine('b')], onScroll }));
    await scroll();
    await unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(onScroll).not.toHaveBeenCalled();
  });
});

test('the handle goes to the screen after each update and is withdrawn at unmount', async () => {
  const onRef = jest.fn();
  const { unmount } = await render(list({ messages: [bot('a')], onRef }));
  expect(onRef.mock.calls.at(-1)?.[0]).toEqual(expect.objectContaining({ scrollToIndex: expect.any(Function) }));
  await unmount();
  expect(onRef.mock.calls.at(-1)).toEqual([undefined]);
});
