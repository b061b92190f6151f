import { makeHotelsStore, type HotelsTestStore } from '../../core/testing/hotelsStore';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MapView from 'react-native-maps';
import { Provider } from 'react-redux';
import { glyphText, iconGlyphMap } from '../../../kit/glyphs';
import { UPDATE_HOTEL_STATIC_DATA } from '../../core/state/actionTypes';
import { sf } from '../../../shell/utils';
import { pushGA } from '../../core/flows/analytics';
import ConnectedDetailsLocation from './DetailsLocation';
import { hotelPoint, isOnShow, openingRegion, placeOf, placeSections } from './locationRules';

jest.mock('../../core/flows/analytics', () => ({ pushGA: jest.fn() }));

const fit = MapView.prototype.fitToCoordinates as jest.Mock;
const PIN = glyphText(iconGlyphMap, 'drop-location');

/** Sea Breeze with two landmarks (one with a single coordinate), an airport and a kind with nothing to show. */
const record = {
  hn: 'Sea Breeze',
  la: 15.5,
  lo: 73.8,
  seo_markup_data: {
    loc: [
      {
        title: 'landmark',
        data: [
          { _id: 'l1', n: 'Fort Aguada', crd: [15.49, 73.77], dist_display: '1.2', unit_display: 'km' },
          { _id: 'l2', n: 'Half Point', crd: [12.97], dist_display: '3', unit_display: 'km' },
        ],
      },
      { title: 'airport', data: [{ _id: 'a1', n: 'Dabolim', crd: [15.38, 73.83], dist_display: '800' }] },
      { title: 'Quiet Corners', data: [{ _id: 'q1', n: 'Nowhere', crd: [] }] },
    ],
  },
};

describe('a place as the tab shows it', () => {
  test.each([
    [
      'figure and unit',
      { _id: 'p', n: 'Fort', crd: [15.49, 73.77], dist_display: '1.2', unit_display: 'km' },
      { latitude: 15.49, longitude: 73.77 },
      '1.2 km',
      '1.2 km',
    ],
    [
      'a figure without a unit: the row shows none, the callout the figure and a blank',
      { _id: 'p', n: 'Fort', crd: [15.49, 73.77], dist_display: '800' },
      { latitude: 15.49, longitude: 73.77 },
      '800 ',
      '',
    ],
    ['a unit without a figure', { _id: 'p', n: 'Fort', crd: [15.49, 73.77], unit_display: 'km' }, { latitude: 15.49, longitude: 73.77 }, ' km', ''],
    ['coordinates given as text count as 0', { _id: 'p', n: 'Fort', crd: ['15.49', '73.77'] }, { latitude: 0, longitude: 0 }, ' ', ''],
    ['more than two coordinates use the first two', { _id: 'p', n: 'Fort', crd: [1, 2, 3] }, { latitude: 1, longitude: 2 }, ' ', ''],
  ])('%s', (_case, entry, point, description, distance) => {
    expect(placeOf(entry)).toEqual({ id: 'p', name: 'Fort', point, description, distance });
  });

  test.each([
    ['one coordinate', { _id: 'p', crd: [12.97] }],
    ['no coordinates', { _id: 'p', crd: [] }],
    ['coordinates that are not a list', { _id: 'p', crd: '12.9,77.6' }],
    ['no crd at all', { _id: 'p' }],
    ['not a record', 'Fort'],
  ])('%s: not shown', (_case, entry) => {
    expect(placeOf(entry)).toBeNull();
  });
});

test.each([
  ['numbers', { la: 15.5, lo: 73.8 }, { latitude: 15.5, longitude: 73.8 }],
  ['text', { la: '15.5', lo: '73.8' }, { latitude: 0, longitude: 0 }],
  ['absent', {}, { latitude: 0, longitude: 0 }],
])('the hotel point from coordinates given as %s', (_case, data, point) => {
  expect(hotelPoint(data)).toEqual(point);
  expect(openingRegion(data)).toEqual({ ...point, latitudeDelta: 0.05, longitudeDelta: 0.05 });
});

describe('the place sections', () => {
  test('one per group in order; a group left without places keeps its heading', () => {
    expect(placeSections(record).map(({ heading, data }) => [heading, data.map((place) => place.id)])).toEqual([
      ['LANDMARK', ['l1']],
      ['AIRPORT', ['a1']],
      ['QUIET CORNERS', []],
    ]);
  });

  test.each([
    ['no place groups', {}],
    ['an empty group list', { seo_markup_data: { loc: [] } }],
    ['groups without places', { seo_markup_data: { loc: [{ title: 'landmark' }, { title: 'airport', data: [] }] } }],
    ['only places without two coordinates', { seo_markup_data: { loc: [{ title: 'landmark', data: [{ _id: 'x', crd: [12.97] }] }] } }],
    ['groups that are not records', { seo_markup_data: { loc: ['landmark', null] } }],
  ])('%s: no list', (_case, data) => {
    expect(placeSections(data as never)).toEqual([]);
  });
});

test.each([
  [3, true],
  [0, false],
  [1, false],
  [2, false],
  ['3', false],
  [undefined, false],
])('with the active tab %p the tab draws: %p', (activeTabIndex, drawn) => {
  expect(isOnShow({ activeTabIndex })).toBe(drawn);
});

describe('the tab on screen', () => {
  let t: HotelsTestStore;
  const land = (data: unknown, loaded = true) => t.store.dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { '501': { loaded, data } } });
  const tab = (activeTabIndex: number) => (
    <Provider store={t.store}>
      <ConnectedDetailsLocation atlhid="501" cityId="1004" activeTabIndex={activeTabIndex} />
    </Provider>
  );
  const markers = () =>
    screen.getAllByTestId('native-Marker').map((marker) => {
      const pin = within(marker).queryByText(PIN);
      const style = pin ? StyleSheet.flatten(pin.props.style) : undefined;
      return { title: marker.props.title, description: marker.props.description, pin: style ? [style.fontSize, style.color] : null };
    });
  const rows = () =>
    [...screen.queryAllByTestId('location-row'), ...screen.queryAllByTestId('location-row-selected')].map((row) =>
      within(row)
        .getAllByText(/./)
        .map((line) => line.props.children),
    );
  const rowColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

  beforeEach(() => {
    t = makeHotelsStore();
  });

  test('the map opens on the hotel with google tiles, the user position and its button', async () => {
    land(record);
    await render(tab(3));
    expect(screen.getByTestId('location-map').props).toMatchObject({
      provider: 'google',
      showsUserLocation: true,
      showsMyLocationButton: true,
      showsPointsOfInterests: true,
      loadingEnabled: true,
      initialRegion: { latitude: 15.5, longitude: 73.8, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    });
  });

  test('markers and rows for the places with two coordinates, under their headings', async () => {
    land(record);
    await render(tab(3));
    expect(markers()).toEqual([
      { title: 'Sea Breeze', description: undefined, pin: null },
      { title: 'Fort Aguada', description: '1.2 km', pin: [sf(30), 'black'] },
      { title: 'Dabolim', description: '800 ', pin: [sf(30), 'black'] },
    ]);
    expect(screen.getAllByTestId('location-heading').map((heading) => within(heading).getByText(/^[A-Z ]+$/).props.children)).toEqual([
      'LANDMARK',
      'AIRPORT',
      'QUIET CORNERS',
    ]);
    expect(rows()).toEqual([['Fort Aguada', '1.2 km'], ['Dabolim']]);
  });

  test('a hotel given its coordinates as text stands at 0, 0, and with no usable place there is no list', async () => {
    land({ hn: 'Sea Breeze', la: '15.5', lo: '73.8', seo_markup_data: { loc: [{ title: 'landmark', data: [{ _id: 'l2', n: 'Half Point', crd: [12.97] }] }] } });
    await render(tab(3));
    expect(screen.getByTestId('location-map').props.initialRegion).toMatchObject({ latitude: 0, longitude: 0 });
    expect(screen.getByTestId('native-Marker').props.coordinate).toEqual({ latitude: 0, longitude: 0 });
    expect(screen.queryAllByTestId('location-heading')).toHaveLength(0);
  });

  test('a tap on a place fits the hotel and that place and moves the selection to it', async () => {
    land(record);
    await render(tab(3));
    await act(async () => fireEvent.press(screen.getByText('Fort Aguada')));
    await act(async () => fireEvent.press(screen.getByText('Dabolim')));
    expect(fit.mock.calls).toEqual([
      [
        [
          { latitude: 15.5, longitude: 73.8 },
          { latitude: 15.49, longitude: 73.77 },
        ],
        { edgePadding: { top: sf(100), bottom: sf(100), left: sf(50), right: sf(50) }, animated: true },
      ],
      [
        [
          { latitude: 15.5, longitude: 73.8 },
          { latitude: 15.38, longitude: 73.83 },
        ],
        { edgePadding: { top: sf(100), bottom: sf(100), left: sf(50), right: sf(50) }, animated: true },
      ],
    ]);
    expect([rowColour('Fort Aguada'), rowColour('Dabolim')]).toEqual(['#333', '#2f68b2']);
    expect(
      markers()
        .slice(1)
        .map((marker) => marker.pin),
    ).toEqual([
      [sf(30), 'black'],
      [sf(40), '#2f68b2'],
    ]);
  });

  test('nothing redraws while another tab shows; the screen view goes out only while this one does', async () => {
    land({}, false);
    const view = await render(tab(0));
    expect(screen.getByTestId('page-loader')).toBeTruthy();

    // the record lands while the overview shows: still the loader, no screen view
    await act(() => land(record));
    expect(screen.queryByTestId('location-map')).toBeNull();
    expect(pushGA).not.toHaveBeenCalled();

    // switching to the tab catches up and counts the view
    await view.rerender(tab(3));
    expect(screen.getByTestId('location-map')).toBeTruthy();
    expect(pushGA).toHaveBeenCalledWith({ screenName: 'HotelMapView' });

    // a store change while it shows counts again
    await act(() => land({ ...record, hn: 'Sea Breeze Resort' }));
    expect(pushGA).toHaveBeenCalledTimes(2);
    expect(markers()[0].title).toBe('Sea Breeze Resort');

    // back on another tab: what was drawn stays as it was
    await view.rerender(tab(1));
    await act(() => land({ ...record, hn: 'Renamed Elsewhere' }));
    expect(markers()[0].title).toBe('Sea Breeze Resort');
    expect(pushGA).toHaveBeenCalledTimes(2);
  });

  test('the selection survives a trip to another tab', async () => {
    land(record);
    const view = await render(tab(3));
    await act(async () => fireEvent.press(screen.getByText('Dabolim')));
    await view.rerender(tab(0));
    await view.rerender(tab(3));
    expect(rowColour('Dabolim')).toBe('#2f68b2');
  });
});
