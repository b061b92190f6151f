import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyboardMoveEvents } from '../../platform/platform';
import { SET_IS_CONNECTED } from '../core/state/actionTypes';
import { autoSuggest, autoSuggestLog, type SuggestAnswer } from '../core/flows/chatInput';
import ChatInputWrapper from './ChatInputWrapper';
import { signedInStore, withStore } from './chatTestSupport';

jest.mock('../core/flows/chatInput', () => ({
  ...jest.requireActual('../core/flows/chatInput'),
  autoSuggest: jest.fn(),
  autoSuggestLog: jest.fn(async () => true),
}));
const suggest = jest.mocked(autoSuggest);

const row = (t: string, extra: Record<string, unknown> = {}) => ({ _id: `id-${t}`, t, position: 1, ...extra });

function deferred() {
  const waiting: { text: string; resolve: (answer: SuggestAnswer) => void }[] = [];
  suggest.mockImplementation((text: string) => new Promise((resolve) => waiting.push({ text, resolve })));
  return waiting;
}

async function draw(props: Partial<React.ComponentProps<typeof ChatInputWrapper>> = {}, store = signedInStore()) {
  const handleAdd = jest.fn();
  const setKeyBoardHeight = jest.fn();
  await render(
    withStore(
      <ChatInputWrapper
        feeds={null}
        pickImage={jest.fn()}
        handleAdd={handleAdd}
        enabled
        callAutoSuggest={{ enable: true }}
        enableExitFlow={jest.fn()}
        setKeyBoardHeight={setKeyBoardHeight}
        {...props}
      />,
      store,
    ),
  );
  return { handleAdd, setKeyBoardHeight, store };
}

const field = () => screen.getByTestId('chat-field');
const shown = () => screen.queryAllByTestId('suggestion-row');

beforeEach(() => suggest.mockResolvedValue({ response: [], text: '' }));

test('an answer for a text no longer in the field is dropped, however late it comes', async () => {
  const waiting = deferred();
  await draw();
  await act(async () => fireEvent.changeText(field(), 'h'));
  await act(async () => fireEvent.changeText(field(), 'ho'));
  const [forEmpty, forH, forHo] = waiting;
  expect([forEmpty.text, forH.text, forHo.text]).toEqual(['', 'h', 'ho']);
  await act(async () => forHo.resolve({ response: [row('hotels')], text: 'ho' }));
  await act(async () => forH.resolve({ response: [row('help'), row('holiday')], text: 'h' }));
  expect(screen.getAllByTestId('suggestion-row')).toHaveLength(1);
  expect(screen.getByText('hotels')).toBeTruthy();
});

test('clearing the field clears the suggestions and the pick at once, without a query', async () => {
  suggest.mockImplementation(async (text: string) => ({
    response: text ? [row('Hotels in Goa', { type_ahead: true, intent: 'hotel.search', entity: { city: 'Goa' } })] : [],
    text,
  }));
  const { handleAdd } = await draw();
  await act(async () => fireEvent.changeText(field(), 'go'));
  await act(async () => fireEvent.press(screen.getByText('Hotels in Goa')));
  expect(field().props.value).toBe('Hotels in Goa');
  expect(handleAdd).not.toHaveBeenCalled();
  const asked = suggest.mock.calls.length;
  await act(async () => fireEvent.changeText(field(), ''));
  expect(suggest).toHaveBeenCalledTimes(asked);
  expect(shown()).toHaveLength(0);
  await act(async () => fireEvent.changeText(field(), 'x'));
  // the pick's context is gone: the next query carries nothing of it
  expect(suggest).toHaveBeenLastCalledWith('x', {});
});

test('a completing pick posts nothing; the next query and send carry its intent and entity', async () => {
  suggest.mockImplementation(async (text: string) => ({
    response: text
      ? [row('Hotels in **Goa**', { t: 'Hotels in Goa', display_text: 'Hotels in **Goa**', type_ahead: true, intent: 'hotel.search', entity: { city: 'Goa' } })]
      : [],
    text,
  }));
  const { handleAdd } = await draw();
  await act(async () => fireEvent.changeText(field(), 'go'));
  // the bold run is its own text
  expect(screen.getByText('Goa')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('suggestion-row')));
  await act(async () => fireEvent.changeText(field(), 'Hotels in Goa cheap'));
  expect(suggest).toHaveBeenLastCalledWith(
    'Hotels in Goa cheap',
    expect.objectContaining({ intent: 'hotel.search', entities: { city: 'Goa' }, type_ahead: true }),
  );
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(handleAdd).toHaveBeenCalledWith({ message: 'Hotels in Goa cheap', type: 'text', intent: 'hotel.search', entities: { city: 'Goa' } });
  expect(field().props.value).toBe('');
});

test('a sending suggestion posts at once and logs the pick', async () => {
  suggest.mockImplementation(async (text: string) => ({
    response: text ? [row('Cancel my booking', { intent: 'booking.cancel', entity: { pid: 'NV1' } })] : [],
    text,
  }));
  const { handleAdd } = await draw();
  await act(async () => fireEvent.changeText(field(), 'can'));
  await act(async () => fireEvent.press(screen.getByText('Cancel my booking')));
  expect(handleAdd).toHaveBeenCalledWith({ message: 'Cancel my booking', intent: 'booking.cancel', entities: { pid: 'NV1' } });
  expect(autoSuggestLog).toHaveBeenCalledWith('id-Cancel my booking');
  expect(screen.queryAllByTestId('suggestion-row')).toHaveLength(0);
});

test('the group chat asks no suggestion ever and shows no refresh button', async () => {
  await draw({ isGroupChat: true, callAutoSuggest: { enable: true }, enableExitFlow: undefined });
  await act(async () => fireEvent.changeText(field(), 'hello'));
  expect(suggest).not.toHaveBeenCalled();
  expect(screen.queryByTestId('chat-refresh')).toBeNull();
});

test('offline a change asks nothing, and send still posts', async () => {
  const store = signedInStore();
  store.dispatch({ type: SET_IS_CONNECTED, isConnected: false });
  const { handleAdd } = await draw({}, store);
  suggest.mockClear();
  await act(async () => fireEvent.changeText(field(), 'hello'));
  expect(suggest).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(handleAdd).toHaveBeenCalledWith({ message: 'hello', type: 'text' });
});

test('an empty field sends nothing', async () => {
  const { handleAdd } = await draw();
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  await act(async () => fireEvent.changeText(field(), '   '));
  await act(async () => fireEvent(field(), 'submitEditing'));
  expect(handleAdd).not.toHaveBeenCalled();
});

test('the answer to the empty text shows once, when the keyboard first opens', async () => {
  suggest.mockImplementation(async (text: string) => ({ response: text ? [] : [row('Where is my refund?')], text }));
  const heard: Record<string, ((event: never) => unknown)[]> = {};
  const listeners: Record<string, (event?: unknown) => void> = new Proxy(
    {},
    { get: (_all, name: string) => (event?: unknown) => heard[name]?.forEach((each) => each(event as never)) },
  );
  const add = jest.spyOn(Keyboard, 'addListener').mockImplementation((name: string, listener: (event: never) => unknown) => {
    (heard[name] ??= []).push(listener);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const { setKeyBoardHeight } = await draw();
  await act(async () => undefined);
  await act(async () => listeners[keyboardMoveEvents().show]({ endCoordinates: { height: 300 } }));
  expect(setKeyBoardHeight).toHaveBeenLastCalledWith(300);
  expect(screen.getByText('Where is my refund?')).toBeTruthy();
  await act(async () => listeners[keyboardMoveEvents().hide]());
  expect(setKeyBoardHeight).toHaveBeenLastCalledWith(0);
  expect(screen.queryAllByTestId('suggestion-row')).toHaveLength(0);
  await act(async () => listeners[keyboardMoveEvents().show]({ endCoordinates: { height: 300 } }));
  expect(screen.queryAllByTestId('suggestion-row')).toHaveLength(0);
  add.mockRestore();
});

test('leaving the screen leaves no connectivity listener behind', async () => {
  const NetInfo = jest.requireMock('@react-native-community/netinfo');
  const unsubscribe = jest.fn();
  NetInfo.addEventListener.mockReturnValue(unsubscribe);
  await draw();
  await screen.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

describe('a text longer than the chat database takes stays in the field and is said, never sent', () => {
  test.each<[string, number, Partial<React.ComponentProps<typeof ChatInputWrapper>>, boolean]>([
    ['the longest text the database takes goes', 4000, {}, true],
    ['one character more stays', 4001, {}, false],
    ['a pasted long text stays', 12000, {}, false],
    ['in the group chat too', 4001, { isGroupChat: true, callAutoSuggest: { enable: false, isGroupChat: 'true' } }, false],
  ])('%s', async (_case, length, props, sent) => {
    const { handleAdd } = await draw(props);
    const text = 'a'.repeat(length);
    await act(async () => fireEvent.changeText(field(), text));
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    if (sent) {
      expect(handleAdd).toHaveBeenCalledWith({ message: text, type: 'text' });
      expect(screen.queryByTestId('chat-too-long')).toBeNull();
      return;
    }
    expect(handleAdd).not.toHaveBeenCalled();
    expect(field().props.value).toBe(text);
    expect(screen.getByTestId('chat-too-long')).toHaveTextContent(`This message is too long to send: ${length} characters, at most 4000.`);
    // shortened to the bound, it goes
    await act(async () => fireEvent.changeText(field(), text.slice(0, 4000)));
    expect(screen.queryByTestId('chat-too-long')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(handleAdd).toHaveBeenCalledWith({ message: text.slice(0, 4000), type: 'text' });
  });
});
