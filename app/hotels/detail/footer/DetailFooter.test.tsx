import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_HOTEL_PRICING_DATA } from '../../core/state/actionTypes';
import { pricingDataCall } from '../../core/flows/pricing';
import { makeFormStore, type FormTestStore } from '../../search/form/formTestSupport';
import ConnectedDetailFooter from './DetailFooter';
import { footerValues } from './footerRules';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../core/flows/pricing', () => ({ ...jest.requireActual('../../core/flows/pricing'), pricingDataCall: jest.fn(async () => undefined) }));
const mockIdle: (() => void)[] = [];
jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));

const priced = (data: Record<string, unknown>) => ({ loaded: true, data: { reg: [], slot: [], recom: [], soldout: false, meta_info: {}, ...data } });
const withOffer = { reg: [{ rtc: 'DLX', rp_list: [{ ofs: 'Get 15% off' }] }], recom: { price_data: { spr: 4200, ga: 'Get ₹120 Purso' } } };

test.each([
  ['no record yet', {}, { form: 'loading', spr: 0, ga: '', ofs: '' }],
  [
    'a price on its way after a failure is still a failure',
    { loaded: false, failed: true, data: { reg: [], slot: [] } },
    { form: 'failed', spr: 0, ga: '', ofs: '' },
  ],
  ['sold out', priced({ soldout: true, reg: [], slot: [] }), { form: 'soldout', spr: 0, ga: '', ofs: '' }],
  ['no rooms but not sold out, no recommendation', priced({}), { form: 'priced', spr: 0, ga: '', ofs: '' }],
  ['the recommended price with wallet and offer', priced(withOffer), { form: 'priced', spr: 4200, ga: 'Get ₹120 Purso', ofs: 'Get 15% off' }],
  ['a first room type without rate plans', priced({ reg: [{ rtc: 'DLX' }] }), { form: 'priced', spr: 0, ga: '', ofs: '' }],
  ['a sold-out flag that is not true', priced({ soldout: 'yes' }), { form: 'priced', spr: 0, ga: '', ofs: '' }],
])('%s', (_case, record, values) => {
  expect(footerValues(record)).toEqual(values);
});

describe('the connected footer', () => {
  let t: FormTestStore;
  const onChangeSort = jest.fn();
  const land = (record: unknown) =>
    act(() => {
      t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': record } });
    });
  const events = () => {
    mockIdle.splice(0).forEach((work) => work());
    return t.host.Native_Utility.pushGAEvent.mock.calls.map(([event]) => event);
  };

  beforeEach(async () => {
    mockIdle.length = 0;
    t = makeFormStore({ Native_Utility: { pushGAEvent: jest.fn() } });
    await render(t.wrap(<ConnectedDetailFooter atlhid="501" cityId="1004" onChangeSort={onChangeSort} />));
  });

  test('waiting: a loader, no price of 0; Select Room still opens the rooms of this hotel', async () => {
    expect(screen.getByTestId('detail-price-loading')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    await fireEvent.press(screen.getByText('Select Room'));
    expect(t.front()).toMatchObject({ key: 'roomselection', params: { atlhid: '501', directlyLanded: true } });
  });

  test('a failed price: "Price unavailable", no room selection, a tap asks again, a good price brings it back', async () => {
    await land({ loaded: false, failed: true, data: { reg: [], slot: [] } });
    expect(screen.getByText('Price unavailable')).toBeTruthy();
    await fireEvent.press(screen.getByText('Select Room'));
    expect(t.front().key).toBe('hotels');
    await fireEvent.press(screen.getByText('Price unavailable'));
    expect(pricingDataCall).toHaveBeenCalledWith({ cityId: '1004', atlhid: '501' });
    expect(onChangeSort).not.toHaveBeenCalled();

    await land(priced(withOffer));
    expect(screen.queryByText('Price unavailable')).toBeNull();
    expect(screen.getByTestId('detail-spr').props.children).toBe('4200');
  });

  test.each([
    ['the price', () => screen.getByTestId('detail-spr')],
    ['the offer line', () => screen.getByText('Get 15% off')],
  ])('a tap on %s asks for the offers popup', async (_case, target) => {
    await land(priced(withOffer));
    await fireEvent.press(target());
    expect(onChangeSort).toHaveBeenCalledWith('offerApplied');
  });

  test.each([
    ['wallet and offer', withOffer, ['Get ₹120 Purso ', 'Get 15% off']],
    ['offer alone', { ...withOffer, recom: { price_data: { spr: 10 } } }, ['Get 15% off']],
    ['neither', { recom: { price_data: { spr: 10 } } }, []],
  ] as [string, Record<string, unknown>, string[]][])('second line: %s', async (_case, data, lines) => {
    await land(priced(data));
    for (const line of ['Get ₹120 Purso ', 'Get 15% off']) expect(screen.queryByText(line) !== null).toBe(lines.includes(line));
  });

  test('sold out: the block alone; a tap opens the search widget with one event', async () => {
    await land(priced({ soldout: true }));
    expect(screen.queryByText('Select Room')).toBeNull();
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    expect(screen.getByText('Check other hotels or try a diffferent date')).toBeTruthy();
    await fireEvent.press(screen.getByText('No rooms available for your search.'));
    expect(t.store.getState().hotels.showSearchWidget).toBe(true);
    expect(events().filter((e) => e.eventName === 'Detail_Page_Clicks')).toEqual([
      { eventName: 'Detail_Page_Clicks', eventDic: { eventCategory: 'Detail_Page_Clicks', eventAction: 'Sold_out_Clicked' } },
    ]);
  });
});
