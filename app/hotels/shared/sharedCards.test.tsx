import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { toDP } from '../core/flows/openScreens';
import { detailPageClicksGA, pushGenericEvents, srpOffersGA, srpSort } from '../core/host/analytics';
import { hotelOffersCall } from '../core/flows/offers';
import { isCozaroHotel } from './CozaroCertifiedTag';
import HintraCard from './HintraCard';
import HotelOffer from './HotelOffer';
import HotelOfferRows, { offerRowsOf } from './HotelOfferRows';
import HotelRatingTag, { RATING_FALLBACK_BACKGROUND, ratingBackground, reviewCountText } from './HotelRatingTag';
import { starCount } from './HotelStars';
import PopupAction, { popupBody } from './PopupAction';

jest.mock('../core/flows/openScreens', () => ({ toDP: jest.fn() }));
jest.mock('../core/host/analytics', () => ({
  detailPageClicksGA: jest.fn(),
  pushGenericEvents: jest.fn(),
  srpOffersGA: jest.fn(),
  srpSort: jest.fn(),
}));
jest.mock('../core/flows/offers', () => ({ hotelOffersCall: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('rating chip', () => {
  test.each([
    [1, '#e74c3c'],
    [1.9, '#e74c3c'],
    [2, '#f39c12'],
    [3.9, '#48b41c'],
    [4.4, '#1ca54f'],
    [4.5, '#11998e'],
    [5, '#11998e'],
    ['4.2', '#1ca54f'],
    // between the bands or outside them: white text still needs a background
    [4.45, RATING_FALLBACK_BACKGROUND],
    [1.95, RATING_FALLBACK_BACKGROUND],
    [0.5, RATING_FALLBACK_BACKGROUND],
    [5.5, RATING_FALLBACK_BACKGROUND],
  ])('gr %p has the background %s', (gr, colour) => {
    expect(ratingBackground(gr)).toBe(colour);
  });

  test.each([
    [0, ''],
    [1, '1 Review'],
    [2, '2 Reviews'],
    ['12', '12 Reviews'],
    [undefined, ''],
  ])('review count %p reads %j', (grc, text) => {
    expect(reviewCountText(grc)).toBe(text);
  });

  test('no chip for a rating of 0, the count left of the chip on the detail page', async () => {
    await render(<HotelRatingTag gr={0} grc={3} page="srp" />);
    expect(screen.queryByTestId('rating-chip')).toBeNull();
    expect(screen.getByText('3 Reviews')).toBeTruthy();
    await render(<HotelRatingTag gr={4.1} grc={3} page="detail" />);
    const row = screen.getByTestId('rating-row');
    // the count first, so it stands left of the chip
    expect(row.children[0]).toBe(screen.getByText('3 Reviews'));
    expect(screen.queryByTestId('rating-column')).toBeNull();
  });
});

test.each([
  [3, 3],
  ['4', 4],
  [0, 0],
  [undefined, 0],
  [2.5, 0],
  [-1, 0],
])('%p stars draw %p glyphs', (hr, count) => {
  expect(starCount(hr)).toBe(count);
});

test.each([
  ['its tags hold the Cozaro position', [1], ['Deal', 'Cozaro'], true],
  ['the position comes as text', ['1'], ['Deal', 'Cozaro'], true],
  ['only another position', [0], ['Deal', 'Cozaro'], false],
  ['no tags at all', [], ['Cozaro'], false],
  ['a city without Cozaro, even with a tag -1', [-1], ['Deal'], false],
  ['tags missing', undefined, ['Cozaro'], false],
])('certified when %s', (_case, tgi, ata, certified) => {
  expect(isCozaroHotel({ tgi }, { ata })).toBe(certified);
});

describe('suggested-hotel card', () => {
  const city = { atlcid: '1004', ata: ['Deal', 'Cozaro'] };
  const hotel = { hc: '501', hn: 'Sea Breeze', t: 'https://img.test/1.jpg', gr: 4.2, spr: 2400, opr: 2400, tgi: [1], nvp: 'x' };

  test('shows the struck price even when it equals the selling price, and CERTIFIED', async () => {
    await render(<HintraCard hotelData={hotel} cityMetaInfo={city} hintraDataCount={4} />);
    expect(screen.getAllByText('2400')).toHaveLength(2);
    expect(screen.getByText('CERTIFIED')).toBeTruthy();
  });

  test('a tap sends its event, then opens that hotel', async () => {
    await render(<HintraCard hotelData={hotel} cityMetaInfo={city} hintraDataCount={4} />);
    await fireEvent.press(screen.getByText('Sea Breeze'));
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'hintra Clicked', eventDic: { eventAction: 4 } });
    expect(toDP).toHaveBeenCalledWith({ atlhid: '501', atlcid: '1004', nvp: 'x', hotelData: hotel, isHintraGA: 'true' });
  });

  test('a record without fields still draws', async () => {
    await render(<HintraCard hotelData={{}} cityMetaInfo={{}} hintraDataCount={1} />);
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});

describe('pop-up', () => {
  test.each([
    ['', 'sortBy'],
    ['sortBy', 'sortBy'],
    ['anything', 'sortBy'],
    ['offerApplied', 'offerApplied'],
    ['importantInfo', 'importantInfo'],
  ])('code %j shows the %s body', (comp, body) => {
    expect(popupBody(comp)).toBe(body);
  });

  test('closing by the dimmed part or the glyph passes the empty code and sends the header', async () => {
    const onChangeSort = jest.fn();
    await render(<PopupAction popupHeader="Sort by" comp="sortBy" onChangeSort={onChangeSort} active="rating" />);
    await fireEvent.press(screen.getByTestId('popup-dim'));
    await fireEvent.press(screen.getByTestId('popup-close'));
    expect(onChangeSort.mock.calls).toEqual([[''], ['']]);
    expect(detailPageClicksGA).toHaveBeenCalledWith({ eventAction: 'Sort by' });
  });

  test('a sort choice passes its key and sends its label', async () => {
    const onChangeSort = jest.fn();
    await render(<PopupAction popupHeader="Sort by" comp="" onChangeSort={onChangeSort} active="rating" />);
    await fireEvent.press(screen.getByText('Cheapest First'));
    expect(onChangeSort).toHaveBeenCalledWith('priceup');
    expect(srpSort).toHaveBeenCalledWith('Cheapest First');
  });
});

describe('offer rows', () => {
  const offers = [
    { ty: 'akb', pt: 'Flat 10% off', st: 'code', pa: true },
    { ty: 'per', pt: 'Card', st: 'bank', at: ['first line', 'second line'] },
    { ty: 'zzz', pt: 'Unknown' },
    null,
    { pt: 'No kind' },
  ];

  test('only the known kinds get a row', () => {
    expect(offerRowsOf(offers).map((o) => o.ty)).toEqual(['akb', 'per']);
  });

  test('a card offer shows only the first further line, a pre-applied one its label', async () => {
    await render(<HotelOfferRows data={offers} />);
    expect(screen.getByText('first line')).toBeTruthy();
    expect(screen.queryByText('second line')).toBeNull();
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(screen.getAllByText('PRE-APPLIED')).toHaveLength(1);
  });
});

describe('offers pop-up', () => {
  test('asks once, then shows the rows and counts them', async () => {
    jest.mocked(hotelOffersCall).mockResolvedValue({ data: [{ ty: 'pu', pt: 'Earn Purso', st: 'later' }] });
    await render(<HotelOffer pph="p1" atlhid="501" onChangeSort={jest.fn()} />);
    await waitFor(() => expect(screen.getByText('Earn Purso')).toBeTruthy());
    expect(hotelOffersCall).toHaveBeenCalledTimes(1);
    expect(hotelOffersCall).toHaveBeenCalledWith({ pph: 'p1', atlhid: '501' });
    expect(srpOffersGA).toHaveBeenCalledWith({ length: 1 });
    expect(screen.getByText('Offers ')).toBeTruthy();
  });

  test('nothing from the service: an empty card and a count of 0', async () => {
    jest.mocked(hotelOffersCall).mockResolvedValue(undefined);
    await render(<HotelOffer pph="" atlhid="501" onChangeSort={jest.fn()} />);
    await waitFor(() => expect(srpOffersGA).toHaveBeenCalledWith({ length: 0 }));
    expect(screen.queryByTestId('offer-row-pu')).toBeNull();
  });
});
