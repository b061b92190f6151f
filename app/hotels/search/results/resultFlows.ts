/** What the result cards and banners write to the hotels store, each as one named operation. */
import { pushGenericEvents, srpCarousel, srpCollectionsClicks } from '../../core/host/analytics';
import type { SrpFilter } from '../../core/model/searchQuery';
import { updateBlitheFlow, updateFilter } from '../../core/state/actions';
import { dispatch, type HotelsRootState, hotels } from '../../core/state/store';
import { toggledCollection } from './cardRules';
import { locationsWithout } from './headerRules';

export type Reload = (reload?: boolean) => void;

type LocationEntry = NonNullable<SrpFilter['location_search']>[number];

/** The location filter's entries travel as it gave them; their readers check each field. */
const asLocations = (value: unknown): LocationEntry[] => (Array.isArray(value) ? value : []);

/** A carousel tile: the flow narrows to that travel style and the list starts over. */
export function chooseTravelStyle(blithe: string, slug: string, index: number, updateResult: Reload): void {
  srpCarousel({ blithe, eventAction: slug, eventLabel: index });
  dispatch(updateBlitheFlow({ blithe, cityMetaInfo: {}, filter: { hctx: slug } }));
  updateResult(true);
}

/** A collection tag: its slug joins or leaves `sctx` and the list starts over. */
export function toggleCollectionTag({ sctx, slug, n, cnt }: { sctx: unknown; slug: string; n: string; cnt: string }, updateResults: Reload): void {
  const next = toggledCollection(sctx, slug);
  srpCollectionsClicks({ eventAction: 'Filters Clicked', eventLabel: `${n} - ${cnt}` });
  dispatch(updateFilter({ sctx: next }));
  updateResults();
}

/** The hotel-name search: the name joins the filter, the list reloads, the suggestion screen closes. */
export function searchHotelName(text: string, filter: SrpFilter, updateResult: Reload): void {
  dispatch(updateFilter({ ...filter, hn: text }));
  updateResult();
  hotels.nav.pop();
  pushGenericEvents({ eventName: 'hotelSrpSearch', eventDic: { searchKey: text } });
}

/** A location chip: that location leaves the filter and the owner reloads. */
export function removeLocation(locations: unknown[], index: number, updateResult: (tab?: string, index?: number) => void): void {
  dispatch(updateFilter({ location_search: asLocations(locationsWithout(locations, index)) }));
  updateResult();
}

/** The location filter's answer. */
export function applyLocations(locations: unknown, cityName: unknown, getResults: Reload): void {
  const list = asLocations(locations);
  dispatch(updateFilter({ location_search: list }));
  getResults();
  const names = list.map((entry) => String((entry as { n?: unknown })?.n ?? '')).join(',');
  pushGenericEvents({
    eventName: 'Hotel Location Filter',
    eventDic: { eventCategory: 'Hotel Location Filter', eventAction: 'Location Filter', eventLable: `${String(cityName ?? '')} | ${list.length} | ${names}` },
  });
}

/** The results filter of a store state; nothing before the store exists. */
export function resultsFilterOf(state: HotelsRootState | undefined): SrpFilter {
  const filter = state?.hotels.srpConfig.filter;
  return filter && typeof filter === 'object' ? filter : {};
}
