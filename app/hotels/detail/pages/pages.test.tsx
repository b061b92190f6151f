import { makeHotelsStore, type HotelsTestStore } from '../../core/testing/hotelsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { HOTEL_POLICY_DATA, UPDATE_SELECTED_HOTEL } from '../../core/state/actionTypes';
import { pushGA } from '../../core/flows/analytics';
import { hotelPolicyView } from '../detailFlows';
import { CANCELLATION_LINE, EARLY_CHECKIN_CHARGES, EARLY_CHECKIN_TITLE, IMPORTANT_INFO_TITLE, POLICY_TITLE } from '../texts';
import EarlyCheckin from './EarlyCheckin';
import ConnectedHotelPolicy, { policyBarColours } from './HotelPolicy';
import ConnectedImportantInfo from './ImportantInfo';
import { hotels } from '../../core/state/store';

jest.mock('../../core/flows/analytics', () => ({ pushGA: jest.fn() }));
jest.mock('../../../platform/platform', () => {
  const os = { value: 'android' };
  return {
    ...jest.requireActual('../../../platform/platform'),
    __os: os,
    currentOS: () => os.value,
    isIOS: () => os.value === 'ios',
    isAndroid: () => os.value === 'android',
    selectByOS: (choices: Record<string, unknown>) => choices[os.value],
  };
});
const platform = jest.requireMock('../../../platform/platform') as { __os: { value: string } };

let t: HotelsTestStore;
beforeEach(() => {
  t = makeHotelsStore();
  t.store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: '501', selectedHotelStatic: {}, isHintraGA: 'false' });
});
const storePolicy = (policy: Record<string, unknown>) =>
  act(() => {
    t.store.dispatch({ type: HOTEL_POLICY_DATA, hotelPolicyData: policy });
  });
const bullets = () => screen.queryAllByText(/^• /).map((line) => line.props.children);
const showPolicy = () =>
  render(
    <Provider store={t.store}>
      <ConnectedHotelPolicy />
    </Provider>,
  );

describe('the policy page', () => {
  test.each([
    ['no policy record yet', undefined, [`• ${CANCELLATION_LINE}`]],
    ['a record without lines', {}, [`• ${CANCELLATION_LINE}`]],
    ['lines that are not a list', { hotelPolicy: 'No pets' }, [`• ${CANCELLATION_LINE}`]],
    [
      'three lines in their stored order',
      { hotelPolicy: ['No pets', 'ID at check-in', 'No smoking'] },
      ['• No pets', '• ID at check-in', '• No smoking', `• ${CANCELLATION_LINE}`],
    ],
  ])('%s', async (_case, record, lines) => {
    if (record !== undefined) await storePolicy({ '501': record });
    await showPolicy();
    expect(screen.getByText(POLICY_TITLE)).toBeTruthy();
    expect(bullets()).toEqual(lines);
  });

  test('reads the current hotel only', async () => {
    await storePolicy({ '777': { hotelPolicy: ['Another hotel'] } });
    await showPolicy();
    expect(bullets()).toEqual([`• ${CANCELLATION_LINE}`]);
  });

  test('opened twice, the fixed line shows once and last, and the stored list is left as it was', async () => {
    const stored = ['No pets'];
    await storePolicy({ '501': { hotelPolicy: stored } });
    const first = await showPolicy();
    await first.unmount();
    await showPolicy();
    expect(bullets()).toEqual(['• No pets', `• ${CANCELLATION_LINE}`]);
    expect(stored).toEqual(['No pets']);
  });

  test('redraws when the policy lands while it is open', async () => {
    await showPolicy();
    await storePolicy({ '501': { hotelPolicy: ['Late arrival on request'] } });
    expect(bullets()).toEqual(['• Late arrival on request', `• ${CANCELLATION_LINE}`]);
  });

  test('lines that look like markup are drawn as they are', async () => {
    await storePolicy({ '501': { hotelPolicy: ['<b>No pets</b>'] } });
    await showPolicy();
    expect(bullets()[0]).toBe('• <b>No pets</b>');
  });

  test.each([
    ['ios', { bar: '#f4f4f4', close: '#2f68b2' }],
    ['android', { bar: '#2f68b2', close: '#ffffff' }],
  ])('bar colours on %s', (os, colours) => {
    platform.__os.value = os;
    expect(policyBarColours()).toEqual(colours);
  });

  test('the screen view is the policy page view of the scene table', () => {
    hotelPolicyView();
    expect(pushGA).toHaveBeenCalledWith({ screenName: 'HotelPolicyDetails', isDetail: true });
  });

  test('"Close" pops only the policy page', async () => {
    await act(async () => hotels.nav.push('detail', { atlhid: '501', cityId: '1004', activeTabIndex: 1 }));
    const below = t.nav().stack;
    await act(async () => hotels.nav.push('hotelpolicy'));
    expect(t.nav().modal.map((entry) => entry.key)).toEqual(['hotelpolicy']);
    await showPolicy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(t.nav().modal).toEqual([]);
    expect(t.nav().stack).toEqual(below);
  });
});

describe('the important-info page', () => {
  const showInfo = () =>
    render(
      <Provider store={t.store}>
        <ConnectedImportantInfo />
      </Provider>,
    );
  test.each([
    ['no policy record', undefined],
    ['no additional lists', { hotelPolicy: [] }],
    ['no "Hotel Policy" list', { hotelPolicy: [], additional_hotel_policy: { Other: ['x'] } }],
    ['an empty "Hotel Policy" list', { hotelPolicy: [], additional_hotel_policy: { 'Hotel Policy': [] } }],
    ['additional lists that are not a record', { hotelPolicy: [], additional_hotel_policy: 'oops' }],
  ])('draws nothing with %s', async (_case, record) => {
    if (record !== undefined) await storePolicy({ '501': record });
    await showInfo();
    expect(screen.toJSON()).toBeNull();
  });

  test('shows only the first of three entries under its heading', async () => {
    await storePolicy({ '501': { hotelPolicy: [], additional_hotel_policy: { 'Hotel Policy': ['Pool closed', 'Gym closed', 'Spa closed'] } } });
    await showInfo();
    expect(screen.getByText(IMPORTANT_INFO_TITLE)).toBeTruthy();
    expect(screen.getByText('Pool closed')).toBeTruthy();
    expect(screen.queryByText('Gym closed')).toBeNull();
  });
});

test('the early check-in notice', async () => {
  await render(<EarlyCheckin />);
  expect(screen.getByText(EARLY_CHECKIN_TITLE)).toBeTruthy();
  expect(screen.getByText(EARLY_CHECKIN_CHARGES)).toBeTruthy();
});
