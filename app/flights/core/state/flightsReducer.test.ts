import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import * as types from './actionTypes';
import * as creators from './actions';
import { carriedFields, flightsReducer, initialFlightsState, type FlightsState } from './flightsReducer';

const busy: FlightsState = {
  ...initialFlightsState,
  headers: { 'OAUTH-NUVESTA': 'old', 'DEVICE-NUVESTA': 'd1' },
  loaderText: 'Loading...',
  showLoader: true,
  addOnsData: { t: 'tok-1' },
  getPriceResponse: { farediff: 0 },
  shortlisted: { uId: 's1' },
};

test('the slice has its 27 keys and defaults', () => {
  expect(Object.keys(initialFlightsState)).toHaveLength(27);
  expect(flightsReducer(undefined, { type: '@@INIT' })).toBe(initialFlightsState);
  expect(Object.keys(carriedFields)).toHaveLength(14);
});

test('the fourteen action types are the reducer’s, each its own name', () => {
  const { flightsActionTypes: table, ...named } = types;
  expect(Object.fromEntries(table.map((type) => [type, type]))).toEqual(named);
  expect([...table].sort()).toEqual(Object.keys(carriedFields).sort());
});

describe('each action copies every field it carries over the slice', () => {
  test.each([
    ['LOADER with only showLoader clears loaderText', creators.setLoader(false), { showLoader: false, loaderText: undefined }],
    ['HEADERS replaces the headers whole', { type: types.HEADERS, headers: { 'OAUTH-NUVESTA': 'new' } }, { headers: { 'OAUTH-NUVESTA': 'new' } }],
    ['SHORTLISTED null clears the entry', creators.setShortlisted(null), { shortlisted: null }],
    ['ADDONSDATA', creators.setAddOnsData({ t: 'tok-2', nr: 10 }), { addOnsData: { t: 'tok-2', nr: 10 } }],
    [
      'BOOKINGDATA sets four keys',
      creators.setBookingPageData(null, { flightQuery: 'q' }, { t: 't' }, undefined),
      { getBookData: null, queryParam: { flightQuery: 'q' }, addOnsData: { t: 't' }, mealsBaggage: undefined },
    ],
    ['INFOREAD', creators.setInfoRead(false), { infoRead: false }],
    ['SEATDATA', creators.setSeatData('<seats/>'), { seatData: '<seats/>' }],
    ['TRANSITIONLOADER', creators.setTransitionLoader(true), { showTransitionLoader: true }],
  ])('%s', (_name, action, changed) => {
    const next = flightsReducer(busy, action);
    expect(next).toEqual({ ...busy, ...changed });
    expect(busy.loaderText).toBe('Loading...');
  });

  test('fields an action does not carry are not merged, nor is its type', () => {
    const next = flightsReducer(busy, { type: types.INFOREAD, infoRead: false, headers: {}, type2: 'x' });
    expect(next.headers).toBe(busy.headers);
    expect(next).not.toHaveProperty('type');
    expect(next).not.toHaveProperty('type2');
  });

  test.each([UPDATE_AUTH_TOKEN, 'REACT_NATIVE_ROUTER_FLUX_PUSH', 'headers', 'toString'])('%p returns the very same slice', (type) => {
    expect(flightsReducer(busy, { type, headers: {}, showLoader: false })).toBe(busy);
  });
});

test('each creator makes its own type with its arguments in order', () => {
  expect(creators.setLoader(true, 'Wait')).toEqual({ type: types.LOADER, showLoader: true, loaderText: 'Wait' });
  expect(creators.setBookingPageData({ o: [] } as never, null, null, { meal: {} })).toEqual({
    type: types.BOOKINGDATA,
    getBookData: { o: [] },
    queryParam: null,
    addOnsData: null,
    mealsBaggage: { meal: {} },
  });
  expect(
    [
      creators.setBookData(null),
      creators.setQueryParam(null),
      creators.setGetPriceResponse(null),
      creators.setSelectedMealsBaggage(null),
      creators.setPayModes(null),
    ].map((action) => action.type),
  ).toEqual([types.GETBOOKDATA, types.QUERYPARAM, types.GETPRICERESPONSE, types.SELECTEDMEALSBAGGAGE, types.PAYMODES]);
});
