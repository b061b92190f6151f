import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_FILTER } from '../../core/state/actionTypes';
import { sceneBackHandler } from '../../core/flows/backRules';
import { pushGenericEvents } from '../../core/host/analytics';
import { FilterTabs, SrpFilters, SrpHeader, SrpTenvixTabs } from './header';
import { searchHotelName } from './resultFlows';
import { actionsOfType, makeResultsStore } from './resultsTestSupport';
import { hotels } from '../../core/state/store';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../core/flows/backRules', () => ({ ...jest.requireActual('../../core/flows/backRules'), sceneBackHandler: jest.fn() }));
jest.mock('../../core/host/analytics', () => ({ ...jest.requireActual('../../core/host/analytics'), pushGenericEvents: jest.fn(), srpTabsGA: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

test('a location chip leaves the filter and asks the owner to reload, with no tab', async () => {
  const { wrap, actions } = makeResultsStore();
  const updateResult = jest.fn();
  const locations = [
    { n: 'Calangute Beach', loc_id: 'a', id_type: 'atl' },
    { n: 'Baga', loc_id: 'b', id_type: 'atl' },
  ];
  await render(wrap(<FilterTabs selectedLocation={locations} filterItems={['cozaro']} tags={['COZARO']} updateResult={updateResult} />));
  expect(screen.getByText('Calang..')).toBeTruthy();
  expect(screen.getByTestId('tab-cozaro-on')).toBeTruthy();
  await fireEvent.press(screen.getByText('Calang..'));
  expect(actionsOfType(actions, UPDATE_FILTER)).toEqual([{ type: UPDATE_FILTER, filter: { location_search: [locations[1]] } }]);
  expect(updateResult).toHaveBeenCalledWith();
});

test('a tab passes its name and index', async () => {
  const { wrap } = makeResultsStore();
  const updateResult = jest.fn();
  await render(wrap(<FilterTabs filterItems={['Cozaro', 'Business']} updateResult={updateResult} />));
  await fireEvent.press(screen.getByText('Business'));
  expect(updateResult).toHaveBeenCalledWith('Business', 1);
});

test('on the similar-hotels list the header has no name search and its back runs the scene rules', async () => {
  const { wrap } = makeResultsStore('extendedsrp');
  const backHandlerFunction = jest.fn();
  await render(
    wrap(<SrpHeader cityName="Sea Breeze Resort Goa" dateInfo="Jan 5 - Jan 6" paxInfo={2} searchIcon={false} backHandlerFunction={backHandlerFunction} />),
  );
  expect(screen.queryByTestId('srp-name-search')).toBeNull();
  expect(screen.getByText('Sea Breez... • Jan 5 - Jan 6 • ')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('srp-back'));
  expect(sceneBackHandler).toHaveBeenCalledWith('extendedsrp');
  expect(backHandlerFunction).not.toHaveBeenCalled();
});

test('the header summary opens the overlay search widget', async () => {
  const { wrap, store } = makeResultsStore();
  await render(wrap(<SrpHeader cityName="Goa" />));
  await fireEvent.press(screen.getByTestId('srp-summary'));
  expect(store.getState().hotels.showSearchWidget).toBe(true);
});

test('the name search stores hn, reloads, closes the suggestions and sends its event', () => {
  const { store, front } = makeResultsStore();
  hotels.nav.push('autosuggest', {});
  const updateResult = jest.fn();
  searchHotelName('palm', { star: [3] }, updateResult);
  expect(store.getState().hotels.srpConfig.filter).toEqual({ star: [3], hn: 'palm' });
  expect(updateResult).toHaveBeenCalledWith();
  expect(front().key).toBe('srp');
  expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'hotelSrpSearch', eventDic: { searchKey: 'palm' } });
});

test('Sort only asks for the pop-up; the marks follow their counts', async () => {
  const onChangeSort = jest.fn();
  const getResults = jest.fn();
  await render(<SrpFilters onChangeSort={onChangeSort} getResults={getResults} isOffer={1} isLocation={0} filterApplied={false} />);
  await fireEvent.press(screen.getByText('Sort'));
  expect(onChangeSort).toHaveBeenCalledWith('sortBy');
  expect(getResults).not.toHaveBeenCalled();
  expect(screen.getByTestId('bar-Offers-marked')).toBeTruthy();
  expect(screen.getByTestId('bar-Location')).toBeTruthy();
  expect(screen.getByTestId('bar-Filters')).toBeTruthy();
});

test.each([
  ['an empty list', []],
  ['a record instead of a list', { cat: 'Budget', fp: 999 }],
])('price tabs with %s show the placeholder', async (_case, category) => {
  await render(<SrpTenvixTabs category={category} />);
  expect(screen.getByText('Finding Secret Hotels for you')).toBeTruthy();
});
