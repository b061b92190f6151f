import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { dispatchBackPress, exitApp, resetBackListeners } from '../../platform/backButton';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import { codepushInfo } from '../../shell/codepush';
import HotelsRoot from './HotelsRoot';
import { legacy_createStore as createStore } from 'redux';
import { bindRouter, frontSceneKey, getBoundRouter } from '../../platform/router';
import { setHotelRouteAgain as handBack } from '../../shell/routeHandBack';
import { getStore, hotels } from '../core/state/store';

jest.mock('../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../platform/backButton', () => ({ ...jest.requireActual('../../platform/backButton'), exitApp: jest.fn() }));
const mockIdle: (() => void)[] = [];
jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));
jest.mock('../../shell/codepush', () => ({ codepushInfo: jest.fn(() => Promise.resolve()) }));
jest.mock('../core/flows/policies', () => ({ getHotelPolicy: jest.fn() }));
jest.mock('../core/flows/tenvix', () => ({ resetTenvixData: jest.fn(), tenvixArgentCall: jest.fn() }));
jest.mock('../core/flows/pricing', () => ({ pricingDataCall: jest.fn() }));
jest.mock('../core/flows/similarHotels', () => ({ hintraCall: jest.fn() }));
jest.mock('../core/flows/locationSuggestions', () => ({ cityNameToAtlcid: jest.fn() }));
jest.mock('../core/flows/suggestionTaps', () => ({ latLongToAtlcid: jest.fn(), updateTenvixLatLongFromGGLID: jest.fn() }));
jest.mock('../core/flows/userContent', () => ({ cityQna: jest.fn(), getFilters: jest.fn() }));

let host: Record<string, Record<string, jest.Mock>>;

beforeEach(async () => {
  resetBackListeners();
  mockIdle.length = 0;
  host = {
    Native_Utility: { endAndStartNRInteractions: jest.fn(), hideHostLoader: jest.fn(), pushGAEvent: jest.fn(), sendTenvixInitialProps: jest.fn() },
    Hotel_Interface: { toggleHeaders: jest.fn() },
  };
  setHostModuleResolver((name) => host[name]);
  await AsyncStorage.clear();
});
afterEach(() => resetHostModuleResolver());

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('starts on the loader, lands on the home and leaves the vertical from it with Back', async () => {
  await render(<HotelsRoot verticalName="hotels" userId="u1" />);
  expect(screen.getByTestId('vertical-hotels')).toBeTruthy();
  expect(host.Native_Utility.hideHostLoader).toHaveBeenCalledTimes(1);
  await settle();
  expect(screen.getByTestId('scene-hotels')).toBeTruthy();
  expect(frontSceneKey(hotels.navState(getStore()?.getState()))).toBe('hotels');
  expect(host.Native_Utility.pushGAEvent).toHaveBeenCalledWith({ eventName: 'openScreen', eventDic: { screenName: 'hotelslanding-direct' } });

  expect(codepushInfo).not.toHaveBeenCalled();
  mockIdle.splice(0).forEach((work) => work());
  expect(codepushInfo).toHaveBeenCalledWith(getStore(), expect.objectContaining({ userId: 'u1' }));

  await act(async () => {
    expect(dispatchBackPress()).toBe(true);
  });
  expect(exitApp).toHaveBeenCalledTimes(1);
  // the default search names no destination, so nothing is stored over an earlier one
  expect(await AsyncStorage.getItem('@StoreHotels:key')).toBeNull();
});

test('a later mount in the same process keeps the store', async () => {
  const first = getStore();
  expect(first).toBeDefined();
  await render(<HotelsRoot verticalName="hotels" />);
  expect(getStore()).toBe(first);
});

test('once the root made its store, another vertical hands the router back to it without importing hotels', () => {
  const other = createStore((state: unknown = { nav: { root: 'flightroot', stack: [], lightbox: [], modal: [], overlay: [], lastId: 0 } }) => state);
  bindRouter('flightroot', other);
  handBack();
  expect(getBoundRouter()?.store).toBe(getStore());
});
