// The suggestion screen and the locality filter over the real location flows and a fake
// network: a search that fails says so with a way to try again; an empty answer is still
// an empty list (with "No result found" on the locality filter).
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_METAINFO } from '../core/state/actionTypes';
import { hotelsAutoSuggest } from '../core/flows/locationSuggestions';
import { FAILURE_MODES, fetchAnswering, replyJson } from '../core/testing/failingFetch';
import LocationFilter from './filters/LocationFilter';
import AutoSuggest from './form/AutoSuggest';
import { makeHotelsStore } from '../core/testing/hotelsStore';
import { stubHotelsNav } from '../core/testing/navStub';

let navStub: ReturnType<typeof stubHotelsNav>;
beforeEach(() => {
  navStub = stubHotelsNav();
});

jest.mock('../core/host/analytics', () => ({ pushGenericEvents: jest.fn() }));

const found = { data: { qt: 'N', r: [{ _id: '11', n: 'Baga', t: 'area', ct: { n: 'Goa', _id: '1004' } }] } };
const none = { data: { qt: 'N', r: [] } };

interface Screen {
  draw: () => React.ReactElement;
  input: () => ReturnType<typeof screen.getByTestId>;
  failed: string;
  /** the toast an empty answer shows besides no rows, when it shows one */
  nothing?: string;
}

const screens: [string, Screen][] = [
  [
    'the suggestions after typing',
    {
      draw: () => <AutoSuggest getData={({ input, limit }) => hotelsAutoSuggest({ input, limit })} renderRow={(row) => <Text>{String(row.n)}</Text>} />,
      input: () => screen.getByLabelText('dest_input'),
      failed: 'autosuggest-failed',
    },
  ],
  [
    'the locality filter',
    {
      draw: () => {
        const store = makeHotelsStore().store;
        store.dispatch({ type: UPDATE_METAINFO, cityMetaInfo: { atlcid: '1004', ct: 'Goa', lli: {} } });
        return (
          <Provider store={store}>
            <LocationFilter />
          </Provider>
        );
      },
      input: () => screen.getByTestId('location-input'),
      failed: 'location-failed',
      nothing: 'No result found',
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** Long enough for a request that never answers to reach its time-out. */
const wait = () => act(async () => jest.advanceTimersByTimeAsync(20_000));
const toasts = () => navStub.push.mock.calls.filter(([scene]) => scene === 'error').map(([, params]) => params?.message);

async function search({ draw, input }: Screen) {
  await render(draw());
  await fireEvent.changeText(input(), 'bag');
  await wait();
}

describe.each(screens)('%s', (_name, shown) => {
  test.each(FAILURE_MODES)('after %s say the search failed, then its retry searches again', async (_mode, reply) => {
    const fetch = fetchAnswering(reply);
    await search(shown);
    expect(fetch).toHaveBeenCalled();
    expect(screen.getByTestId(shown.failed)).toHaveTextContent(/^Something went wrong/);
    expect(toasts()).toEqual([]);

    const again = fetchAnswering(replyJson(found));
    await fireEvent.press(screen.getByTestId(`${shown.failed}-retry`));
    await wait();
    expect(again).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(shown.failed)).toBeNull();
    expect(screen.getByText('Baga')).toBeTruthy();
  });

  test('an empty answer is still no result, not a failure', async () => {
    fetchAnswering(replyJson(none));
    await search(shown);
    expect(screen.queryByTestId(shown.failed)).toBeNull();
    expect(screen.queryByText('Baga')).toBeNull();
    expect(toasts()).toEqual(shown.nothing ? [shown.nothing] : []);
  });
});
