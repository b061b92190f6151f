/**
 * Analytics of the hotels vertical: screen views with the hotel custom dimensions,
 * named events, social-network style events, e-commerce batches, app indexing and
 * the Tenvix funnel. Everything goes to the host; nothing here may hold up a flow
 * or throw at its caller. The builders take the store's state; the senders that read
 * the store are the analytics flows.
 */
import { runWhenIdle } from '../../../platform/idle';
import { currentOS } from '../../../platform/platform';
import { openHotelPriceRecord, priceRecordOf, slotRatesInUse, staticDataOf } from '../model/records';
import type { HotelsState } from '../state/hotelsReducer';
import { pushGABridge, type NamedEvent } from './hostSinks';
import { roomstringParser } from '../model/roomString';
import type { HotelsRootState } from '../state/store';
import { hashUserId } from '../model/userHash';
import { asList, asRecord, isBlank, safeDateText, toText, isRecord } from '../../../shell/values';

// ---- Screen names ----

export const hotelsHome = 'HotelSearchForm';
export const hotelsAutosuggest = 'HotelLocationSearch';
export const hotelsPax = 'HotelPAXSelection';
export const hotelsSRP = 'HotelSearchResults';
export const hotelsSRPDummy = 'HotelSearchResultsDummy';
export const hotelsHintra = 'HotelSuggestSearchResults';
export const hotelsHintraDummy = 'HotelSuggestSearchResultsDummy';
export const hotelsFilter = 'HotelSearchResultsFilter';
export const hotelsSubfilter = 'HotelSearchResultsSubFilter';
export const hotelsPriceBreakup = 'SearchResultsOfferDialog';
export const hotelsDetail = 'HotelDetails';
export const hotelsDetailDummy = 'HotelDetailsDummy';
export const hotelierGallery = 'HotelImages';
export const travellerGallery = 'HotelUserSubmitedImages';
export const hotelsLocation = 'HotelMapView';
export const hotelAmenities = 'HotelAmenitiesDialog';
export const hotelReadReviews = 'HotelReadReviews';
export const hotelWriteReviews = 'HotelWriteReview';
export const hotelsQna = 'TaggedQuestionsListViewController';
export const cityQnaScreenName = 'CityQuestionListViewController';
export const hotelsQuestionsDetail = 'QuestionDetails';
export const hotelPolicyGA = 'HotelPolicyDetails';
export const hotelRoomSelection = 'HotelSelectRoom';
export const yourSelection = 'UserSelectionView';
export const hotelRoomDetail = 'HotelRoomDetails';
export const hotelOfferTapEvent = 'HotelOfferTapEvent';

const DAY_MS = 86400000;

/** Runs analytics work at the next idle moment; its failures are dropped. */
export function later(work: () => void): void {
  try {
    runWhenIdle(() => {
      try {
        work();
      } catch {
        // a deferred event that cannot be built is dropped
      }
    });
  } catch {
    // analytics never breaks the caller
  }
}

/** The branded-flow mode with its context, for every view and booking. */
export function travelStyle(hotels: Partial<HotelsState>): string {
  const blithe = hotels.blithe;
  if (!blithe || blithe === 'cozaro') return '';
  return `${blithe} || ${toText(asRecord(asRecord(hotels.srpConfig).filter).hctx)}`;
}

function subCategory(hotels: HotelsState): string {
  const query = asRecord(hotels.searchQuery);
  const sources = [
    asRecord(asRecord(hotels.srpConfig).cityMetaInfo).co,
    staticDataOf(hotels.staticData, hotels.atlhid).cn,
    asRecord(asRecord(asRecord(hotels.hintraData)[toText(query._id)]).hintraCityMetaInfo).co,
  ];
  const country = sources.find((value) => !isBlank(value));
  if (isBlank(country)) return '';
  return toText(country).toLowerCase() === 'india' ? 'domestic' : 'international';
}

/** The custom dimensions of a screen view, plus those of the open hotel when `isDetail`. */
export function screenViewDimensions(state: HotelsRootState, screenName: string, isDetail: boolean = false): Record<string, unknown> {
  const hotels = state.hotels;
  const query = asRecord(hotels.searchQuery);
  const city = asRecord(query.ct);
  const srpConfig = asRecord(hotels.srpConfig);
  const cityMeta = asRecord(srpConfig.cityMetaInfo);
  const price = openHotelPriceRecord(hotels);
  const meta = asRecord(price.meta_info);
  const priceCartFlag = asRecord(meta.flags).im;
  const codePushVersion = toText(state.codePush?.label);

  const dims: Record<string, unknown> = {
    screenName,
    cdHotelSearchKeyword: toText(query.n),
    cdHotelSearchCheckIn: safeDateText(hotels.checkin?.date, 'yyyymmdd'),
    cdHotelSearchCheckOut: safeDateText(hotels.checkout?.date, 'yyyymmdd'),
    cdHotelSearchRooms: roomstringParser(hotels.roomString).room,
    cdIsCartFlow: !isBlank(priceCartFlag) && priceCartFlag !== 0 ? priceCartFlag : !isBlank(cityMeta.im) ? cityMeta.im : 0,
    cdSubCatQuery: subCategory(hotels),
    cdCatQuery: hotels.partner,
    AtlasioHotelCityID: toText(city._id),
    cdCityName: toText(city.n),
    cdIsSlotBooking: hotels.slotSelected ? '1' : '0',
    cdFiltersApplied: srpConfig.listName,
    embeddedView: true,
    cdCodePushversion: codePushVersion,
    cdProjectblithe: true,
    cdTravelStyle: travelStyle(hotels),
    cdMidNight: hotels.checkin?.midNightCheckin ?? false,
  };
  if (!isDetail) return dims;

  const staticData = staticDataOf(hotels.staticData, hotels.atlhid);
  const flag = asRecord(meta.flag);
  const slot = slotRatesInUse(hotels.slotDetail);
  const type = toText(staticData.ty);
  dims.AtlasioHotelID = hotels.atlhid;
  dims.cdIsPAH = toText(flag.pah);
  dims.Vendor = toText(asRecord(asList(slot ? price.slot : price.reg)[0]).nvp);
  dims.cdSDApplied = toText(flag.sd);
  dims.cdIsSlotBooking = slot ? '1' : '0';
  dims.cdIsHintra = hotels.isHintraGA;
  dims.cdIsCoupleFriendly = Number(staticData.cf) === 1;
  dims.cdProduct = type;
  dims.cdCatQuery = type ? (type.toLowerCase() === 'regular' ? 'hotels' : type.toLowerCase()) : toText(hotels.partner).toLowerCase();
  dims.cdCodePushversion = codePushVersion;
  dims.cdProjectblithe = true;
  dims.cdTravelStyle = travelStyle(hotels);
  return dims;
}

// ---- Sinks ----

/** A screen view with its name only, sent as the screen mounts. */
export function pushOnlyScreenView(screenName: string): void {
  pushGABridge({ eventName: 'openScreen', eventDic: { screenName } });
}

/** A named event, handed over unchanged at idle time. */
export function pushGenericEvents(event: NamedEvent): void {
  if (!event || typeof event !== 'object') return;
  const { eventName, eventDic } = event;
  later(() => pushGABridge({ eventName, eventDic }));
}

/** The Tenvix screens' own events. */
export const pushGenricEvent = pushGenericEvents;

/** The members of a social-network style event, or null when the event needs a record that is missing. */
export function segmentDictionary(state: HotelsRootState, eventName: string, list: unknown = []): Record<string, unknown> | null {
  const hotels = state.hotels;
  const user = asRecord(state.user);
  const header = asRecord(user.header);
  const query = asRecord(hotels.searchQuery);
  const cityMeta = asRecord(asRecord(hotels.srpConfig).cityMetaInfo);
  const checkin = safeDateText(hotels.checkin?.date, 'yyyy-mm-dd');
  const checkout = safeDateText(hotels.checkout?.date, 'yyyy-mm-dd');
  const rooms = roomstringParser(hotels.roomString);
  const dic: Record<string, unknown> = {
    fb_destination: query.n,
    fb_checkin_date: checkin,
    fb_checkout_date: checkout,
    we_checkin_date: checkin,
    we_checkout_date: checkout,
    fb_city: toText(asRecord(query.ct).n),
    fb_region: query.n,
    fb_country: cityMeta.co,
    fb_num_adults: rooms.adultCount,
    fb_num_children: rooms.childrenCount,
    fb_app_version: toText(header['APPVERSION-NUVESTA']),
    fb_platform: currentOS(),
    fb_content_type: 'hotel',
    deviceId: toText(header['DEVICE-NUVESTA']),
    hashedEmailId: user.hashedEmailId,
    hashedUserId: hashUserId(user.userId),
    fb_city_id: cityMeta.atlcid,
  };
  if (eventName === 'fb_mobile_search') {
    dic.fb_content_id = asList(list).join(',');
  } else if (eventName === 'fb_mobile_content_view') {
    const staticData = staticDataOf(hotels.staticData, hotels.atlhid);
    const price = openHotelPriceRecord(hotels);
    if (Object.keys(staticData).length === 0 || Object.keys(price).length === 0) return null;
    const firstRoom = asRecord(asList(slotRatesInUse(hotels.slotDetail) ? price.slot : price.reg)[0]);
    dic.fb_hotel_score = staticData.nvr_rat;
    dic.fb_purchase_value = toText(firstRoom.spr);
    dic.fb_country = staticData.cn;
    dic.fb_purchase_currency = 'INR';
    dic.fb_content_id = hotels.atlhid;
    dic.fb_content_name = staticData.hn;
    dic.fb_city_id = staticData.atlcid;
  }
  return dic;
}

// ---- E-commerce ----

export interface EcommItem {
  item_brand: string;
  item_category: string;
  item_id: string;
  item_list: string;
  item_name: string;
  index?: string;
  price: string;
  item_variant: string;
}

function resultsCategory(hotels: HotelsState): string {
  const coc = toText(asRecord(asRecord(hotels.srpConfig).cityMetaInfo).coc);
  if (!coc) return '';
  return coc.toLowerCase() === 'in' ? 'hotels-domestic' : 'hotels-international';
}

function resultItem(hotels: HotelsState, hotel: unknown, index: unknown): EcommItem {
  const record = asRecord(hotel);
  return {
    item_brand: toText(record.ch),
    item_category: resultsCategory(hotels),
    item_id: toText(record.hc),
    item_list: toText(asRecord(hotels.srpConfig).listName),
    item_name: toText(record.hn),
    index: toText(index),
    price: toText(record.spr),
    item_variant: toText(record.hr),
  };
}

/** The e-commerce batch of one event, or null when there is nothing to send. */
export function ecommerceBatch(
  state: HotelsRootState,
  event: { eventName?: string; [member: string]: unknown },
): { eventType: string; eventData: EcommItem[] } | null {
  const hotels = state.hotels;
  switch (event.eventName) {
    case 'enhanced-ecommerce-srp': {
      const items = asList(event.allHotels).map((hotel, i) => resultItem(hotels, hotel, i + 1));
      return items.length > 0 ? { eventType: 'impression', eventData: items } : null;
    }
    case 'productClick':
      return { eventType: 'click', eventData: [resultItem(hotels, event.hotelData, event.position)] };
    case 'enhanced-ecommerce-dp': {
      const atlhid = toText(event.atlhid);
      const priceData = asRecord(priceRecordOf(hotels.pricingData, atlhid).recom).price_data;
      if (!priceData || typeof priceData !== 'object') return null;
      const staticData = staticDataOf(hotels.staticData, atlhid);
      return {
        eventType: 'detail',
        eventData: [
          {
            item_brand: toText(staticData.ch),
            item_category: toText(staticData.cn).toLowerCase() === 'india' ? 'hotels-domestic' : 'hotels-international',
            item_id: atlhid,
            item_list: toText(asRecord(hotels.srpConfig).listName),
            item_name: toText(staticData.hn),
            price: toText(asRecord(priceData).spr ?? 0),
            item_variant: toText(staticData.hr),
          },
        ],
      };
    }
    default:
      return null;
  }
}

// ---- Results and detail page events ----

const event = (eventName: string, eventDic: Record<string, unknown>) => pushGenericEvents({ eventName, eventDic });

/** The applied filter as one readable line. */
export function filterSummary(filter: unknown): string {
  const f = asRecord(filter);
  const listPart = (list: unknown, label: string) => (Array.isArray(list) && list.length > 0 ? `${label} - ${list.join(', ')} | ` : '');
  return [
    listPart(f.star, 'star'),
    listPart(f.range_ugc, 'rating'),
    listPart(f.range, 'price'),
    f.fc ? ' | freecanecelation' : '',
    f.ec ? '| early checkin ' : '',
    f.pah ? '| Pay at Hotel ' : '',
    f.rnpl ? ' | Reserve Now Pay Later ' : '',
    f.cf ? ' |  Couple Friendly' : '',
  ].join('');
}

export function srpTabsGA({ tab = '', index = 0 }: { tab?: string; index?: number } = {}): void {
  event('SRP_Filters_Bottom', { eventCategory: 'SRP_Filters_Bottom', eventAction: index, eventLabel: tab });
}

export function srpOffersGA({ length = 0 }: { length?: number } = {}): void {
  event('SRP_Card_offers_Clicked', { eventCategory: 'SRP_Card_offers_Clicked', eventAction: length });
}

export function srpWishListGA({ shortList = '' }: { shortList?: string } = {}): void {
  event('SRP_Wishlist', { eventCategory: 'SRP_Wishlist', eventAction: shortList });
}

export function detailPageClicksGA({ eventAction = '' }: { eventAction?: string } = {}): void {
  event('Detail_Page_Clicks', { eventCategory: 'Detail_Page_Clicks', eventAction });
}

export function detailSegmentCollection({ eventAction = '', eventLabel = '' }: { eventAction?: string; eventLabel?: string } = {}): void {
  event('Detail_Page_Clicks', { eventCategory: 'Detail_Page_Clicks', eventAction, eventLabel });
}

export function searchWidgetGA({ eventCategory = '', eventAction = '' }: { eventCategory?: string; eventAction?: string } = {}): void {
  event(eventCategory, { eventCategory, eventAction });
}

export function updateSearchGA({ eventCategory = '', eventAction = '' }: { eventCategory?: string; eventAction?: string } = {}): void {
  event(eventCategory, { eventCategory, eventAction });
}

export interface SearchChangeSide {
  checkin?: unknown;
  checkout?: unknown;
  roomString?: unknown;
  searchQuery?: unknown;
  cityId?: unknown;
}

const stayDay = (value: unknown): string => {
  const date = isRecord(value) && 'date' in value ? value.date : value;
  return safeDateText(date, 'yyyymmdd');
};

/**
 * One event under `eventCategory` for each part of the search that changed between two
 * sides: the place (only when both sides carry it), the dates, the rooms and guests.
 */
export function updateSearchClickedData({
  nextProps = {},
  prevProps = {},
  eventCategory = '',
}: { nextProps?: SearchChangeSide; prevProps?: SearchChangeSide; eventCategory?: string } = {}): void {
  const both = (field: keyof SearchChangeSide) => field in prevProps && field in nextProps;
  const placeChanged =
    (both('searchQuery') && JSON.stringify(prevProps.searchQuery) !== JSON.stringify(nextProps.searchQuery)) ||
    (both('cityId') && toText(prevProps.cityId) !== toText(nextProps.cityId));
  if (placeChanged) event(eventCategory, { eventCategory, eventAction: 'Location_Changed' });
  if (stayDay(prevProps.checkin) !== stayDay(nextProps.checkin) || stayDay(prevProps.checkout) !== stayDay(nextProps.checkout)) {
    event(eventCategory, { eventCategory, eventAction: 'Check_in-Check_out Changed' });
  }
  if (toText(prevProps.roomString) !== toText(nextProps.roomString)) event(eventCategory, { eventCategory, eventAction: 'Rooms_Guests Changed' });
}

export function detailsImageStripGA({ eventCategory = '', eventAction = '' }: { eventCategory?: string; eventAction?: string } = {}): void {
  event(eventCategory, { eventCategory, eventAction });
}

export function srpSoldoutGA({ hquery }: { hquery?: unknown } = {}): void {
  event('Srp_soldout', { eventCategory: 'Srp_soldout', eventLabel: hquery });
}

export function srpCarousel({ blithe, eventAction, eventLabel }: { blithe?: string; eventAction?: unknown; eventLabel?: unknown } = {}): void {
  const name = blithe === 'segments' ? 'Segment Clicked' : 'Collection Clicked';
  event(name, { eventCategory: name, eventAction, eventLabel });
}

export function srpSort(sortKey: string): void {
  event('Hotel Sort Applied', { eventCategory: 'Hotel Sort Applied', eventAction: sortKey });
}

export function srpSegmentsClicks(action: string): void {
  event('SRP_Segments_Clicks', { eventCategory: 'SRP_Segments_Clicks', eventAction: action });
}

export function srpCollectionsClicks({ eventAction = '', eventLabel = '' }: { eventAction?: string; eventLabel?: string } = {}): void {
  event('SRP_Collections_Clicks', { eventCategory: 'SRP_Collections_Clicks', eventAction, eventLabel });
}

// ---- Tenvix funnel ----

function tenvixCommon(state: HotelsRootState): Record<string, unknown> {
  const hotels = state.hotels;
  const user = asRecord(state.user);
  return {
    deviceId: toText(asRecord(user.header)['DEVICE-NUVESTA']),
    hashedEmailId: user.hashedEmailId,
    cdHotelSearchCheckIn: safeDateText(hotels.checkin?.date, 'yyyymmdd'),
    cdHotelSearchCheckOut: safeDateText(hotels.checkout?.date, 'yyyymmdd'),
    roomString: hotels.roomString,
    cdCatQuery: 'tenvix',
    hashedUserId: hashUserId(user.userId),
  };
}

const categoryAt = (hotels: HotelsState, index: unknown): Record<string, unknown> | undefined => {
  const category = asList(hotels.tenvixData?.results)[Number(index ?? 0) || 0];
  return isRecord(category) ? category : undefined;
};

const categoryDimensions = (category: Record<string, unknown>) => ({
  categoryName: category.cat,
  categoryPrice: category.fp,
  numberOfHotels: asList(category.hotel).length,
});

export function tenvixSRPDimensions(state: HotelsRootState, isFunnel: boolean): Record<string, unknown> | null {
  const hotels = state.hotels;
  const results = asList(hotels.tenvixData?.results);
  if (results.length === 0) return null;
  const meta = asRecord(hotels.tenvixData?.metaInfo);
  const srpConfig = asRecord(hotels.srpConfig);
  const checkin = hotels.checkin?.date ? new Date(hotels.checkin.date).getTime() : NaN;
  const daysToBooking = Number.isNaN(checkin) ? 0 : Math.max(0, Math.ceil((checkin - Date.now()) / DAY_MS));
  return {
    ...tenvixCommon(state),
    screenName: 'tenvixSRP',
    cdHotelSearchKeyword: toText(asRecord(hotels.searchQuery).n),
    cdHotelSearchRooms: roomstringParser(hotels.roomString).room,
    AtlasioHotelCityID: meta.city,
    searchedLatLong: `${toText(srpConfig.la)},${toText(srpConfig.lo)}`,
    numberOfCategory: results.length,
    cdSubCatQuery: Number(meta.dom) === 1 ? 'domestic' : 'international',
    mapOfCategory: results.map((c) => `${toText(asRecord(c).cat)}-${toText(asRecord(c).fp)}-${asList(asRecord(c).hotel).length}|`).join(''),
    minCategoryPrice: asRecord(results[0]).fp,
    maxCategoryPrice: asRecord(results[results.length - 1]).fp,
    cdDaysToBooking: String(daysToBooking),
    embeddedView: true,
    cdtenvixHotelsFoundv2: true,
    cdNearMe: !isFunnel,
  };
}

export function propertyDetailDimensions(state: HotelsRootState, fromAction: string, categoryIndex: number): Record<string, unknown> | null {
  const category = categoryAt(state.hotels, categoryIndex);
  if (!category) return null;
  return { ...tenvixCommon(state), screenName: 'propertySnapshot', ...categoryDimensions(category), fromAction };
}

export function configSelectionDimensions(state: HotelsRootState): Record<string, unknown> | null {
  const category = categoryAt(state.hotels, state.hotels.tenvixData?.selectedCategoryIndex);
  if (!category) return null;
  return { ...tenvixCommon(state), screenName: 'configSelection', ...categoryDimensions(category) };
}

export function bookingDimensions(state: HotelsRootState, screenName: string): Record<string, unknown> | null {
  const tenvix = state.hotels.tenvixData;
  const category = categoryAt(state.hotels, tenvix?.selectedCategoryIndex);
  const bookData = asRecord(tenvix?.bookData);
  if (!category || Object.keys(bookData).length === 0) return null;
  const staticData = asRecord(bookData.staticData);
  const transaction = asRecord(bookData.transactionData);
  const bookStatus = asRecord(transaction.bookStatus);
  return {
    ...tenvixCommon(state),
    screenName,
    ...categoryDimensions(category),
    hotelName: staticData.hn,
    hotelCode: staticData.hc,
    nuvestaRating: staticData.gr,
    payMode: transaction.pay_mode,
    transactamount: bookStatus.transactamount,
    cash_payable_amount: bookStatus.cash_payable_amount ?? 0,
    transactionid: bookStatus.transactionid,
    hotelDistance: toText(asRecord(tenvix?.mapDistanceData).distance),
  };
}

export function onBoardingScreenGA({ screenName = 'SRP' }: { screenName?: string } = {}): void {
  event('Onboarding Started', { screenName });
}

export function hyperLocationGA({ location }: { location?: unknown } = {}): void {
  event('HyperLocationSelected', { location });
}

export function tenvixSoldOut({ screenName }: { screenName?: unknown } = {}): void {
  event('tenvixSoldOut', { screenName });
}

export function tenvixLocationSoldOut({ cityName }: { cityName?: unknown } = {}): void {
  event('tenvixLocationSoldOut', { cityName });
}

/** The event of a Tenvix booking that came out below the category's from-price; null for any other. */
export function lowerPriceEvent(state: HotelsRootState, transactamount: unknown, ty: string, ch: string): NamedEvent | null {
  if (isBlank(transactamount)) return null;
  const tenvix = state.hotels.tenvixData;
  const category = categoryAt(state.hotels, tenvix?.selectedCategoryIndex);
  if (!category || !(Number(transactamount) < Number(category.fp))) return null;
  const brand = /oyo/i.test(toText(ch)) ? 'oyo' : ty;
  return {
    eventName: 'tenvixLowerPriceSelected',
    eventDic: {
      eventCategory: 'tenvixLowerPriceSelected',
      eventAction: `${toText(asRecord(tenvix?.metaInfo).ct)} booked`,
      eventLabel: `${brand} || ${toText(tenvix?.selectedCategory)}`,
    },
  };
}
