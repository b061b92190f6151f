/*
 * Checks a single result card, its shortlist heart, and the tiles and tags of the branded flows
 * against a test store. The tests render a full, altered or empty record, read the drawn texts or
 * press an element, and then look at the mocked calls or at the actions the store recorded. In the
 * heart tests the functions that would change the shortlist are mocked, so the test dispatches the
 * new map itself. Recorded calls are cleared before each test, which makes exact call checks
 * possible.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_BLITHE_FLOW, UPDATE_FILTER, UPDATE_SHORTLISTED_HOTEL_DATA } from '../../core/state/actionTypes';
import { toDP } from '../../core/flows/openScreens';
import { removeShortlistItem, shortlistHotel } from '../../core/flows/shortlists';
import { pushGenericEvents, srpWishListGA } from '../../core/host/analytics';
import { pushEcommerce } from '../../core/flows/analytics';
import { SrpCollectionCard } from './banners';
import { SCCarousel } from './carousels';
import { actionsOfType, makeResultsStore } from './resultsTestSupport';
import SrpItemCard from './SrpItemCard';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
// Only toDP is replaced, so a tap can be checked by its arguments without the scene changing.
jest.mock('../../core/flows/openScreens', () => ({ ...jest.requireActual('../../core/flows/openScreens'), toDP: jest.fn() }));
// Neither mock touches the store, so a heart that flips right after a press does so from the
// card's own state. The removal returns a promise in case the caller chains on it.
jest.mock('../../core/flows/shortlists', () => ({
  ...jest.requireActual('../../core/flows/shortlists'),
  shortlistHotel: jest.fn(),
  removeShortlistItem: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../core/host/analytics', () => ({
  ...jest.requireActual('../../core/host/analytics'),
  pushGenericEvents: jest.fn(),
  srpWishListGA: jest.fn(),
  srpCarousel: jest.fn(),
  srpCollectionsClicks: jest.fn(),
}));
// Unlike the mocks above, no actual module is spread in, so pushEcommerce is the only export the
// tested code finds here.
jest.mock('../../core/flows/analytics', () => ({ pushEcommerce: jest.fn() }));

// clearAllMocks forgets calls but keeps implementations, so removeShortlistItem still returns its
// promise in later tests.
beforeEach(() => jest.clearAllMocks());

/**
 * The lists ata and aty are looked up by the hotel's indexes, counted from zero: tgi [1] finds
 * 'Cozaro', which brings the certified badge, and hti [1] finds 'Villa'.
 */
const city = { atlcid: '1004', ata: ['Deal', 'Cozaro'], aty: ['Hotel', 'Villa'], lgdin: 1, segments: [], collections: [] };
/**
 * Complete enough for every part of the card; the tests spread it and override only the fields
 * they are about.
 */
const hotel = {
  hc: '501',
  hn: 'sea breeze',
  t: 'https://img.test/1.jpg',
  gr: 4.2,
  grc: 12,
  spr: 1800,
  opr: 2400,
  hr: 3,
  tgi: [1],
  hti: [1],
  l: 'Baga',
  nvp: 'v1',
};

describe('result card', () => {
  // With spr 1800 and opr 2400 the lower amount is the price and the higher one is struck through.
  // The sign-in tag is absent because lgdin is 1.
  test('a full record: title-cased name, type, struck price, certified badge, rating', async () => {
    const { wrap } = makeResultsStore();
    await render(wrap(<SrpItemCard position={0} hotelData={hotel} cityMetaInfo={city} blithe="cozaro" />));
    expect(screen.getByText('Sea Breeze')).toBeTruthy();
    expect(screen.getByText('Villa')).toBeTruthy();
    expect(screen.getByText('2400')).toBeTruthy();
    expect(screen.getByTestId('card-price').props.children).toBe('1800');
    expect(screen.getByText('per night')).toBeTruthy();
    expect(screen.getByText('CERTIFIED')).toBeTruthy();
    expect(screen.getByText('12 Reviews')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-tag')).toBeNull();
  });

  // A price of 0 means sold out, not free, so the parts that belong to a price disappear with it.
  test('sold out: the tag replaces the price, no struck price, no "per night"', async () => {
    const { wrap } = makeResultsStore();
    await render(wrap(<SrpItemCard position={0} hotelData={{ ...hotel, spr: 0, opr: 0 }} cityMetaInfo={city} />));
    expect(screen.getByTestId('sold-out')).toBeTruthy();
    expect(screen.queryByTestId('card-price')).toBeNull();
    expect(screen.queryByText('per night')).toBeNull();
  });

  // Shortening ata to one entry leaves index 1 pointing at nothing, so the badge goes although the
  // hotel still carries tgi [1]. The rating itself stays 4.2; only its count is 0.
  test('a rating without a count shows NEW; a city without Cozaro no badge; a guest sees the sign-in tag', async () => {
    const { wrap } = makeResultsStore();
    await render(wrap(<SrpItemCard position={0} hotelData={{ ...hotel, grc: 0 }} cityMetaInfo={{ ...city, ata: ['Deal'], lgdin: 0 }} />));
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('New Listing')).toBeTruthy();
    expect(screen.queryByText('CERTIFIED')).toBeNull();
    expect(screen.getByText('Sign In')).toBeTruthy();
  });

  // A missing price counts like a price of 0, hence the sold-out tag on an empty record.
  test('a record lacking every field still draws', async () => {
    const { wrap } = makeResultsStore();
    await render(wrap(<SrpItemCard position={0} hotelData={{}} cityMetaInfo={{}} />));
    expect(screen.getByTestId('hotel-card')).toBeTruthy();
    expect(screen.getByTestId('sold-out')).toBeTruthy();
  });

  test('a tap opens the detail page and counts the position as a number', async () => {
    const { wrap } = makeResultsStore();
    // The position is passed as text on purpose. The event must carry the number 1 and the
    // ecommerce call 2, its place counted from one; adding 1 to the unconverted text would give
    // '11'.
    await render(wrap(<SrpItemCard position="1" hotelData={hotel} cityMetaInfo={city} similarHotels={[]} />));
    await fireEvent.press(screen.getByTestId('hotel-card'));
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'hintra Clicked', eventDic: { eventAction: 1 } });
    expect(toDP).toHaveBeenCalledWith({ atlhid: '501', atlcid: '1004', nvp: 'v1', hotelData: hotel, initiateHintra: true, isHintraGA: 'false' });
    expect(pushEcommerce).toHaveBeenCalledWith({ eventName: 'productClick', hotelData: hotel, position: 2 });
  });

  test('the offer tag asks for the offers pop-up of this card', async () => {
    const { wrap } = makeResultsStore();
    const onChangeSort = jest.fn();
    await render(wrap(<SrpItemCard position={4} hotelData={{ ...hotel, cbm: '', ofs: '10% off' }} cityMetaInfo={city} onChangeSort={onChangeSort} />));
    expect(screen.getByText('10% off')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('offer-tag'));
    // The card returns its own position as the second argument, and the results screen uses it as
    // the row whose offers to open.
    expect(onChangeSort).toHaveBeenCalledWith('offerApplied', 4);
  });

  test('a distance text shows alone, without the persuasion entries', async () => {
    const { wrap } = makeResultsStore();
    await render(
      wrap(
        <SrpItemCard position={0} hotelData={{ ...hotel, dist: '1.5', ptl: [{ ic: 'POOL', t: 'Big pool' }] }} cityMetaInfo={{ ...city, dln: ' km away' }} />,
      ),
    );
    // The two texts are simply joined, so the space comes from the start of dln: '1.5' and ' km
    // away'.
    expect(screen.getByText('1.5 km away')).toBeTruthy();
    expect(screen.queryByText('Big pool')).toBeNull();
  });
});

describe('shortlist heart', () => {
  test('flips at once, adds with the search fields, removes with the stored entry', async () => {
    const { wrap, store } = makeResultsStore();
    await render(wrap(<SrpItemCard position={0} hotelData={hotel} cityMetaInfo={city} />));
    // The store's shortlist has not changed at this point, so the heart found on the next line can
    // only come from the press itself.
    await fireEvent.press(screen.getByTestId('heart-off'));
    expect(screen.getByTestId('heart-on')).toBeTruthy();
    expect(srpWishListGA).toHaveBeenCalledWith({ shortList: 'added' });
    // The city code comes from the meta info and the type from the aty lookup, neither of which
    // the hotel record holds as such. The second argument names the scene the heart was tapped on.
    expect(shortlistHotel).toHaveBeenCalledWith(expect.objectContaining({ atlcid: '1004', propertyType: 'Villa', hc: '501', hn: 'sea breeze' }), 'srp');

    // the host's answer replaces the map; the heart re-reads it
    await act(async () => {
      store.dispatch({ type: UPDATE_SHORTLISTED_HOTEL_DATA, shortListedHotels: { '501': { uId: '501', n: 'x' } } });
    });
    await fireEvent.press(await screen.findByTestId('heart-on'));
    expect(screen.getByTestId('heart-off')).toBeTruthy();
    // Removal is given the stored entry with its uId, not the hotel record, so the map has to hold
    // the hotel before the second press.
    expect(removeShortlistItem).toHaveBeenCalledWith({ uId: '501', n: 'x' });
  });

  test('a new map without the hotel turns a chosen heart back off', async () => {
    const { wrap, store } = makeResultsStore();
    await render(wrap(<SrpItemCard position={0} hotelData={hotel} cityMetaInfo={city} />));
    await fireEvent.press(screen.getByTestId('heart-off'));
    await act(async () => {
      // The empty object is a new map, and that is what makes the card read its state again and
      // drop the heart it had set on its own.
      store.dispatch({ type: UPDATE_SHORTLISTED_HOTEL_DATA, shortListedHotels: {} });
    });
    expect(await screen.findByTestId('heart-off')).toBeTruthy();
  });
});

describe('branded flows entering', () => {
  test('a segments tile narrows the flow to its slug and reloads', async () => {
    const { wrap, actions } = makeResultsStore();
    const updateResult = jest.fn();
    await render(wrap(<SCCarousel data={[{ t: 'Beach Stays', st: 'Sea', slug: 'beach-stays' }]} blithe="segments" updateResult={updateResult} />));
    await fireEvent.press(screen.getByText('Beach Stays'));
    // The action carries an empty cityMetaInfo along with the new hctx, and the reload must follow
    // so that the list matches the narrowed flow.
    expect(actionsOfType(actions, UPDATE_BLITHE_FLOW)).toEqual([
      { type: UPDATE_BLITHE_FLOW, blithe: 'segments', cityMetaInfo: {}, filter: { hctx: 'beach-stays' } },
    ]);
    expect(updateResult).toHaveBeenCalledWith(true);
  });

  test('a collection tag joins sctx, a second tap removes it, each reloads', async () => {
    const { wrap, actions, store } = makeResultsStore();
    const updateResults = jest.fn();
    // The label is built from n and cnt as 'Baga (4)', while the filter and the test id use the
    // slug.
    const banner = { t: 'Heritage', desc: 'Old', f: [{ n: 'Baga', cnt: '4', slug: 'area-1' }] };
    await render(wrap(<SrpCollectionCard bannerCollection={banner} updateResults={updateResults} />));
    await fireEvent.press(screen.getByText('Baga (4)'));
    expect(store.getState().hotels.srpConfig.filter.sctx).toEqual(['area-1']);
    // Found asynchronously because the tag only gets its switched-on id once the changed filter
    // has been drawn.
    await fireEvent.press(await screen.findByTestId('collection-tag-area-1-on'));
    // Taking out the last tag leaves an empty list, not a missing key.
    expect(store.getState().hotels.srpConfig.filter.sctx).toEqual([]);
    expect(actionsOfType(actions, UPDATE_FILTER)).toHaveLength(2);
    expect(updateResults).toHaveBeenCalledTimes(2);
    // Called without an argument, which the screen's getResults treats as a reload from page 0.
    expect(updateResults.mock.calls[0]).toEqual([]);
  });

  test('four tags: two scroll, the last two wrap', async () => {
    const { wrap } = makeResultsStore();
    const f = ['a', 'b', 'c', 'd'].map((slug) => ({ n: slug, cnt: '1', slug }));
    await render(wrap(<SrpCollectionCard bannerCollection={{ f }} />));
    expect(screen.getByTestId('collection-wrapping')).toBeTruthy();
    // The pattern matches tags in both rows, so a count of four shows that splitting them neither
    // loses nor repeats one.
    expect(screen.getAllByTestId(/^collection-tag-/)).toHaveLength(4);
  });
});
