import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { suggestionView } from '../../core/flows/analytics';
import { hotelsAutoSuggest } from '../../core/flows/locationSuggestions';
import AutoSuggest, { type AutoSuggestProps } from './AutoSuggest';
import { stubHotelsNav } from '../../core/testing/navStub';

let navStub: ReturnType<typeof stubHotelsNav>;
beforeEach(() => {
  navStub = stubHotelsNav();
});

jest.mock('../../core/host/analytics', () => ({ pushGenericEvents: jest.fn() }));

/** A source whose answers the test hands out, one per call, in any order. */
function heldSource() {
  const calls: { input: string; limit: number; answer: (value: unknown) => Promise<void>; fail: () => Promise<void> }[] = [];
  const getData = jest.fn(
    (query: { input: string; limit: number }) =>
      new Promise<unknown>((resolve, reject) => {
        calls.push({ ...query, answer: (value) => act(async () => resolve(value)), fail: () => act(async () => reject(new Error('down'))) });
      }),
  );
  return { getData, calls };
}

const rows = (...names: string[]) => ({ '': names.map((n) => ({ _id: n, n })) });
const initial = { recent: [{ _id: 'r1', n: 'Recent Goa' }] };
const renderRow: AutoSuggestProps['renderRow'] = (row, _cb, extra) => (
  <Text testID="row">{`${row.n}|${extra.searchKey}|${extra.clickIndex}|${extra.searchResults}|${String(extra.qt ?? '')}`}</Text>
);
const shownRows = () => screen.queryAllByTestId('row').map((row) => String(row.props.children).split('|')[0]);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('dest_input'), text);

async function open(props: Partial<AutoSuggestProps> = {}) {
  const source = heldSource();
  await render(<AutoSuggest getData={source.getData} renderRow={renderRow} list={initial} {...props} />);
  return source;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('when it asks', () => {
  test('two characters ask nothing; a third asks once, 200 ms after the last keystroke', async () => {
    const { getData } = await open();
    await type('g');
    await type('go');
    await wait(1000);
    expect(getData).not.toHaveBeenCalled();

    await type('goa');
    await wait(199);
    expect(getData).not.toHaveBeenCalled();
    await wait(1);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(getData).toHaveBeenCalledWith({ input: 'goa', limit: 10 });
  });

  test('a burst of keystrokes asks once, for the last text, with the list size as the limit', async () => {
    const { getData } = await open({ initialListSize: 30 });
    for (const text of ['goa', 'goa b', 'goa be', 'goa bea']) {
      await type(text);
      await wait(150);
    }
    await wait(50);
    expect(getData.mock.calls).toEqual([[{ input: 'goa bea', limit: 30 }]]);
  });

  test('typed text reaches the location service whole, "&", "#", "?" and "%" included', async () => {
    const urls: string[] = [];
    global.fetch = jest.fn(async (url: unknown) => {
      urls.push(String(url));
      return { status: 200, text: async () => JSON.stringify({ data: { r: [{ _id: '9', n: 'Bar & Grill' }], qt: 'N' } }) } as unknown as Response;
    }) as unknown as typeof fetch;
    await render(<AutoSuggest getData={hotelsAutoSuggest} renderRow={renderRow} />);
    const text = 'a&b=c#d?e%f';
    await type(text);
    await wait(200);
    await act(async () => undefined);
    expect(urls).toHaveLength(1);
    const query = new URL(urls[0]).searchParams;
    expect([...query.keys()]).toEqual(['params']);
    expect(JSON.parse(query.get('params') ?? '{}').search_query).toBe(text);
    expect(shownRows()).toEqual(['Bar & Grill']);
  });
});

describe('what it shows', () => {
  test('the initial lists first, then the answer with its extra data; rows learn the key, their index and the count', async () => {
    const { calls } = await open();
    expect(shownRows()).toEqual(['Recent Goa']);
    await type('goa');
    await wait(200);
    expect(screen.getByTestId('autosuggest-loading')).toBeTruthy();
    await calls[0].answer({ ...rows('Goa', 'Goa Velha'), extraData: { qt: 'N' } });
    expect(screen.queryByTestId('autosuggest-loading')).toBeNull();
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(['Goa|goa|0|2|N', 'Goa Velha|goa|1|2|N']);
  });

  test('a key typed draws the field again and not the rows, whose key is still the text when tapped', async () => {
    const drawRow = jest.fn(renderRow);
    const cb = jest.fn();
    const tappable: AutoSuggestProps['renderRow'] = (row, _cb, extra) => (
      <Text testID="row" onPress={() => cb(extra.searchKey)}>
        {drawRow(row, _cb, extra)}
      </Text>
    );
    const { calls } = await open({ renderRow: tappable });
    await type('goa');
    await wait(200);
    await calls[0].answer(rows('Goa', 'Goa Velha'));
    const drawn = drawRow.mock.calls.length;
    await type('goa ');
    expect(screen.getByLabelText('dest_input').props.value).toBe('goa ');
    expect(drawRow).toHaveBeenCalledTimes(drawn);
    await fireEvent.press(screen.getAllByTestId('row')[1]);
    expect(cb).toHaveBeenCalledWith('goa ');
  });

  test('deleting back to two characters keeps the last answer; the clear control brings back the initial lists', async () => {
    const { calls, getData } = await open();
    await type('goa');
    await wait(200);
    await calls[0].answer(rows('Goa'));
    await type('go');
    await wait(500);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(shownRows()).toEqual(['Goa']);
    await fireEvent.press(screen.getByTestId('autosuggest-clear'));
    expect(shownRows()).toEqual(['Recent Goa']);
    expect(screen.queryByTestId('autosuggest-clear')).toBeNull();
  });

  test('an answer with no section at all says "No result found" for a second; empty sections just show nothing', async () => {
    const { calls } = await open();
    await type('xyz');
    await wait(200);
    await calls[0].answer({ '': [] });
    expect(shownRows()).toEqual([]);
    expect(navStub.push).not.toHaveBeenCalled();

    await type('xyzq');
    await wait(200);
    await calls[1].answer({});
    expect(navStub.push).toHaveBeenCalledWith('error', { message: 'No result found', delay: 1000 });
  });

  test.each([
    ['text', 'oops', []],
    ['a number', 42, []],
    ['a list of numbers', [1, 2], []],
    ['a section that is not a list', { '': 'Goa' }, []],
    ['a section list with odd extra data', { '': [{ _id: '1', n: 'Goa' }], extraData: 'N' }, ['Goa']],
  ])('an answer that is %s shows what rows it has and no crash', async (_case, answer, expected) => {
    const { calls } = await open();
    await type('goa');
    await wait(200);
    await calls[0].answer(answer);
    expect(shownRows()).toEqual(expected);
    expect(navStub.push).not.toHaveBeenCalled();
  });

  test('rows that are not records are left out', async () => {
    const { calls } = await open();
    await type('goa');
    await wait(200);
    await calls[0].answer({ '': [null, 'Goa', { _id: '2', n: 'Panaji' }] });
    expect(shownRows()).toEqual(['Panaji']);
  });

  test('a failing source shows no rows, says it failed, and stops the spinner', async () => {
    const { calls } = await open();
    await type('goa');
    await wait(200);
    await calls[0].fail();
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('autosuggest-failed')).toHaveTextContent(/^Something went wrong/);
    expect(screen.queryByTestId('autosuggest-loading')).toBeNull();
  });
});

describe('late answers', () => {
  test('an older answer landing after a newer one is dropped', async () => {
    const { calls } = await open();
    await type('goa');
    await wait(200);
    await type('goa b');
    await wait(200);
    await calls[1].answer(rows('Goa Beach'));
    await calls[0].answer(rows('Goa'));
    expect(shownRows()).toEqual(['Goa Beach']);
    expect(screen.queryByTestId('autosuggest-loading')).toBeNull();
  });

  test('an answer for text that was typed over is dropped, and the spinner stops', async () => {
    const { calls } = await open();
    await type('goa');
    await wait(200);
    await calls[0].answer(rows('Goa'));
    await type('pun');
    await wait(200);
    await type('pu');
    await calls[1].answer(rows('Pune'));
    expect(shownRows()).toEqual(['Goa']);
    expect(screen.queryByTestId('autosuggest-loading')).toBeNull();
  });

  test('a cleared field shows the initial lists, never a late answer', async () => {
    const { calls, getData } = await open();
    await type('goa');
    await wait(200);
    await fireEvent.press(screen.getByTestId('autosuggest-clear'));
    await calls[0].answer(rows('Goa'));
    expect(shownRows()).toEqual(['Recent Goa']);

    // cleared inside the pause: the query never runs
    await type('pune');
    await type('');
    await wait(500);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(shownRows()).toEqual(['Recent Goa']);
  });
});

describe('around the list', () => {
  test('Enter calls onEnter with the text; the extra row sees the text', async () => {
    const onEnter = jest.fn();
    await open({ onEnter, customOption: (input) => <Text>{`option:${input}`}</Text> });
    expect(screen.getByText('option:')).toBeTruthy();
    await type('ba');
    expect(screen.getByText('option:ba')).toBeTruthy();
    await fireEvent(screen.getByLabelText('dest_input'), 'submitEditing');
    expect(onEnter).toHaveBeenCalledWith('ba');
  });

  test('the default headers band titled sections and leave untitled or empty ones out', async () => {
    await open({ list: { recent: [{ _id: 'r', n: 'Goa' }], popular: [], '': [{ _id: 'p', n: 'Pune' }] } });
    expect(screen.getByText('RECENT')).toBeTruthy();
    expect(screen.queryByText('POPULAR')).toBeNull();
  });

  test('the screen view goes out only with a name and a sender', () => {
    const pushGA = jest.fn();
    suggestionView({ screenName: 'HotelLocationSearch', pushGA });
    suggestionView({ screenName: '', pushGA });
    suggestionView({ pushGA });
    expect(() => suggestionView({ screenName: 'HotelLocationSearch', pushGA: 'no' })).not.toThrow();
    expect(() => suggestionView(undefined)).not.toThrow();
    expect(pushGA.mock.calls).toEqual([[{ screenName: 'HotelLocationSearch' }]]);
  });
});
