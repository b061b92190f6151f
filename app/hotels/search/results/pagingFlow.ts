/**
 * The results list's flow: which page is asked when, which answers still count, the
 * timers, and what the list's controls write to the store before the list starts over.
 * The screen keeps one per mount and draws what it is told.
 */
import { searchNow } from '../../core/flows/argentSearch';
import { toTenvixScene } from '../../core/flows/backRules';
import { loadResultsPage } from '../../core/flows/results';
import { checkAndCreateItinero } from '../../core/flows/shortlists';
import { pushGenericEvents, srpSoldoutGA } from '../../core/host/analytics';
import { pushSegment } from '../../core/flows/analytics';
import type { SearchQuery, SrpFilter } from '../../core/model/searchQuery';
import type { ResultHotel } from '../../core/model/records';
import { asList, asRecord, scalarText } from '../../../shell/values';
import { changeSort, clearSrpConfig, resetFilter, updateBlitheFlow, updateFilter, updateTenvixCategory, updateTenvixLatLong } from '../../core/state/actions';
import { dispatch, hotels } from '../../core/state/store';
import { tagsAfterTab } from './headerRules';
import { asking, fallsBackToCozaro, mayAskNext, pageArrived, soldOutQuery, startOfList, withoutTravelStyle, type Paging } from './paging';
import { resultsFilterOf } from './resultFlows';

export const FIRST_PAGE_DELAY_MS = 200;
export const TOOLTIP_MS = 5000;

/** What the flow tells the screen to draw. */
export interface ResultsScreen {
  /** the list as it now stands */
  showPaging(paging: Paging): void;
  /** the tab tooltip's time is up */
  hideTooltip(): void;
  /** an empty list under a travel style alone fell back to the whole city; `context` was that style */
  showFallback(context: string): void;
}

/** The search the results page opened with. */
export interface OpenedSearch {
  searchQuery: unknown;
  checkin: unknown;
  checkout: unknown;
  partner: unknown;
  cityMetaInfo: unknown;
  filter: SrpFilter | undefined;
}

type Coordinate = string | number;

/** The store keeps a coordinate as the number or text the query gave. */
const isCoordinate = (v: unknown): v is Coordinate => typeof v === 'number' || (typeof v === 'string' && v !== '');

/** Where a price tab leads: an area or landmark with both coordinates goes straight to the flow, else onboarding. */
export function tenvixEntry(searchQuery: unknown): {
  scene: 'introducingtenvix' | 'onbroadingCozaroTenvixScreens';
  isFunnel: boolean;
  position?: { la: Coordinate; lo: Coordinate };
} {
  const query = asRecord(searchQuery);
  const crd = asList(query.crd);
  const [la, lo] = [crd[0], crd[1]];
  if ((query.t === 'landmark' || query.t === 'area') && isCoordinate(la) && isCoordinate(lo)) {
    return { scene: 'introducingtenvix', isFunnel: false, position: { la, lo } };
  }
  return { scene: 'onbroadingCozaroTenvixScreens', isFunnel: true };
}

/** A price tab of the results: that category, then the Tenvix flow at the query's point or through its onboarding. */
export function openTenvixCategory(category: string, searchQuery: SearchQuery): void {
  dispatch(updateTenvixCategory(category, undefined));
  pushGenericEvents({ eventName: 'tenvix clicked', eventDic: { screenName: 'SRP', Bucket: category } });
  toTenvixScene();
  const entry = tenvixEntry(searchQuery);
  if (entry.position) dispatch(updateTenvixLatLong({ searchQuery, la: entry.position.la, lo: entry.position.lo }));
  hotels.nav.push(entry.scene, { isFunnel: entry.isFunnel });
}

export class ResultsFlow {
  /** the paging record the requests work from */
  private paging: Paging = startOfList();
  /** bumped by every reload, so an answer to an older query is dropped */
  private sequence = 0;
  private stopped = false;
  private tooltipShown = true;
  private segmentSent = false;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private tooltipTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly screen: ResultsScreen) {}

  get current(): Paging {
    return this.paging;
  }

  /** The page opened: page 0 after a short delay; an old city block goes; the user's trip plan is looked up. */
  open(search: OpenedSearch): void {
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      void this.getData();
    }, FIRST_PAGE_DELAY_MS);
    if (Object.keys(asRecord(search.cityMetaInfo)).length > 0) dispatch(clearSrpConfig(search.filter));
    const city = asRecord(asRecord(search.searchQuery).ct);
    checkAndCreateItinero({ atlcid: city._id, vcn: city.n, checkin: search.checkin, checkout: search.checkout, partner: search.partner }).catch(
      () => undefined,
    );
  }

  /** The page went away: nothing more is asked or drawn. */
  close(): void {
    this.stopped = true;
    if (this.startTimer) clearTimeout(this.startTimer);
    if (this.tooltipTimer) clearTimeout(this.tooltipTimer);
    this.startTimer = undefined;
    this.tooltipTimer = undefined;
  }

  /** Without an argument or with true, the list starts over; with false, the next page, when one may be asked. */
  getResults = (reload: boolean = true): void => {
    if (reload !== false) {
      this.sequence += 1;
      if (this.startTimer) {
        clearTimeout(this.startTimer);
        this.startTimer = undefined;
      }
      this.setPaging(startOfList());
      void this.getData();
      return;
    }
    if (!mayAskNext(this.paging)) return;
    this.setPaging(asking(this.paging));
    void this.getData();
  };

  /** RESET FILTERS: only the travel style stays, and the list starts over. */
  resetFilters(filter: SrpFilter): void {
    const hctx = scalarText(filter.hctx);
    dispatch(resetFilter(hctx ? { hctx } : {}, []));
    this.getResults(true);
  }

  /** A new sort, and the list starts over. */
  changeSort(code: string): void {
    dispatch(changeSort(code));
    this.getResults(true);
  }

  /** A tab of the tab strip joins or leaves the tags; the list starts over either way. */
  changeTab(tab: string | undefined, tags: unknown): void {
    if (typeof tab === 'string' && tab !== '') {
      dispatch(updateFilter({ tags: tagsAfterTab(tags, tab) }));
      pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'SRP tab changed', hotelTapValue: tab } });
    }
    this.getResults(true);
  }

  /** Out of a travel style, back to the whole city. */
  leaveTravelStyle(filter: unknown): void {
    dispatch(updateBlitheFlow({ blithe: 'cozaro', cityMetaInfo: {}, reloadBlitheCount: 0, filter: withoutTravelStyle(filter) }));
    this.getResults(true);
  }

  private setPaging(paging: Paging): void {
    this.paging = paging;
    this.screen.showPaging(paging);
  }

  private async getData(): Promise<void> {
    const now = searchNow();
    if (!now) return;
    const sequence = this.sequence;
    const at = this.paging;
    const tooltipAtStart = this.tooltipShown;
    let hotels: ResultHotel[];
    try {
      hotels = await loadResultsPage(now.search, at.pid + 1);
    } catch {
      return;
    }
    if (this.stopped || sequence !== this.sequence) return;
    try {
      if (hotels.length > 0) {
        if (!this.segmentSent) pushSegment({ eventName: 'fb_mobile_search', list: hotels.slice(0, 3).map((hotel) => hotel.hc) });
        this.setPaging(pageArrived(at, hotels));
        this.segmentSent = true;
        if (tooltipAtStart && !this.tooltipTimer) {
          this.tooltipTimer = setTimeout(() => {
            this.tooltipShown = false;
            if (!this.stopped) this.screen.hideTooltip();
          }, TOOLTIP_MS);
        }
        return;
      }
      // judged by the filter and stay as they stand when the answer arrives
      const current = searchNow();
      const filter = resultsFilterOf(current?.state);
      const stay = current?.search ?? now.search;
      srpSoldoutGA({ hquery: soldOutQuery(`${stay.cin}${stay.cout}${stay.roomString}`, filter) });
      if (fallsBackToCozaro(at, filter)) {
        dispatch(updateBlitheFlow({ blithe: 'cozaro', cityMetaInfo: {}, reloadBlitheCount: 0, filter: withoutTravelStyle(filter) }));
        this.screen.showFallback(scalarText(filter.hctx));
        this.getResults(true);
        return;
      }
      this.setPaging(pageArrived(at, []));
    } catch {
      // the list stays as it was
    }
  }
}
