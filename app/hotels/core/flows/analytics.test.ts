import { galleryView } from '../../../kit/galleryView';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { createRecordingBackend, setReporterBackend } from '../../../platform/errorReporter';
import { initialUserState } from '../../../shell/reducers';
import { createInitialHotelsState } from '../state/hotelsReducer';
import { hashUserId } from '../model/userHash';
import {
  detailPageClicksGA,
  detailSegmentCollection,
  detailsImageStripGA,
  filterSummary,
  hyperLocationGA,
  onBoardingScreenGA,
  hotelsSRP,
  pushGenericEvents,
  pushOnlyScreenView,
  searchWidgetGA,
  srpCarousel,
  srpCollectionsClicks,
  srpOffersGA,
  srpSegmentsClicks,
  srpSoldoutGA,
  srpSort,
  srpTabsGA,
  srpWishListGA,
  tenvixLocationSoldOut,
  tenvixSoldOut,
  updateSearchClickedData,
  updateSearchGA,
} from '../host/analytics';
import {
  bookingSnapshotPageView,
  configSelectionPageView,
  propertyDetailPageView,
  pushEcommerce,
  pushGA,
  pushHotelAppIndexing,
  pushSegment,
  pushSrpEcomData,
  srpFilterGA,
  tenvixLowerPriceSelected,
  tenvixSRPPageView,
  filterPageView,
  locationFilterView,
  subFilterView,
  suggestionView,
} from './analytics';

jest.mock('../../../platform/platform', () => {
  const os = { value: 'android' };
  return { __os: os, currentOS: () => os.value, isIOS: () => os.value === 'ios', isAndroid: () => os.value === 'android' };
});
const mockIdle: (() => void)[] = [];
jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));
let mockState: any;
jest.mock('../state/store', () => ({
  getStore: () => (mockState ? { getState: () => mockState, dispatch: jest.fn() } : null),
  hotelsRootState: () => mockState ?? undefined,
}));

const platform = jest.requireMock('../../../platform/platform') as { __os: { value: string } };

function flushIdle(): void {
  while (mockIdle.length) mockIdle.shift()!();
}

function fixedState() {
  const initial = createInitialHotelsState();
  return {
    hotels: {
      ...initial,
      partner: 'hotels',
      searchQuery: { n: 'Calangute', _id: 'area-7', t: 'area', ct: { n: 'Goa', _id: '1004' } },
      checkin: { date: new Date(2031, 4, 10), midNightCheckin: true },
      checkout: { date: new Date(2031, 4, 12) },
      roomString: '2-3-1-5',
      blithe: 'segments',
      srpConfig: {
        ...initial.srpConfig,
        listName: 'D_H_Po',
        filter: { hctx: 'beach' },
        la: '15.5',
        lo: '73.8',
        cityMetaInfo: { co: 'India', coc: 'IN', atlcid: '1004', im: 1 },
      },
      atlhid: '501',
      isHintraGA: 'false',
      staticData: {
        '501': {
          loaded: true,
          data: { ty: 'Regular', cf: 1, cn: 'India', hn: 'Sea Breeze', c: 'Goa', atlcid: '1004', l: 'Calangute', nvr_rat: 4.2, ch: 'Nuvesta', hr: 4 },
        },
      },
      pricingData: {
        '501': {
          reg: [{ nvp: 'argent', spr: 4000 }],
          slot: [{ nvp: 'hourly', spr: 1500 }],
          recom: { price_data: { spr: 4100 } },
          meta_info: { flags: { im: 0 }, flag: { pah: 1, sd: 0 } },
        },
      },
    },
    user: {
      ...initialUserState,
      userId: 'u-42',
      hashedEmailId: 'e-hash',
      header: { 'DEVICE-NUVESTA': 'dev-1', 'APPVERSION-NUVESTA': '9.1', 'OAUTH-NUVESTA': 'secret-token' },
    },
    codePush: { label: 'v7', status: 'success' },
  };
}

let host: Record<string, Record<string, jest.Mock>>;
let reports: ReturnType<typeof createRecordingBackend>;
beforeEach(() => {
  platform.__os.value = 'android';
  mockIdle.length = 0;
  mockState = fixedState();
  reports = createRecordingBackend();
  setReporterBackend(reports);
  host = {
    Native_Utility: { pushGAEvent: jest.fn(), pushSegmentEvent: jest.fn(), pushEcommerceEvent: jest.fn() },
    Hotel_Interface: { hotelSRPAppIndexing: jest.fn(), hotelDetailAppIndexing: jest.fn() },
    HotelHomeVariationVC: { srpAppIndexing: jest.fn(), hotelDetailAppIndexing: jest.fn() },
  };
  setHostModuleResolver((name) => host[name]);
});
afterEach(resetHostModuleResolver);

const sent = (method: string) => host.Native_Utility[method].mock.calls.map(([e]) => e);
const lastView = () => sent('pushGAEvent').at(-1).eventDic;

describe('screen views', () => {
  test('carry every custom dimension, in order, read from the store at once', () => {
    pushGA({ screenName: hotelsSRP });
    expect(sent('pushGAEvent')).toEqual([
      {
        eventName: 'openScreen',
        eventDic: {
          screenName: 'HotelSearchResults',
          cdHotelSearchKeyword: 'Calangute',
          cdHotelSearchCheckIn: '20310510',
          cdHotelSearchCheckOut: '20310512',
          cdHotelSearchRooms: 2,
          cdIsCartFlow: 1,
          cdSubCatQuery: 'domestic',
          cdCatQuery: 'hotels',
          AtlasioHotelCityID: '1004',
          cdCityName: 'Goa',
          cdIsSlotBooking: '0',
          cdFiltersApplied: 'D_H_Po',
          embeddedView: true,
          cdCodePushversion: 'v7',
          cdProjectblithe: true,
          cdTravelStyle: 'segments || beach',
          cdMidNight: true,
        },
      },
    ]);
  });

  test('a detail view adds the hotel dimensions, replacing shared keys in their place', () => {
    pushGA({ screenName: 'HotelDetails', isDetail: true });
    const dims = lastView();
    expect(Object.keys(dims).slice(0, 8)).toEqual([
      'screenName',
      'cdHotelSearchKeyword',
      'cdHotelSearchCheckIn',
      'cdHotelSearchCheckOut',
      'cdHotelSearchRooms',
      'cdIsCartFlow',
      'cdSubCatQuery',
      'cdCatQuery',
    ]);
    expect(dims).toMatchObject({
      cdCatQuery: 'hotels',
      AtlasioHotelID: '501',
      cdIsPAH: '1',
      Vendor: 'argent',
      cdSDApplied: '0',
      cdIsSlotBooking: '0',
      cdIsHintra: 'false',
      cdIsCoupleFriendly: true,
      cdProduct: 'Regular',
    });
    mockState.hotels.slotDetail = true;
    pushGA({ screenName: 'HotelDetails', isDetail: true });
    expect(lastView()).toMatchObject({ Vendor: 'hourly', cdIsSlotBooking: '1' });
  });

  test.each([
    ['a country of india in any case', { co: 'INDIA' }, undefined, undefined, 'domestic'],
    ['another country', { co: 'Nepal' }, undefined, undefined, 'international'],
    ['only the hotel static data', {}, 'india', undefined, 'domestic'],
    ['only the suggested-hotels city block', {}, undefined, 'Thailand', 'international'],
    ['no source at all', {}, undefined, undefined, ''],
  ])('cdSubCatQuery from %s', (_label, cityMetaInfo, cn, hintraCo, expected) => {
    const hotels = mockState.hotels;
    hotels.srpConfig.cityMetaInfo = cityMetaInfo;
    hotels.staticData['501'].data.cn = cn;
    hotels.hintraData = hintraCo ? { 'area-7': { hintraCityMetaInfo: { co: hintraCo } } } : {};
    pushGA({ screenName: 'x' });
    expect(lastView().cdSubCatQuery).toBe(expected);
  });

  test.each([
    ['REGULAR', 'hotels', 'hotels'],
    ['Villa', 'hotels', 'villa'],
    ['', 'Cozaro', 'cozaro'],
  ])('a detail view of a hotel of type %j (partner %s) has cdCatQuery %s', (ty, partner, expected) => {
    mockState.hotels.staticData['501'].data.ty = ty;
    mockState.hotels.partner = partner;
    pushGA({ screenName: 'HotelDetails', isDetail: true });
    expect(lastView().cdCatQuery).toBe(expected);
  });

  test.each([
    ['the hotel price record', 2, 1, 2],
    ['the results city block when the hotel has none', 0, 1, 1],
    ['neither', 0, undefined, 0],
  ])('cdIsCartFlow from %s', (_label, priceIm, cityIm, expected) => {
    mockState.hotels.pricingData['501'].meta_info.flags.im = priceIm;
    mockState.hotels.srpConfig.cityMetaInfo.im = cityIm;
    pushGA({ screenName: 'x' });
    expect(lastView().cdIsCartFlow).toBe(expected);
  });

  test('a search without a city still sends every key, with empty city fields; the cozaro flow has no travel style', () => {
    mockState.hotels.searchQuery = { n: '' };
    mockState.hotels.blithe = 'cozaro';
    pushGA({ screenName: 'x' });
    expect(lastView()).toMatchObject({ AtlasioHotelCityID: '', cdCityName: '', cdTravelStyle: '' });
    expect(Object.keys(lastView())).toHaveLength(17);
  });

  test('a view that cannot be built is reported as a warning and not sent', () => {
    mockState = null;
    expect(() => pushGA({ screenName: hotelsSRP })).not.toThrow();
    expect(sent('pushGAEvent')).toEqual([]);
    expect(reports.of('captureMessage')).toEqual([
      [expect.stringMatching(/^pushView hotels HotelSearchResults /), { level: 'warning', stacktrace: true, extra: undefined }],
    ]);
  });

  test('the name-only view goes at once; named events wait for idle time', () => {
    pushOnlyScreenView('HotelDetailsDummy');
    pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'x' } });
    expect(sent('pushGAEvent')).toEqual([{ eventName: 'openScreen', eventDic: { screenName: 'HotelDetailsDummy' } }]);
    flushIdle();
    expect(sent('pushGAEvent')[1]).toEqual({ eventName: 'hotelTap', eventDic: { hotelTapType: 'x' } });
  });

  test('a host that fails never reaches the caller', () => {
    host.Native_Utility.pushGAEvent.mockImplementation(() => {
      throw new Error('host down');
    });
    expect(() => pushOnlyScreenView('x')).not.toThrow();
    pushGenericEvents({ eventName: 'e', eventDic: {} });
    expect(() => flushIdle()).not.toThrow();
  });
});

describe('social-network style events', () => {
  test('a search event reads the store at idle time and lists the first hotels', () => {
    pushSegment({ eventName: 'fb_mobile_search', list: ['11', '22', '33'] });
    mockState.hotels.searchQuery = { n: 'Panaji', ct: { n: 'Goa' } };
    flushIdle();
    expect(sent('pushSegmentEvent')).toEqual([
      {
        eventName: 'fb_mobile_search',
        segmentDic: {
          fb_destination: 'Panaji',
          fb_checkin_date: '2031-05-10',
          fb_checkout_date: '2031-05-12',
          we_checkin_date: '2031-05-10',
          we_checkout_date: '2031-05-12',
          fb_city: 'Goa',
          fb_region: 'Panaji',
          fb_country: 'India',
          fb_num_adults: 3,
          fb_num_children: 1,
          fb_app_version: '9.1',
          fb_platform: 'android',
          fb_content_type: 'hotel',
          deviceId: 'dev-1',
          hashedEmailId: 'e-hash',
          hashedUserId: hashUserId('u-42'),
          fb_city_id: '1004',
          fb_content_id: '11,22,33',
        },
      },
    ]);
    expect(JSON.stringify(sent('pushSegmentEvent'))).not.toContain('secret-token');
  });

  test('a content view takes the hotel members; without the hotel records nothing is sent', () => {
    mockState.hotels.staticData['501'].data.cn = 'Indonesia';
    pushSegment({ eventName: 'fb_mobile_content_view' });
    flushIdle();
    const dic = sent('pushSegmentEvent')[0].segmentDic;
    expect(dic).toMatchObject({
      fb_hotel_score: 4.2,
      fb_purchase_value: '4000',
      fb_country: 'Indonesia',
      fb_purchase_currency: 'INR',
      fb_content_id: '501',
      fb_content_name: 'Sea Breeze',
    });
    expect(Object.keys(dic).indexOf('fb_country')).toBe(7);
    mockState.hotels.pricingData = {};
    pushSegment({ eventName: 'fb_mobile_content_view' });
    flushIdle();
    expect(sent('pushSegmentEvent')).toHaveLength(1);
  });
});

describe('e-commerce', () => {
  const hotel = (n: number) => ({ hc: `h${n}`, hn: `Hotel ${n}`, spr: 1000 + n, hr: 3 });

  test('the impressions of a page of 20 are sent at once, numbered 1 to 20 as text; an empty page sends nothing', () => {
    pushSrpEcomData({ allHotels: Array.from({ length: 20 }, (_, i) => hotel(i)) });
    pushSrpEcomData({ allHotels: [] });
    const batches = sent('pushEcommerceEvent');
    expect(batches).toHaveLength(1);
    expect(batches[0].eventType).toBe('impression');
    expect(batches[0].eventData.map((item: { index: string }) => item.index)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
    expect(batches[0].eventData[0]).toEqual({
      item_brand: '',
      item_category: 'hotels-domestic',
      item_id: 'h0',
      item_list: 'D_H_Po',
      item_name: 'Hotel 0',
      index: '1',
      price: '1000',
      item_variant: '3',
    });
  });

  test.each([
    ['in', 'hotels-domestic'],
    ['AE', 'hotels-international'],
    [undefined, ''],
  ])('a results item of a city with code %j has the category %j', (coc, category) => {
    mockState.hotels.srpConfig.cityMetaInfo = { coc };
    pushEcommerce({ eventName: 'productClick', position: 4, hotelData: hotel(1) });
    expect(sent('pushEcommerceEvent')).toEqual([]);
    flushIdle();
    expect(sent('pushEcommerceEvent')[0]).toMatchObject({ eventType: 'click', eventData: [{ item_category: category, index: '4' }] });
  });

  test('a detail view item comes from the static data and the recommended price; without that price nothing is sent', () => {
    pushEcommerce({ eventName: 'enhanced-ecommerce-dp', atlhid: '501' });
    pushEcommerce({ eventName: 'enhanced-ecommerce-dp', atlhid: '999' });
    pushEcommerce({ eventName: 'something-else' });
    flushIdle();
    expect(sent('pushEcommerceEvent')).toEqual([
      {
        eventType: 'detail',
        eventData: [
          {
            item_brand: 'Nuvesta',
            item_category: 'hotels-domestic',
            item_id: '501',
            item_list: 'D_H_Po',
            item_name: 'Sea Breeze',
            price: '4100',
            item_variant: '4',
          },
        ],
      },
    ]);
  });
});

describe('app indexing', () => {
  test.each([
    ['android', 'srp', 'Hotel_Interface', 'hotelSRPAppIndexing', ['Goa']],
    ['ios', 'srp', 'HotelHomeVariationVC', 'srpAppIndexing', ['Goa']],
    ['android', 'detail', 'Hotel_Interface', 'hotelDetailAppIndexing', ['{"hotel_name":"Sea Breeze","city":"Goa","atlhid":"501"}']],
    ['ios', 'detail', 'HotelHomeVariationVC', 'hotelDetailAppIndexing', [{ selHotelDetail: [expect.objectContaining({ hn: 'Sea Breeze' })], t: '' }]],
  ])('on %s a %s page goes to %s.%s', (os, type, module, method, args) => {
    platform.__os.value = os;
    pushHotelAppIndexing({ type, params: type === 'srp' ? 'Goa' : { atlhid: '501' } });
    flushIdle();
    expect(host[module][method].mock.calls).toEqual([args]);
  });
});

describe('results and detail events', () => {
  test('the filter summary keeps the spacing of every member', () => {
    expect(filterSummary({ star: [3, 4], pah: 1 })).toBe('star - 3, 4 | | Pay at Hotel ');
    expect(filterSummary({ range_ugc: [4, 5], range: [0, 10000000], fc: 1, ec: 1, rnpl: 1, cf: 1 })).toBe(
      'rating - 4, 5 | price - 0, 10000000 |  | freecanecelation| early checkin  | Reserve Now Pay Later  |  Couple Friendly',
    );
    expect(filterSummary(undefined)).toBe('');
  });

  test('builders send their named events at idle time', () => {
    mockState.hotels.srpConfig.filter = { star: [5] };
    srpFilterGA();
    srpTabsGA({ tab: 'Couple Friendly', index: 2 });
    srpCarousel({ blithe: 'segments', eventAction: 'tap', eventLabel: 'beach' });
    srpCarousel({ blithe: 'collections', eventAction: 'tap', eventLabel: 'hills' });
    expect(sent('pushGAEvent')).toEqual([]);
    flushIdle();
    expect(sent('pushGAEvent')).toEqual([
      { eventName: 'Hotel Filter Applied', eventDic: { eventCategory: 'Hotel Filter Applied', eventAction: 'Filter_applied || star - 5 | ' } },
      { eventName: 'SRP_Filters_Bottom', eventDic: { eventCategory: 'SRP_Filters_Bottom', eventAction: 2, eventLabel: 'Couple Friendly' } },
      { eventName: 'Segment Clicked', eventDic: { eventCategory: 'Segment Clicked', eventAction: 'tap', eventLabel: 'beach' } },
      { eventName: 'Collection Clicked', eventDic: { eventCategory: 'Collection Clicked', eventAction: 'tap', eventLabel: 'hills' } },
    ]);
  });
});

describe('named event builders', () => {
  test.each([
    ['srpTabsGA defaults', () => srpTabsGA(), 'SRP_Filters_Bottom', { eventCategory: 'SRP_Filters_Bottom', eventAction: 0, eventLabel: '' }],
    ['srpOffersGA', () => srpOffersGA({ length: 3 }), 'SRP_Card_offers_Clicked', { eventCategory: 'SRP_Card_offers_Clicked', eventAction: 3 }],
    ['srpWishListGA', () => srpWishListGA({ shortList: 'added' }), 'SRP_Wishlist', { eventCategory: 'SRP_Wishlist', eventAction: 'added' }],
    ['detailPageClicksGA', () => detailPageClicksGA({ eventAction: 'map' }), 'Detail_Page_Clicks', { eventCategory: 'Detail_Page_Clicks', eventAction: 'map' }],
    [
      'detailSegmentCollection',
      () => detailSegmentCollection({ eventAction: 'seg', eventLabel: 'beach' }),
      'Detail_Page_Clicks',
      { eventCategory: 'Detail_Page_Clicks', eventAction: 'seg', eventLabel: 'beach' },
    ],
    ['searchWidgetGA', () => searchWidgetGA({ eventCategory: 'Widget', eventAction: 'open' }), 'Widget', { eventCategory: 'Widget', eventAction: 'open' }],
    ['updateSearchGA', () => updateSearchGA({ eventCategory: 'Modify' }), 'Modify', { eventCategory: 'Modify', eventAction: '' }],
    [
      'detailsImageStripGA',
      () => detailsImageStripGA({ eventCategory: 'Strip', eventAction: 'swipe' }),
      'Strip',
      { eventCategory: 'Strip', eventAction: 'swipe' },
    ],
    ['srpSoldoutGA', () => srpSoldoutGA({ hquery: 'Sea Breeze' }), 'Srp_soldout', { eventCategory: 'Srp_soldout', eventLabel: 'Sea Breeze' }],
    ['srpSort', () => srpSort('price_low'), 'Hotel Sort Applied', { eventCategory: 'Hotel Sort Applied', eventAction: 'price_low' }],
    ['srpSegmentsClicks', () => srpSegmentsClicks('beach'), 'SRP_Segments_Clicks', { eventCategory: 'SRP_Segments_Clicks', eventAction: 'beach' }],
    [
      'srpCollectionsClicks defaults',
      () => srpCollectionsClicks(),
      'SRP_Collections_Clicks',
      { eventCategory: 'SRP_Collections_Clicks', eventAction: '', eventLabel: '' },
    ],
    ['onBoardingScreenGA defaults', () => onBoardingScreenGA(), 'Onboarding Started', { screenName: 'SRP' }],
    ['hyperLocationGA', () => hyperLocationGA({ location: 'Baga' }), 'HyperLocationSelected', { location: 'Baga' }],
    ['tenvixSoldOut', () => tenvixSoldOut({ screenName: 'tenvixSRP' }), 'tenvixSoldOut', { screenName: 'tenvixSRP' }],
    ['tenvixLocationSoldOut', () => tenvixLocationSoldOut({ cityName: 'Goa' }), 'tenvixLocationSoldOut', { cityName: 'Goa' }],
  ])('%s sends its event at idle time', (_label, send, eventName, eventDic) => {
    send();
    expect(sent('pushGAEvent')).toEqual([]);
    flushIdle();
    expect(sent('pushGAEvent')).toEqual([{ eventName, eventDic }]);
  });
});

describe('Tenvix funnel', () => {
  const category = (cat: string, fp: number, hotels: number) => ({ cat, fp, hotel: Array.from({ length: hotels }, (_, i) => ({ hc: `${cat}${i}` })) });

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2031, 4, 8, 10, 0) });
    mockState.hotels.tenvixData = {
      ...mockState.hotels.tenvixData,
      results: [category('A', 999, 12), category('B', 1499, 8)],
      metaInfo: { city: '1004', ct: 'Goa', dom: 1 },
      selectedCategory: 'A',
      selectedCategoryIndex: 0,
    };
  });
  afterEach(() => jest.useRealTimers());

  test('the results view is built at the call and handed over at idle time', () => {
    tenvixSRPPageView({ isFunnel: true });
    mockState.hotels.tenvixData.results = [];
    expect(sent('pushGAEvent')).toEqual([]);
    flushIdle();
    expect(sent('pushGAEvent')).toEqual([
      {
        eventName: 'openScreen',
        eventDic: {
          deviceId: 'dev-1',
          hashedEmailId: 'e-hash',
          cdHotelSearchCheckIn: '20310510',
          cdHotelSearchCheckOut: '20310512',
          roomString: '2-3-1-5',
          cdCatQuery: 'tenvix',
          hashedUserId: hashUserId('u-42'),
          screenName: 'tenvixSRP',
          cdHotelSearchKeyword: 'Calangute',
          cdHotelSearchRooms: 2,
          AtlasioHotelCityID: '1004',
          searchedLatLong: '15.5,73.8',
          numberOfCategory: 2,
          cdSubCatQuery: 'domestic',
          mapOfCategory: 'A-999-12|B-1499-8|',
          minCategoryPrice: 999,
          maxCategoryPrice: 1499,
          cdDaysToBooking: '2',
          embeddedView: true,
          cdtenvixHotelsFoundv2: true,
          cdNearMe: false,
        },
      },
    ]);
    tenvixSRPPageView();
    flushIdle();
    expect(sent('pushGAEvent')).toHaveLength(1);
  });

  test('the configuration view describes the selected category, 0 hotels for one without', () => {
    mockState.hotels.tenvixData.results[1].hotel = undefined;
    mockState.hotels.tenvixData.selectedCategoryIndex = 1;
    configSelectionPageView();
    flushIdle();
    expect(lastView()).toMatchObject({ screenName: 'configSelection', cdCatQuery: 'tenvix', categoryName: 'B', categoryPrice: 1499, numberOfHotels: 0 });
  });

  test('a category view needs its category; the booking view needs the booking', () => {
    propertyDetailPageView({ fromAction: 'tile', categoryToShowIndex: 1 });
    propertyDetailPageView({ categoryToShowIndex: 5 });
    bookingSnapshotPageView({ screenName: 'bookingPageSnapshot' });
    mockState.hotels.tenvixData.bookData = {
      staticData: { hn: 'Palm Inn', hc: 'p1', gr: 4.1 },
      transactionData: { pay_mode: '2', bookStatus: { transactamount: 899, transactionid: 'T9' } },
    };
    mockState.hotels.tenvixData.mapDistanceData = { distance: 1.5 };
    bookingSnapshotPageView({ screenName: 'bookingPageSnapshot' });
    flushIdle();
    const views = sent('pushGAEvent').map((e) => e.eventDic);
    expect(views).toHaveLength(2);
    expect(views[0]).toMatchObject({ screenName: 'propertySnapshot', categoryName: 'B', categoryPrice: 1499, numberOfHotels: 8, fromAction: 'tile' });
    expect(views[1]).toMatchObject({
      screenName: 'bookingPageSnapshot',
      categoryName: 'A',
      hotelName: 'Palm Inn',
      hotelCode: 'p1',
      nuvestaRating: 4.1,
      payMode: '2',
      transactamount: 899,
      cash_payable_amount: 0,
      transactionid: 'T9',
      hotelDistance: '1.5',
    });
  });

  test.each([
    ['a booking below the category price', { transactamount: 899 }, { eventAction: 'Goa booked', eventLabel: 'regular || A' }],
    ['a booking at the category price', { transactamount: 999 }, null],
    ['an OYO hotel in any case', { transactamount: 500, ty: 'Villa', ch: 'Oyo Rooms' }, { eventLabel: 'oyo || A' }],
    ['no amount', {}, null],
  ])('lower price event: %s', (_label, args, expected) => {
    tenvixLowerPriceSelected(args);
    flushIdle();
    const events = sent('pushGAEvent');
    if (expected === null) expect(events).toEqual([]);
    else
      expect(events).toEqual([
        { eventName: 'tenvixLowerPriceSelected', eventDic: expect.objectContaining({ eventCategory: 'tenvixLowerPriceSelected', ...expected }) },
      ]);
  });
});

describe('the changed parts of a search', () => {
  const priced = { checkin: { date: new Date(2031, 4, 10) }, checkout: { date: new Date(2031, 4, 12) }, roomString: '1-2-0' };
  test.each([
    ['the guests alone', { ...priced, roomString: '1-3-0' }, ['Rooms_Guests Changed']],
    ['a date alone, given as a stay record or a date', { ...priced, checkout: new Date(2031, 4, 13) }, ['Check_in-Check_out Changed']],
    [
      'dates and guests',
      { checkin: { date: new Date(2031, 4, 11) }, checkout: priced.checkout, roomString: '2-2-0' },
      ['Check_in-Check_out Changed', 'Rooms_Guests Changed'],
    ],
    ['nothing, the same day at another hour', { ...priced, checkin: { date: new Date(2031, 4, 10, 15) } }, []],
    ['a place that only one side carries is no change', { ...priced, searchQuery: { n: 'Goa' } }, []],
  ])('%s', (_case, next, actions) => {
    updateSearchClickedData({ nextProps: next, prevProps: priced, eventCategory: 'Detail_update_search_clicked' });
    flushIdle();
    expect(sent('pushGAEvent')).toEqual(
      actions.map((eventAction) => ({ eventName: 'Detail_update_search_clicked', eventDic: { eventCategory: 'Detail_update_search_clicked', eventAction } })),
    );
  });

  test('a place both sides carry and that differs', () => {
    updateSearchClickedData({ nextProps: { ...priced, cityId: '1004' }, prevProps: { ...priced, cityId: '1002' }, eventCategory: 'Srp' });
    flushIdle();
    expect(sent('pushGAEvent')).toEqual([{ eventName: 'Srp', eventDic: { eventCategory: 'Srp', eventAction: 'Location_Changed' } }]);
  });
});

describe('the scene views of the scene table', () => {
  test.each([
    ['the filter page', filterPageView, 'HotelSearchResultsFilter'],
    ['a sub-filter list', subFilterView, 'HotelSearchResultsSubFilter'],
  ])('%s sends its own view with the custom dimensions', (_name, view, screenName) => {
    view();
    expect(sent('pushGAEvent')).toEqual([{ eventName: 'openScreen', eventDic: expect.objectContaining({ screenName, cdCityName: 'Goa' }) }]);
  });

  test.each<[string, Record<string, unknown>, unknown[]]>([
    ['a name and a sender', { pushAnaltytics: 'send', gaName: 'HotelPhotos' }, [{ screenName: 'HotelPhotos', isDetail: true }]],
    ['no name', { pushAnaltytics: 'send' }, []],
    ['a name that is no text', { pushAnaltytics: 'send', gaName: 7 }, []],
    ['no sender', { gaName: 'HotelPhotos' }, []],
  ])('the gallery sends the view its opener named only with %s', (_name, params, views) => {
    const send = jest.fn();
    galleryView({ ...params, ...(params.pushAnaltytics ? { pushAnaltytics: send } : {}) });
    expect(send.mock.calls.map(([view]) => view)).toEqual(views);
  });

  test('the suggestion screen wants a non-empty text name; the location filter any name', () => {
    const send = jest.fn();
    suggestionView({ screenName: 7, pushGA: send });
    locationFilterView({ screenName: 7, pushGA: send });
    expect(send.mock.calls).toEqual([[{ screenName: 7 }]]);
  });
});
