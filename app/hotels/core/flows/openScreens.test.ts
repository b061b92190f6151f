// must stay the first import: it replaces modules the others load
import '../testing/navTestSupport';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActionConst, type NavState } from '../../../platform/router';
import { addBackListener, backListenerCount, resetBackListeners } from '../../../platform/backButton';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { UPDATE_AUTH_TOKEN, UPDATE_TENVIX_FLAG } from '../../../shell/actionTypes';
import { UPDATE_HOTELS, UPDATE_SEARCH_WIDGET } from '../state/actionTypes';
import { pushGenericEvents } from '../host/analytics';
import { pushHotelAppIndexing } from './analytics';
import { pricingDataCall } from './pricing';
import { hintraCall } from './similarHotels';
import { backHandlerFunction } from './backRules';
import { latLongToAtlcid, updateTenvixLatLongFromGGLID } from './suggestionTaps';
import {
  convertToSearchQueryFormat,
  fromHP,
  fromRecentSearches,
  getOfferClickListener,
  hotelNearMe,
  showtenvix,
  toAutoSuggestUtil,
  toCityQna,
  toDP,
  toExtendedSRP,
  toFilter,
  updateCityQuery,
} from './openScreens';
import { getHotelPolicy } from './policies';
import { gethotelsStaticData } from './detailLoading';
import { hotels, type HotelsStore } from '../state/store';
import { cityQna, getFilters } from './userContent';
import { makeHotelsStore } from '../testing/hotelsStore';

const PUSH = ActionConst.PUSH;
const REPLACE = ActionConst.REPLACE;

let store: HotelsStore;
let host: Record<string, Record<string, jest.Mock>>;

beforeEach(async () => {
  resetBackListeners();
  host = {
    Native_Utility: { endAndStartNRInteractions: jest.fn(), pushLogin: jest.fn() },
    Hotel_Interface: { takeUserToLocationSetting: jest.fn((answer: (text?: string) => void) => answer()), askQuestion: jest.fn() },
  };
  setHostModuleResolver((name) => host[name]);
  ({ store } = makeHotelsStore());
  hotels.nav.replace('hotels', { directlyLanded: true });
  await AsyncStorage.clear();
});
afterEach(() => resetHostModuleResolver());

const nav = () => store.getState().hotelnav as NavState;
const keys = () => nav().stack.map((entry) => entry.key);
const front = () => nav().stack[nav().stack.length - 1];
const hotelsSlice = () => store.getState().hotels;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function searchFor(searchQuery: Record<string, unknown>, more: Record<string, unknown> = {}) {
  store.dispatch({ type: UPDATE_HOTELS, data: { searchQuery, ...more } });
}

describe('toDP', () => {
  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  }

  const endTransition = () => (front().params.onEndOfTransition as (params: unknown) => Promise<void>)(front().params);

  test('selects the hotel and opens the detail page with the props, the caller winning', () => {
    toDP({ atlhid: '501', atlcid: '1004', hotelData: { hn: 'Sea Breeze' }, isHintraGA: 'true', activeTabIndex: 1, type: REPLACE });
    expect(hotelsSlice()).toMatchObject({ atlhid: '501', selectedHotelStatic: { hn: 'Sea Breeze' }, isHintraGA: 'true' });
    expect(keys()).toEqual(['detail']);
    expect(front().params).toMatchObject({ atlhid: '501', cityId: '1004', directlyLanded: false, type: REPLACE, activeTabIndex: 1 });
  });

  test('loads static data at once, then the price, then the policy, then the similar hotels', async () => {
    const price = deferred();
    const policy = deferred();
    const order: string[] = [];
    (gethotelsStaticData as jest.Mock).mockImplementation(() => {
      order.push('static');
      return new Promise(() => undefined);
    });
    (pricingDataCall as jest.Mock).mockImplementation(() => (order.push('price'), price.promise));
    (getHotelPolicy as jest.Mock).mockImplementation(() => (order.push('policy'), policy.promise));
    (hintraCall as jest.Mock).mockImplementation(() => (order.push('hintra'), Promise.resolve()));

    toDP({ atlhid: '501', atlcid: '1004', nvp: 'v3', hotelData: { la: 15.5, lo: 73.8 }, initiateHintra: true });
    expect(gethotelsStaticData).not.toHaveBeenCalled();
    const loading = endTransition();
    expect(order).toEqual(['static', 'price']);
    expect(gethotelsStaticData).toHaveBeenCalledWith('501', false);
    expect(pricingDataCall).toHaveBeenCalledWith({ cityId: '1004', atlhid: '501', nvp: 'v3' });
    price.resolve();
    await settle();
    expect(order).toEqual(['static', 'price', 'policy']);
    expect(getHotelPolicy).toHaveBeenCalledWith({ atlhid: '501', cityId: '1004' });
    policy.resolve();
    await loading;
    expect(order).toEqual(['static', 'price', 'policy', 'hintra']);
    expect(hintraCall).toHaveBeenCalledWith({ atlhid: '501', atlcid: '1004', la: 15.5, lo: 73.8 });
  });

  test.each([
    ['without a city', { atlhid: '501' }, {}, true],
    ['while the search widget is open', { atlhid: '501', atlcid: '1004' }, { showSearchWidget: true }, false],
  ])('%s only static data is asked for', async (_name, options, widget, pricedByStatic) => {
    if ('showSearchWidget' in widget) store.dispatch({ type: UPDATE_SEARCH_WIDGET, showSearchWidget: true });
    toDP(options);
    await endTransition();
    expect(gethotelsStaticData).toHaveBeenCalledWith('501', pricedByStatic);
    expect(pricingDataCall).not.toHaveBeenCalled();
    expect(getHotelPolicy).not.toHaveBeenCalled();
  });

  test('a failed price ends the sequence', async () => {
    (pricingDataCall as jest.Mock).mockRejectedValue(new Error('down'));
    toDP({ atlhid: '501', atlcid: '1004', initiateHintra: true });
    await endTransition();
    expect(getHotelPolicy).not.toHaveBeenCalled();
    expect(hintraCall).not.toHaveBeenCalled();
  });

  test('a landing keeps the selected hotel it restored', () => {
    store.dispatch({ type: UPDATE_HOTELS, data: { selectedHotelStatic: { hn: 'Kept' } } });
    toDP({ atlhid: '501', dispatchUpdateSelectedHotel: false, name: 'roomselection', actionType: REPLACE, directlyLanded: true });
    expect(hotelsSlice().selectedHotelStatic).toEqual({ hn: 'Kept' });
    expect(keys()).toEqual(['roomselection']);
  });
});

describe('fromHP', () => {
  test('without a destination it shows the toast and dispatches nothing', () => {
    const before = hotelsSlice();
    fromHP();
    expect(hotelsSlice()).toBe(before);
    expect(nav().lightbox.map((entry) => [entry.key, entry.params])).toEqual([['error', { message: 'Please enter city or hotel name', delay: 1000 }]]);
  });

  test('a city query opens the results, with the partner in the tags under a branded home', () => {
    searchFor(
      { n: 'Goa', _id: '1004', t: 'city', ct: { n: 'Goa', _id: '1004' }, xtr: { cc: 'IN', flt: { tg: ['Couple'] } }, isRecent: true, clickIndex: 2 },
      { partner: 'Cozaro', roomString: '1-2-0' },
    );
    fromHP();
    expect(keys()).toEqual(['hotels', 'srp']);
    expect(front().params).toEqual({ type: PUSH });
    expect(hotelsSlice().srpConfig.filter.tags).toEqual(['Couple', 'Cozaro']);
    expect(updateTenvixLatLongFromGGLID).toHaveBeenCalledWith(expect.objectContaining({ n: 'Goa' }), { tags: ['Couple', 'Cozaro'] });
    expect(pushHotelAppIndexing).toHaveBeenCalledWith({ params: 'Goa', type: 'srp' });
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'searchButtonClicked', eventDic: { lob: 'hotel', slob: 'domestic' } });
    expect(pushGenericEvents).toHaveBeenCalledWith({
      eventName: 'searchButton',
      eventDic: expect.objectContaining({
        pax: '1-2-0',
        isRecent: 'YES',
        isCurrentLocation: 'NO',
        itemType: 'city',
        searchValue: 'Goa',
        searchSelectedPosition: '3',
        pageSource: 'home',
      }),
    });
  });

  test('a hotel query opens the similar hotels and asks for them', () => {
    searchFor({ n: 'Sea Breeze', _id: '501', t: 'hotel', ct: { n: 'Goa', _id: '1004' }, xtr: {} });
    fromHP();
    expect(keys()).toEqual(['hotels', 'extendedsrp']);
    expect(front().params).toEqual({ type: PUSH, atlhid: '501', atlcid: '1004', directlyLanded: false, backTo: 'hotels' });
    expect(hintraCall).toHaveBeenCalledWith({ atlhid: '501', atlcid: '1004', la: '', lo: '' });
    expect(pushHotelAppIndexing).not.toHaveBeenCalled();
    expect(hotelsSlice().srpConfig.filter.tags).toBeUndefined();
  });
});

describe('recent searches and city queries', () => {
  test.each([
    [
      { vc: '1004', cname: 'Goa' },
      { _id: '1004', n: 'Goa', t: 'city', ct: { _id: '1004', n: 'Goa' } },
    ],
    [
      { vc: '1004', cname: 'Goa', vh: '501', hname: 'Sea Breeze' },
      { _id: '501', n: 'Sea Breeze', t: 'hotel', ct: { _id: '1004', n: 'Goa' } },
    ],
  ])('a recent search %p reads as a query', (query, expected) => {
    expect(convertToSearchQueryFormat({ query: { ...query, cin: '20310512', cout: '20310513', px: '1-2-0' } })).toEqual({
      ...expected,
      rn: { cin: '20310512', cout: '20310513', px: '1-2-0' },
    });
  });

  test('a tapped recent search applies its stay and rooms and searches', () => {
    const query = fromRecentSearches({ query: { vc: '1004', cname: 'Goa', cin: '20310512', cout: '20310514', px: '1-3-0' } });
    expect(query).toEqual({ n: 'Goa', _id: '1004', t: 'city', xtr: {}, ct: { _id: '1004', n: 'Goa' } });
    expect(hotelsSlice().roomString).toBe('1-3-0');
    expect(hotelsSlice().searchQuery).toEqual(query);
    expect(keys()).toEqual(['hotels', 'srp']);
  });

  test('updateCityQuery without the flag only builds the query', () => {
    const before = hotelsSlice();
    expect(updateCityQuery({ n: 'Goa', _id: '1004', flag: false })).toEqual({ n: 'Goa', _id: '1004', t: 'city', xtr: {}, ct: { n: 'Goa', _id: '1004' } });
    expect(hotelsSlice()).toBe(before);
    expect(keys()).toEqual(['hotels']);
  });

  test('toAutoSuggestUtil gives the host list as queries and the stored list as text', async () => {
    store.dispatch({ type: 'RECENT_SEARCH', recentSearches: [{ vc: '1004', cname: 'Goa' }] });
    expect(await toAutoSuggestUtil()).toEqual({
      recentSearchesList: [{ _id: '1004', n: 'Goa', t: 'city', ct: { _id: '1004', n: 'Goa' }, rn: {} }],
      asyncStorageRecentSearches: '[]',
    });
    await AsyncStorage.setItem('@HotelsRecent:key', '[{"n":"Goa"}]');
    expect((await toAutoSuggestUtil()).asyncStorageRecentSearches).toBe('[{"n":"Goa"}]');
  });
});

describe('near me', () => {
  const eligible = () => {
    store.dispatch({ type: UPDATE_TENVIX_FLAG, tenvixFlag: true, userinfo: {} });
    const checkin = new Date();
    checkin.setHours(0, 0, 0, 0);
    checkin.setDate(checkin.getDate() + 1);
    const checkout = new Date(checkin);
    checkout.setDate(checkout.getDate() + 1);
    store.dispatch({ type: UPDATE_HOTELS, data: { checkin: { date: checkin }, checkout: { date: checkout }, roomString: '1-2-0' } });
  };
  const position = () =>
    host.Hotel_Interface.takeUserToLocationSetting.mockImplementation((answer: (text?: string) => void) => answer('{"lat":15.5,"long":73.8}'));

  test.each<[string, () => void, string[], boolean]>([
    ['a position, not eligible: the results near the user', position, ['hotels', 'srp'], true],
    ['no position, not eligible: nothing more', () => undefined, ['hotels'], true],
    [
      'a position, eligible: the Tenvix onboarding',
      () => {
        position();
        eligible();
      },
      ['hotels', 'onbroadingCozaroTenvixScreens'],
      false,
    ],
    ['no position, eligible: the Tenvix onboarding', eligible, ['hotels', 'onbroadingCozaroTenvixScreens'], false],
  ])('%s', async (_name, given, scenes, handlerBack) => {
    given();
    addBackListener(backHandlerFunction);
    await hotelNearMe();
    expect(keys()).toEqual(scenes);
    // the Tenvix screens own the back button; every other way out gives it back to the hotels rules
    expect(backListenerCount()).toBe(handlerBack ? 1 : 0);
  });

  test('with a position the search becomes a near-me search', async () => {
    position();
    await hotelNearMe();
    expect(hotelsSlice().srpConfig).toMatchObject({ la: 15.5, lo: 73.8, sortFn: 'nearby' });
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Nearby Hotels Tapped', hotelTapValue: 'true' } });
  });

  test('once the onboarding was seen the Tenvix flow opens directly', async () => {
    eligible();
    await AsyncStorage.setItem('@HotelstenvixOnboarding:key', 'true');
    await hotelNearMe();
    expect(front()).toMatchObject({ key: 'introducingtenvix', params: { isFunnel: false } });
  });

  test('the location icon of a current-location search asks for the city of the position', () => {
    searchFor({ n: 'Goa', isCurrentLocation: true });
    showtenvix({ flag: true, isHome: true });
    expect(latLongToAtlcid).toHaveBeenCalledWith({ flag: true });
  });

  test('the location icon on the home form searches near the user', async () => {
    position();
    showtenvix({ isHome: true });
    await settle();
    expect(keys()).toEqual(['hotels', 'srp']);
    expect(latLongToAtlcid).not.toHaveBeenCalled();
  });
});

describe('offers, questions and filters', () => {
  test('a signed-in user sees the offers of the rate plan', () => {
    store.dispatch({ type: UPDATE_AUTH_TOKEN, header: { 'OAUTH-NUVESTA': 'tok' } });
    getOfferClickListener({ pph: 1200, ntr: 2, atlhid: '501', offi: {}, offd: 'd', coh: 'c' });
    expect(front()).toMatchObject({ key: 'hotelofferpop', params: { pph: 1200, ntr: 2, atlhid: '501', offi: {}, offd: 'd', coh: 'c' } });
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'HotelOfferTapEvent', eventDic: {} });
  });

  test('a guest is asked to sign in and comes back to the scene', async () => {
    hotels.nav.push('roomselection', { atlhid: '501' });
    getOfferClickListener({ atlhid: '501' });
    await settle();
    expect(host.Native_Utility.pushLogin).toHaveBeenCalledTimes(1);
    expect(JSON.parse(host.Native_Utility.pushLogin.mock.calls[0][0])).toMatchObject({ name: 'roomselection', fromLogin: true });
    expect(keys()).toEqual(['hotels', 'roomselection']);
  });

  test("the city's questions page through the city question list and post through the host form", () => {
    toCityQna({ c: 'Goa', atlcid: '1004' });
    expect(keys()).toEqual(['hotels', 'qna']);
    const props = front().params as Record<string, any>;
    expect(props).toMatchObject({
      getData: cityQna,
      tagIdKey: 'localityId',
      tagNameKey: 'localityName',
      title: 'Q&A - Goa',
      id: '1004',
      mode: 'srp',
      tagId: '',
      ctype: 'city',
      directlyLanded: false,
      screenName: 'CityQuestionListViewController',
    });
    props.goToPostQuestion({ qt: 1, q: 'Is it safe?' }).catch(() => undefined);
    expect(JSON.parse(host.Hotel_Interface.askQuestion.mock.calls[0][0])).toEqual({
      hn: '',
      hc: '',
      ln: '',
      lid: '',
      c: 'Goa',
      atlcid: '1004',
      qt: 1,
      q: 'Is it safe?',
    });
  });

  test('the question filter gets its data source', () => {
    const updateResult = jest.fn();
    toFilter({ id: '501', ctype: 'hotel', updateResult });
    expect(nav().modal.map((entry) => [entry.key, entry.params])).toEqual([['qnafilter', { getData: getFilters, id: '501', ctype: 'hotel', updateResult }]]);
  });

  test('toExtendedSRP as a landing replaces the scene', () => {
    searchFor({ n: 'Sea Breeze', _id: '501', t: 'hotel', ct: { _id: '1004' } });
    toExtendedSRP({ type: REPLACE, directlyLanded: true });
    expect(keys()).toEqual(['extendedsrp']);
  });
});
