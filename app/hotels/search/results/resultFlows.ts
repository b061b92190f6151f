/** What the result cards and banners write to the hotels store, each as one named operation. */
import { UPDATE_BLITHE_FLOW, UPDATE_FILTER } from '../../../shell/actionTypes';
import { Actions } from '../../../platform/router';
import { pushGenericEvents, srpCarousel, srpCollectionsClicks } from '../../core/host/analytics';
import { dispatch, hotelsRootState } from '../../core/state/store';
import { toggledCollection } from './cardRules';
import { locationsWithout } from './headerRules';

export type Reload = (reload?: boolean) => void;

/** A carousel tile: the flow narrows to that travel style and the list starts over. */
export function chooseTravelStyle(blithe: string, slug: string, index: number, updateResult: Reload): void {
  srpCarousel({ blithe, eventAction: slug, eventLabel: index });
  dispatch({ type: UPDATE_BLITHE_FLOW, blithe, cityMetaInfo: {}, filter: { hctx: slug } } as { type: string });
  updateResult(true);
}

/** A collection tag: its slug joins or leaves `sctx` and the list starts over. */
export function toggleCollectionTag(
  { sctx, slug, n, cnt }: { sctx: unknown; slug: string; n: string; cnt: string },
  updateResults: Reload,
): void {
  const next = toggledCollection(sctx, slug);
  srpCollectionsClicks({ eventAction: 'Filters Clicked', eventLabel: `${n} - ${cnt}` });
  dispatch({ type: UPDATE_FILTER, filter: { sctx: next } } as { type: string });
  updateResults();
}

/** The hotel-name search: the name joins the filter, the list reloads, the suggestion screen closes. */
export function searchHotelName(text: string, filter: Record<string, any>, updateResult: Reload): void {
  dispatch({ type: UPDATE_FILTER, filter: { ...filter, hn: text } } as { type: string });
  updateResult();
  Actions.pop();
  pushGenericEvents({ eventName: 'hotelSrpSearch', eventDic: { searchKey: text } });
}

/** A location chip: that location leaves the filter and the owner reloads. */
export function removeLocation(locations: unknown[], index: number, updateResult: (tab?: string, index?: number) => void): void {
  dispatch({ type: UPDATE_FILTER, filter: { location_search: locationsWithout(locations, index) } } as { type: string });
  updateResult();
}

/** The location filter's answer. */
export function applyLocations(locations: unknown, cityName: unknown, getResults: Reload): void {
  const list = Array.isArray(locations) ? locations : [];
  dispatch({ type: UPDATE_FILTER, filter: { location_search: list } } as { type: string });
  getResults();
  const names = list.map((entry) => String((entry as { n?: unknown })?.n ?? '')).join(',');
  pushGenericEvents({
    eventName: 'Hotel Location Filter',
    eventDic: { eventCategory: 'Hotel Location Filter', eventAction: 'Location Filter', eventLable: `${String(cityName ?? '')} | ${list.length} | ${names}` },
  });
}

/** The results filter in the store now: an answer is judged by the filter as it stands when it arrives. */
export function currentResultsFilter(): Record<string, any> {
  const filter = hotelsRootState()?.hotels.srpConfig.filter;
  return filter && typeof filter === 'object' ? filter : {};
}
