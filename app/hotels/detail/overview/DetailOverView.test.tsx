import { makeHotelsStore, type HotelsTestStore } from '../../core/testing/hotelsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { HOTEL_POLICY_DATA, UPDATE_HOTEL_PRICING_DATA, UPDATE_HOTEL_STATIC_DATA, UPDATE_SELECTED_HOTEL } from '../../core/state/actionTypes';
import { detailPageClicksGA } from '../../core/host/analytics';
import type { HotelsRootState } from '../../core/state/store';
import ConnectedDetailOverView from './DetailOverView';
import { selectOverview, shownBlocks, type OverviewBlock } from './overviewRules';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../core/host/analytics', () => ({ ...jest.requireActual('../../core/host/analytics'), detailPageClicksGA: jest.fn() }));

const ALWAYS: OverviewBlock[] = ['HotelierStrip', 'TravellerStrip', 'HotelStarReview', 'HotelName', 'HotelAddress'];
const TAIL: OverviewBlock[] = ['DetailAmenities'];
const END: OverviewBlock[] = ['HotelRank'];
const BOTTOM: OverviewBlock[] = ['CommonSearchWidget'];

interface Records {
  data?: Record<string, unknown>;
  meta?: Record<string, unknown>;
  fcp?: Record<string, unknown>;
  policy?: Record<string, unknown>;
  snapshot?: Record<string, unknown>;
}

function stateOf({ data, meta, fcp, policy, snapshot }: Records): HotelsRootState {
  return {
    hotels: {
      atlhid: '501',
      staticData: data ? { '501': { loaded: true, data } } : {},
      pricingData: meta || fcp ? { '501': { loaded: true, data: { reg: [{ rp_list: [{ fcp }] }], meta_info: meta ?? {} } } } : {},
      hotelPolicyData: policy ? { '501': policy } : {},
      snapshot: snapshot ? { '501': { loaded: true, data: snapshot } } : {},
    },
  } as unknown as HotelsRootState;
}

const segments = [{ tag: 'Family' }];
const snapshotWith = (exists: unknown) => ({ nvxDataExists: exists, nvxData: { questions: [{ id: 'q1' }], questionCount: 3, answerCount: 2 } });

test.each<[string, Records, OverviewBlock[]]>([
  ['before any record: the fixed blocks only', {}, [...ALWAYS, ...TAIL, ...END, ...BOTTOM, 'HotelPolicyRow']],
  [
    'before the price, with a brand and policies',
    { data: { ty: 'cozaro', hn: 'Inn' } },
    [...ALWAYS, 'MoneyBackCozaro', ...TAIL, ...END, ...BOTTOM, 'HotelPolicyRow'],
  ],
  [
    'the price with persuasions, collections and a cancellation code',
    { meta: { ptk: 'a', ptl: { a: [{ t: 'Booked 5 times today' }] }, vpc: [{ n: 'Beach' }] }, fcp: { fct: 'fc', t: 'Free Cancellation' } },
    [...ALWAYS, 'PersuasionDetail', 'FeaturedHotel', 'InfoBlock', ...TAIL, ...END, ...BOTTOM, 'HotelPolicyRow'],
  ],
  ['a persuasion key that names no list', { meta: { ptk: 'b', ptl: { a: [{ t: 'x' }] } } }, [...ALWAYS, ...TAIL, ...END, ...BOTTOM, 'HotelPolicyRow']],
  [
    '"cozaro" with segments',
    { data: { ty: 'cozaro' }, meta: { vps: segments } },
    [...ALWAYS, 'SegmentDetail', 'MoneyBackCozaro', ...TAIL, ...END, ...BOTTOM, 'HotelPolicyRow'],
  ],
  // the star row's badge takes any letter case, the brand block only the exact word
  [
    '"Cozaro" in another letter case with segments',
    { data: { ty: 'Cozaro' }, meta: { vps: segments } },
    [...ALWAYS, 'SegmentDetail', 'SegmentMoneyBack', ...TAIL, ...END, ...BOTTOM, 'HotelPolicyRow'],
  ],
  [
    'another brand with segments',
    { data: { ty: 'homestay' }, meta: { vps: segments } },
    [...ALWAYS, 'SegmentDetail', 'SegmentMoneyBack', ...TAIL, ...END, ...BOTTOM, 'HotelPolicyRow'],
  ],
  ['an empty type with segments', { data: { ty: '' }, meta: { vps: segments } }, [...ALWAYS, 'SegmentDetail', ...TAIL, ...END, ...BOTTOM, 'HotelPolicyRow']],
  ['nri 0', { data: { nri: 0 } }, [...ALWAYS, ...TAIL, ...END, ...BOTTOM, 'HotelPolicyRow']],
  ['nri 1', { data: { nri: 1 } }, [...ALWAYS, ...TAIL, ...END, 'Reviews', ...BOTTOM, 'HotelPolicyRow']],
  ['nri 2', { data: { nri: 2 } }, [...ALWAYS, ...TAIL, ...END, 'Reviews', ...BOTTOM, 'HotelPolicyRow']],
  ['a snapshot with questions', { snapshot: snapshotWith(true) }, [...ALWAYS, ...TAIL, ...END, 'QNADetail', ...BOTTOM, 'HotelPolicyRow']],
  ['nvxDataExists as the text "true"', { snapshot: snapshotWith('true') }, [...ALWAYS, ...TAIL, ...END, ...BOTTOM, 'HotelPolicyRow']],
  [
    'questions but no answers',
    { snapshot: { nvxDataExists: true, nvxData: { questions: [], questionCount: 3, answerCount: 0 } } },
    [...ALWAYS, ...TAIL, ...END, ...BOTTOM, 'HotelPolicyRow'],
  ],
  [
    'a first sentiment group with tags',
    { data: { ugc_sentiments: [{ title: 'Loved', data: [{ name: 'Clean' }] }] } },
    [...ALWAYS, ...TAIL, 'GuestSays', ...END, ...BOTTOM, 'HotelPolicyRow'],
  ],
  [
    'an empty first sentiment group',
    { data: { ugc_sentiments: [{ title: 'Loved', data: [] }, { data: [{ name: 'Clean' }] }] } },
    [...ALWAYS, ...TAIL, ...END, ...BOTTOM, 'HotelPolicyRow'],
  ],
  [
    'an important-info list',
    { policy: { hotelPolicy: [], additional_hotel_policy: { 'Hotel Policy': ['ID needed'] } } },
    [...ALWAYS, ...TAIL, ...END, ...BOTTOM, 'ImportantInfoRow', 'HotelPolicyRow'],
  ],
])('shows %s', (_case, records, blocks) => {
  expect(shownBlocks(selectOverview(stateOf(records), '501'))).toEqual(blocks);
});

test('the selected values are the stored ones, so an unchanged store draws nothing new', () => {
  const state = stateOf({ meta: { ptk: 'a', ptl: { a: [{ t: 'x' }] }, vps: segments }, policy: { hotelPolicy: ['No pets'] } });
  expect(selectOverview(state, '501')).toEqual(selectOverview(state, '501'));
  const [first, second] = [selectOverview(state, '501'), selectOverview(state, '501')];
  for (const key of Object.keys(first) as (keyof typeof first)[]) expect(second[key]).toBe(first[key]);
  expect(selectOverview(stateOf({}), '501').vpc).toBe(selectOverview(stateOf({}), '777').vpc);
});

describe('the overview on screen', () => {
  let t: HotelsTestStore;
  const ops = { switchTab: jest.fn(), onChangeSort: jest.fn(), ugcTagSelector: jest.fn() };
  beforeEach(() => {
    t = makeHotelsStore();
    jest.clearAllMocks();
    t.store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: '501', selectedHotelStatic: {}, isHintraGA: 'false' });
  });
  const show = () =>
    render(
      <Provider store={t.store}>
        <ConnectedDetailOverView atlhid="501" {...ops} />
      </Provider>,
    );

  test('blocks come into view as the price lands', async () => {
    await show();
    expect(screen.queryByTestId('overview-info')).toBeNull();
    await act(() => {
      t.store.dispatch({
        type: UPDATE_HOTEL_PRICING_DATA,
        obj: { '501': { loaded: true, data: { reg: [{ rp_list: [{ fcp: { fct: 'pah', t: 'Pay at Hotel' } }] }], meta_info: {} } } },
      });
    });
    await act(async () => fireEvent.press(screen.getByTestId('overview-info')));
    expect(ops.onChangeSort).toHaveBeenCalledWith('pah');
    expect(detailPageClicksGA).toHaveBeenCalledWith({ eventAction: 'Pay at Hotel' });
  });

  test('the identity and rank blocks draw the records as they land', async () => {
    await act(() => {
      t.store.dispatch({
        type: UPDATE_HOTEL_STATIC_DATA,
        obj: { '501': { loaded: true, data: { ty: 'cozaro', hn: 'SEA BREEZE INN', hr: 3, address: 'Beach Road, Goa' } } },
      });
    });
    await show();
    expect(screen.getByText('Sea breeze inn')).toBeTruthy();
    expect(screen.getByTestId('cozaro-certified')).toBeTruthy();
    expect(screen.getByTestId('moneyback-cozaro')).toBeTruthy();
    expect(screen.queryByTestId('hotel-rank')).toBeNull();
    await act(() => {
      t.store.dispatch({
        type: UPDATE_HOTEL_PRICING_DATA,
        obj: {
          '501': { loaded: true, data: { reg: [], meta_info: { per: { rt: '#2 of 30 in Goa' }, ptk: 'a', ptl: { a: [{ t: 'Booked 4 times today' }] } } } },
        },
      });
    });
    expect(screen.getByText('#2 of 30 in Goa')).toBeTruthy();
    expect(screen.getByText('Booked 4 times today')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('hotel-address')));
    expect(ops.switchTab).toHaveBeenCalledWith(3);
  });

  test('the reviews heading switches to the Reviews tab', async () => {
    await act(() => {
      t.store.dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { '501': { loaded: true, data: { nri: 2 } } } });
    });
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('overview-reviews')));
    expect(ops.switchTab).toHaveBeenCalledWith(1);
    expect(detailPageClicksGA).toHaveBeenCalledWith({ eventAction: 'Reviews & Ratings' });
  });

  test('the important-info row opens its popup with the list, the policy row the policy page', async () => {
    const extra = ['ID needed', 'No pets'];
    await act(() => {
      t.store.dispatch({ type: HOTEL_POLICY_DATA, hotelPolicyData: { '501': { hotelPolicy: [], additional_hotel_policy: { 'Hotel Policy': extra } } } });
    });
    await show();
    expect(screen.getByText('Important Info(2)')).toBeTruthy();
    expect(screen.getByText('ID needed')).toBeTruthy();
    expect(screen.queryByText('No pets')).toBeNull();
    expect(screen.getByText('Hotel Policies & Fare Rules')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('overview-important-info')));
    expect(detailPageClicksGA).toHaveBeenCalledWith({ eventAction: 'Important Info Clicked' });
    expect(ops.onChangeSort).toHaveBeenCalledWith('importantInfo', extra);
    await act(async () => fireEvent.press(screen.getByTestId('overview-policy')));
    expect(detailPageClicksGA).toHaveBeenCalledWith({ eventAction: 'Hotel Policies Clicked' });
    expect(t.nav().modal.map((entry) => entry.key)).toEqual(['hotelpolicy']);
  });

  test('one flag opens and closes every segment card', async () => {
    const two = [
      { t: 'Family Fun', st: 'Room for everyone', tgs: ['Kids play area'], pr: [] },
      { t: 'Beach Stays', st: 'Wake up to the sea', tgs: ['Sea view'], pr: [] },
    ];
    await act(() => {
      t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': { loaded: true, data: { reg: [], meta_info: { vps: two } } } } });
    });
    await show();
    expect(screen.queryByText('Sea view')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByTestId('segment-header')[1]));
    expect(screen.getByText('Kids play area')).toBeTruthy();
    expect(screen.getByText('Sea view')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByTestId('segment-header')[0]));
    expect(screen.queryByText('Kids play area')).toBeNull();
    expect(screen.queryByText('Sea view')).toBeNull();
  });
});
