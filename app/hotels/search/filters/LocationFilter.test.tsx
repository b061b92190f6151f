import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_FILTER, UPDATE_METAINFO } from '../../core/state/actionTypes';
import { locationFilterView } from '../../core/flows/analytics';
import { searchOnSRP } from '../../core/flows/locationSuggestions';
import type { HotelsStore } from '../../core/state/store';
import ConnectedLocationFilter from './LocationFilter';
import { tapRow } from './locationRules';
import { makeHotelsStore } from '../../core/testing/hotelsStore';
import { stubHotelsNav } from '../../core/testing/navStub';

let navStub: ReturnType<typeof stubHotelsNav>;
beforeEach(() => {
  navStub = stubHotelsNav();
});

jest.mock('../../core/flows/locationSuggestions', () => ({ searchOnSRP: jest.fn() }));

const baga = { loc_id: '11', n: 'Baga', id_type: 'atl' };
const city = { atlcid: '1004', ct: 'Goa', lli: { Baga: '11', Calangute: '12', Anjuna: '13', Candolim: '14' } };

let store: HotelsStore;

async function openScreen({ lli = city.lli, selection = [baga] as unknown[] } = {}) {
  store = makeHotelsStore().store;
  store.dispatch({ type: UPDATE_METAINFO, cityMetaInfo: { ...city, lli } });
  store.dispatch({ type: UPDATE_FILTER, filter: { location_search: selection } });
  const changeParentState = jest.fn();
  await render(
    <Provider store={store}>
      <ConnectedLocationFilter changeParentState={changeParentState} />
    </Provider>,
  );
  return changeParentState;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const toasts = () => navStub.push.mock.calls.map(([, params]) => params);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a tap on a row', () => {
  const three = [baga, { loc_id: '12', n: 'Calangute', id_type: 'atl' }, { loc_id: 'ChIJfort', n: 'Fort', id_type: 'ggl_id' }];
  test.each([
    ['a row of "Selected" is removed', three, { loc_id: '11', n: 'Baga' }, 'removed', 2],
    ['a row of "All" already chosen is refused', three, { _id: '11', n: 'Baga' }, 'already', 3],
    ['a map place already chosen is refused', three, { _id: null, n: 'Fort', xtr: { ggl_id: 'ChIJfort' } }, 'already', 3],
    ['a fourth place is refused', three, { _id: '13', n: 'Anjuna' }, 'limit', 3],
    ['a new place is added', [baga], { _id: '13', n: 'Anjuna' }, 'added', 2],
  ])('%s', (_case, selected, row, outcome, count) => {
    const result = tapRow(selected, row, 3);
    expect([result.outcome, result.selected.length]).toEqual([outcome, count]);
  });

  test('a map place without an id is added with its place id, or an empty one', () => {
    expect(tapRow([], { _id: null, n: 'Fort', xtr: { ggl_id: 'ChIJfort' } }, 3).selected).toEqual([{ loc_id: 'ChIJfort', n: 'Fort', id_type: 'ggl_id' }]);
    expect(tapRow([], { _id: null, xtr: {} }, 3).selected).toEqual([{ loc_id: '', n: '', id_type: 'ggl_id' }]);
  });
});

describe('the screen', () => {
  test('lists "Selected" then "All"; a city without lli shows an empty "All"', async () => {
    await openScreen({ lli: null as never });
    expect(screen.getByText('SELECTED')).toBeTruthy();
    expect(screen.getByText('ALL')).toBeTruthy();
    expect(screen.getByTestId('location-row-Selected-Baga')).toBeTruthy();
    expect(screen.queryByTestId('location-row-All-Calangute')).toBeNull();
  });

  test('tapping a chosen place of "All" says "Already selected" for 500 ms; tapping it in "Selected" removes it', async () => {
    const changeParentState = await openScreen();
    await tap('location-row-All-Baga');
    expect(toasts()).toEqual([{ message: 'Already selected', delay: 500 }]);
    await tap('location-row-Selected-Baga');
    await tap('location-row-All-Anjuna');
    await tap('location-apply');
    expect(changeParentState).toHaveBeenCalledWith([{ loc_id: '13', n: 'Anjuna', id_type: 'atl' }], 'Goa');
    expect(navStub.pop).toHaveBeenCalledTimes(1);
  });

  test('a fourth place shows the limit toast with the number 3 and keeps three', async () => {
    const changeParentState = await openScreen();
    for (const name of ['Calangute', 'Anjuna', 'Candolim']) await tap(`location-row-All-${name}`);
    expect(toasts()).toEqual([{ message: 'Limit Exceeded: You can select upto 3.', delay: 1000 }]);
    await tap('location-apply');
    expect(changeParentState.mock.calls[0][0].map((entry: { n: string }) => entry.n)).toEqual(['Baga', 'Calangute', 'Anjuna']);
  });

  test('"Clear Filters" then back leaves the stored selection; then APPLY hands over an empty one', async () => {
    const changeParentState = await openScreen();
    await tap('location-clear-filters');
    await tap('location-back');
    expect(store.getState().hotels.srpConfig.filter.location_search).toEqual([baga]);
    expect(changeParentState).not.toHaveBeenCalled();
    await tap('location-apply');
    expect(changeParentState).toHaveBeenCalledWith([], 'Goa');
  });
});

describe('the search', () => {
  const fortRow = { _id: null, n: 'Aguada Fort', t: 'ggl.landmark', xtr: { ggl_id: 'ChIJfort' } };

  test('three quick characters send one search, 250 ms after the last; a map place is added with its place id', async () => {
    (searchOnSRP as jest.Mock).mockResolvedValue({ 'ggl.landmark': [fortRow] });
    const changeParentState = await openScreen();
    for (const text of ['a', 'ag', 'agu']) await fireEvent.changeText(screen.getByTestId('location-input'), text);
    await act(async () => jest.advanceTimersByTime(249));
    expect(searchOnSRP).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(searchOnSRP).toHaveBeenCalledTimes(1);
    expect(searchOnSRP).toHaveBeenCalledWith({ input: 'agu', limit: 10, atlcid: '1004' });
    expect(screen.getByText('GGL.LANDMARK')).toBeTruthy();
    await tap('location-row-ggl.landmark-Aguada Fort');
    // picking a row brings back "Selected" and "All"
    expect(screen.getByTestId('location-row-Selected-Aguada Fort')).toBeTruthy();
    await tap('location-apply');
    expect(changeParentState).toHaveBeenCalledWith([baga, { loc_id: 'ChIJfort', n: 'Aguada Fort', id_type: 'ggl_id' }], 'Goa');
  });

  test('an answer with no rows says "No result found" for 1000 ms', async () => {
    (searchOnSRP as jest.Mock).mockResolvedValue({});
    await openScreen();
    await fireEvent.changeText(screen.getByTestId('location-input'), 'zzz');
    await act(async () => jest.advanceTimersByTime(250));
    expect(toasts()).toEqual([{ message: 'No result found', delay: 1000 }]);
  });

  test('an answer for an older text that arrives after a newer one is dropped', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    (searchOnSRP as jest.Mock).mockImplementation(({ input }: { input: string }) => new Promise((resolve) => (answers[input] = resolve)));
    await openScreen();
    await fireEvent.changeText(screen.getByTestId('location-input'), 'bag');
    await act(async () => jest.advanceTimersByTime(250));
    await fireEvent.changeText(screen.getByTestId('location-input'), 'cal');
    await act(async () => jest.advanceTimersByTime(250));
    await act(async () => answers.cal({ 'atl.area': [{ _id: '12', n: 'Calangute', t: 'atl.area' }] }));
    await act(async () => answers.bag({ 'atl.area': [{ _id: '11', n: 'Baga', t: 'atl.area' }] }));
    expect(screen.getByTestId('location-row-atl.area-Calangute')).toBeTruthy();
    expect(screen.queryByTestId('location-row-atl.area-Baga')).toBeNull();
  });
});

test('the enter hook sends a screen view only when given a name and a sender', () => {
  const pushGA = jest.fn();
  locationFilterView({ pushGA });
  locationFilterView({ screenName: 'HotelLocationFilter', pushGA });
  expect(pushGA.mock.calls).toEqual([[{ screenName: 'HotelLocationFilter' }]]);
});
