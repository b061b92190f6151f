import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as T from '../../core/state/actionTypes';
import { hotelOffersCall } from '../../core/flows/offers';
import { hintraCall } from '../../core/flows/similarHotels';
import ConnectedExtendedSrp, { offerTarget } from './ExtendedSrpNew';
import { makeResultsStore, type ResultsTestStore } from './resultsTestSupport';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../core/flows/similarHotels', () => ({ hintraCall: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/flows/offers', () => ({ hotelOffersCall: jest.fn(() => Promise.resolve({ data: [] })) }));

const seaBreeze = { t: 'hotel', _id: 'h1', n: 'Sea Breeze', ct: { _id: '1004', n: 'Goa' } };
const asked = { hc: 'h1', hn: 'sea breeze', spr: 2000, opr: 2500, pph: 'p-h1' };
const similar = (hc: string, extra: Record<string, any> = {}) => ({ hc, hn: `like ${hc}`, spr: 1500, opr: 1800, pph: `p-${hc}`, ...extra });

let t: ResultsTestStore;

async function showWith(record: Record<string, any> | null) {
  t = makeResultsStore('extendedsrp');
  t.store.dispatch({ type: T.UPDATE_SEARCH_QUERY, searchQuery: seaBreeze, filter: {} });
  if (record) t.store.dispatch({ type: T.UPDATE_HOTEL_HINTRA_DATA, obj: { h1: record }, atlhid: 'h1' });
  return render(t.wrap(<ConnectedExtendedSrp atlhid="h1" atlcid="1004" />));
}

const record = (data: unknown[], similarHotel: unknown[]) => ({ loaded: true, data, similarHotel, hintraCityMetaInfo: { ct: 'Goa', atlcid: '1004' } });

beforeEach(() => jest.clearAllMocks());

test('the page loader until the suggestions arrive', async () => {
  await showWith(null);
  expect(screen.queryByTestId('scene-extendedsrp')).toBeNull();
  await act(async () => {
    t.store.dispatch({ type: T.UPDATE_HOTEL_HINTRA_DATA, obj: { h1: record([asked], []) }, atlhid: 'h1' });
  });
  expect(screen.getByTestId('scene-extendedsrp')).toBeTruthy();
});

test('without suggestions: the searched card, its heading and the footer button', async () => {
  await showWith(record([asked], []));
  expect(screen.getAllByTestId('hotel-card')).toHaveLength(1);
  expect(screen.getByText('Hotels Similar to sea breeze')).toBeTruthy();
  await fireEvent.press(screen.getByText('View all hotels in Goa'));
  expect(t.front().key).toBe('srp');
});

test('a searched hotel without a name: no heading, an empty city slot', async () => {
  await showWith(record([{ hc: 'h1' }], [similar('s1')]));
  expect(screen.queryByText(/^Hotels Similar to/)).toBeNull();
  expect(screen.getAllByTestId('hotel-card')).toHaveLength(2);
});

test.each([
  [0, 'p-h1', 'h1'],
  [1, 'p-s1', 's1'],
  [3, 'p-s3', 's3'],
  [9, undefined, undefined],
])('offers index %p belongs to the card %p', (index, pph, hc) => {
  const target = offerTarget(record([asked], [similar('s1'), similar('s2'), similar('s3')]), index);
  expect([target.pph, target.hc]).toEqual([pph, hc]);
});

test('the offer tag of the suggestion at position 3 opens the offers of suggestion entry 2', async () => {
  await showWith(record([asked], [similar('s1'), similar('s2'), similar('s3', { ofs: 'Deal' })]));
  await fireEvent.press(screen.getByTestId('offer-tag'));
  await act(async () => undefined);
  expect(hotelOffersCall).toHaveBeenCalledWith({ pph: 'p-s3', atlhid: 's3' });
});

describe('the search widget closing', () => {
  const closeWith = async (searchQuery: Record<string, any>) => {
    await act(async () => {
      t.store.dispatch({ type: T.UPDATE_SEARCH_WIDGET, showSearchWidget: true });
    });
    await act(async () => {
      t.store.dispatch({ type: T.UPDATE_SEARCH_QUERY, searchQuery, filter: {} });
      t.store.dispatch({ type: T.UPDATE_SEARCH_WIDGET, showSearchWidget: false });
    });
  };

  test('the same hotel, dates and rooms: nothing happens', async () => {
    await showWith(record([asked], []));
    await closeWith(seaBreeze);
    expect(t.front().key).toBe('extendedsrp');
    expect(hintraCall).not.toHaveBeenCalled();
  });

  test('a city query: the results list replaces this one', async () => {
    await showWith(record([asked], []));
    await closeWith({ t: 'city', _id: '1001', n: 'Delhi', ct: { _id: '1001', n: 'Delhi' } });
    expect(t.front().key).toBe('srp');
    expect(t.stack().some((entry) => entry.key === 'extendedsrp')).toBe(false);
  });

  test('another hotel: a new suggestion request, the cards stay', async () => {
    await showWith(record([asked], []));
    await closeWith({ t: 'hotel', _id: 'h9', n: 'Other', ct: { _id: '1004', n: 'Goa' } });
    expect(hintraCall).toHaveBeenCalledWith({ atlhid: 'h9', atlcid: '1004' });
    expect(t.front().key).toBe('extendedsrp');
  });
});
