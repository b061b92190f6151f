/**
 * The hotels analytics senders that read the store: screen views with the custom
 * dimensions, search and content events, e-commerce batches, app indexing and the
 * Tenvix views. Each builds its event from the state with the builders of the host's
 * analytics, and never holds up or throws at its caller.
 */
import { errorReporter } from '../../../platform/errorReporter';
import { HotelHomeVariationVC, Hotel_Interface } from '../../../platform/host';
import { isIOS } from '../../../platform/platform';
import { asRecord, toText } from '../../../shell/values';
import {
  bookingDimensions,
  configSelectionDimensions,
  ecommerceBatch,
  filterSummary,
  later,
  lowerPriceEvent,
  propertyDetailDimensions,
  screenViewDimensions,
  segmentDictionary,
  tenvixSRPDimensions,
} from '../host/analytics';
import { pushEcomBridge, pushGABridge, pushSegmentBridge } from '../host/hostSinks';
import { staticDataOf } from '../model/records';
import { hotelsRootState, type HotelsRootState } from '../state/store';

function storeState(): HotelsRootState {
  const state = hotelsRootState();
  if (!state?.hotels) throw new Error('hotels store not ready');
  return state;
}

/** A screen view with the custom dimensions; `deferred` puts it off to idle time. */
export function pushGA({ screenName = '', isDetail = false }: { screenName?: string; isDetail?: boolean } = {}, deferred = false): void {
  const send = () => {
    let eventDic: Record<string, unknown>;
    try {
      eventDic = screenViewDimensions(storeState(), screenName, isDetail);
    } catch (error) {
      errorReporter.warn(`pushView hotels ${screenName} ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    pushGABridge({ eventName: 'openScreen', eventDic });
  };
  if (deferred) later(send);
  else send();
}

/** "userSearchEvent" for a hotel whose detail page loaded. */
export function pushDetailsLoadEvent(atlhid: string): void {
  later(() => {
    const staticData = staticDataOf(storeState().hotels.staticData, atlhid);
    pushGABridge({
      eventName: 'userSearchEvent',
      eventDic: {
        searchCityAtl: staticData.atlcid,
        searchCityName: toText(staticData.c),
        searchLocAtl: '999999',
        searchLocName: toText(staticData.l),
        searchHotelAtl: atlhid,
        searchHotelName: toText(staticData.hn),
        searchType: 'Hotel',
      },
    });
  });
}

/** A social-network style event, at idle time. */
export function pushSegment({ eventName = '', list = [] }: { eventName?: string; list?: unknown } = {}): void {
  later(() => {
    const segmentDic = segmentDictionary(storeState(), eventName, list);
    if (segmentDic) pushSegmentBridge({ eventName, segmentDic });
  });
}

/** An e-commerce batch, built and handed over at idle time. */
export function pushEcommerce(event: { eventName?: string; [member: string]: unknown }): void {
  later(() => {
    const batch = ecommerceBatch(storeState(), asRecord(event));
    if (batch) pushEcomBridge(batch);
  });
}

/** The impressions of one results page, at once; nothing for an empty page. */
export function pushSrpEcomData({ allHotels = [] }: { allHotels?: unknown[] } = {}): void {
  try {
    const batch = ecommerceBatch(storeState(), { eventName: 'enhanced-ecommerce-srp', allHotels });
    if (batch) pushEcomBridge(batch);
  } catch {
    // analytics never breaks the results page
  }
}

export function pushHotelAppIndexing({ params, type }: { params?: unknown; type?: string } = {}): void {
  later(() => {
    if (type === 'srp') {
      if (isIOS()) HotelHomeVariationVC.srpAppIndexing(params);
      else Hotel_Interface.hotelSRPAppIndexing(params);
      return;
    }
    if (type !== 'detail') return;
    const hotels = storeState().hotels;
    const atlhid = asRecord(params).atlhid;
    const staticData = staticDataOf(hotels.staticData, atlhid);
    if (isIOS()) {
      const selected = asRecord(hotels.selectedHotelStatic);
      HotelHomeVariationVC.hotelDetailAppIndexing({
        selHotelDetail: [staticData],
        t: Object.keys(selected).length > 0 ? selected.t : '',
      });
    } else {
      Hotel_Interface.hotelDetailAppIndexing(JSON.stringify({ hotel_name: staticData.hn, city: staticData.c, atlhid }));
    }
  });
}

export function srpFilterGA(): void {
  later(() => {
    const filter = asRecord(storeState().hotels.srpConfig).filter;
    pushGABridge({
      eventName: 'Hotel Filter Applied',
      eventDic: { eventCategory: 'Hotel Filter Applied', eventAction: `Filter_applied || ${filterSummary(filter)}` },
    });
  });
}

/** Builds a Tenvix screen view now and hands it over at idle time. */
function tenvixView(build: (state: HotelsRootState) => Record<string, unknown> | null): void {
  let eventDic: Record<string, unknown> | null;
  try {
    eventDic = build(storeState());
  } catch {
    return;
  }
  if (eventDic) {
    const dic = eventDic;
    later(() => pushGABridge({ eventName: 'openScreen', eventDic: dic }));
  }
}

export function tenvixSRPPageView({ isFunnel = false }: { isFunnel?: boolean } = {}): void {
  tenvixView((state) => tenvixSRPDimensions(state, isFunnel));
}

export function propertyDetailPageView({ fromAction = '', categoryToShowIndex = 0 }: { fromAction?: string; categoryToShowIndex?: number } = {}): void {
  tenvixView((state) => propertyDetailDimensions(state, fromAction, categoryToShowIndex));
}

export function configSelectionPageView(): void {
  tenvixView(configSelectionDimensions);
}

export function bookingSnapshotPageView({ screenName = '' }: { screenName?: string } = {}): void {
  tenvixView((state) => bookingDimensions(state, screenName));
}

/** Sent when a Tenvix booking came out below the category's from-price. */
export function tenvixLowerPriceSelected({ transactamount, ty = 'regular', ch = '' }: { transactamount?: unknown; ty?: string; ch?: string } = {}): void {
  later(() => {
    const event = lowerPriceEvent(storeState(), transactamount, ty, ch);
    if (event) pushGABridge(event);
  });
}

// ---- Scene views: sent by the router when the scene comes to the front ----

/** The suggestion screen sends the view its opener named, through the sender it gave. */
export function suggestionView(params: { screenName?: unknown; pushGA?: unknown } = {}): void {
  const { screenName, pushGA: send } = params;
  if (typeof screenName === 'string' && screenName && typeof send === 'function') send({ screenName });
}

/** The location filter sends the view its opener named, through the sender it gave. */
export function locationFilterView(params: { screenName?: unknown; pushGA?: unknown } = {}): void {
  const { screenName, pushGA: send } = params;
  if (screenName && typeof send === 'function') send({ screenName });
}

export function filterPageView(): void {
  pushGA({ screenName: 'HotelSearchResultsFilter' });
}

/** The offers filter and the location, type and amenity lists of the filter page. */
export function subFilterView(): void {
  pushGA({ screenName: 'HotelSearchResultsSubFilter' });
}
