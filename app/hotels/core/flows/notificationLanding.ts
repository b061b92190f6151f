/** Landings on a named scene and on the notification tags of the hotels vertical. */
import { ActionConst, hasScene, sceneLayer } from '../../../platform/router';
import { matchPath } from '../../../platform/pathMatcher';
import { TOGGLE_SLOT, UPDATE_NEAR_BY } from '../state/actionTypes';
import { addDays, getDate } from '../../../shell/utils';
import { cityIdAndNameToAtlObj, type SrpFilter } from '../model/searchQuery';
import { updateHotels, updateSearchQuery } from '../state/actions';
import { dispatch, hotels, hotelsRootState } from '../state/store';
import { toCityQna, toDP, toExtendedSRP, type ToDPOptions } from './openScreens';
import { isRecord, scalarText } from '../../../shell/values';

const REPLACE = ActionConst.REPLACE;

// ---- Opening a landing scene ----

/** Scenes that only show while something else loads, and the web views, which need a page to show. */
const NOT_LANDING_SCENES = new Set(['nativeloader', 'loader', 'webviewscene', 'webviewpopup']);

/**
 * Whether a landing may open this scene by name: a scene of the tree that is neither a
 * loader, a web view nor a pop-up (the toast among them), which would leave nothing
 * under them to go back to.
 */
export function isLandingScene(name: string): boolean {
  return name !== '' && hasScene(name) && sceneLayer(name) === 'stack' && !NOT_LANDING_SCENES.has(name);
}

const openHome = () => hotels.nav.replace('hotels', { directlyLanded: true });

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An id that may go into a service address: letters, digits, "-" and "_", at most 64. */
export function isPlainId(value: unknown): boolean {
  return (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) && PLAIN_ID.test(String(value));
}

/** A review or question id to bring forward: absent, empty or plain. */
const optionalPlainId = (value: unknown): boolean => value === undefined || value === null || value === '' || isPlainId(value);

/** Opens a landing scene in place of the current one. An unknown name opens the home. */
export function deepLinking({ name, props }: { name?: unknown; props?: unknown } = {}): void {
  const sceneName = scalarText(name);
  const given = isRecord(props) ? props : {};
  switch (sceneName) {
    case 'deeplinks':
    case 'hotels':
    case 'cozaro':
    case 'srp':
    case 'nestiva':
      hotels.nav.replace(sceneName, { ...given, directlyLanded: true });
      return;
    case 'detail':
    case 'roomlisting': {
      const stored = hotelsRootState()?.hotels;
      const city = isRecord(stored?.searchQuery?.ct) ? stored!.searchQuery.ct : {};
      // the landing's props may still name another page; the router checks every name it opens
      const page: NonNullable<ToDPOptions['name']> = sceneName === 'roomlisting' ? 'roomselection' : 'detail';
      const options = {
        dispatchUpdateSelectedHotel: false,
        name: page,
        atlhid: stored?.atlhid,
        atlcid: city._id ?? '',
        hotelData: stored?.selectedHotelStatic,
        directlyLanded: true,
        actionType: REPLACE,
        ...given,
        returnScreen: true,
      };
      // without a stored hotel the page could only ask for nothing; an odd id asks for nothing either
      const fromOutside = options as Record<string, unknown>;
      if (!isPlainId(options.atlhid) || !optionalPlainId(fromOutside.reviewId) || !optionalPlainId(fromOutside.qid)) openHome();
      else toDP(options);
      return;
    }
    case 'extendedsrp':
      toExtendedSRP({ type: REPLACE, directlyLanded: true });
      return;
    case 'offerdetail':
      hotels.nav.replace('offerdetail', given);
      return;
    default:
      if (isLandingScene(sceneName)) hotels.nav.openByName(sceneName, undefined, true);
      else openHome();
  }
}

// ---- Notifications ----

/** Longer texts are no stay key; refusing them keeps the match quick. */
const MAX_QD_LENGTH = 100;

interface StayFields {
  roomString?: string;
  checkin?: { date: Date };
  checkout?: { date: Date };
}

/** The stay and rooms of a "yyyymmdd-yyyymmdd-rooms" key. */
export function stayFromQd(qd: unknown): StayFields {
  const key = scalarText(qd);
  const found = key.length <= MAX_QD_LENGTH ? matchPath(':ci-:co-:r', key) : null;
  if (!found) return {};
  const { ci, co, r } = found.params;
  const out: StayFields = {};
  if (r) out.roomString = r;
  if (ci) {
    const checkin = getDate(ci);
    out.checkin = { date: checkin };
    out.checkout = { date: addDays(1, checkin) };
  }
  if (co) out.checkout = { date: getDate(co) };
  return out;
}

const PRICE_BUCKETS: Record<string, [number, number]> = { '0': [0, 2000], '1': [2000, 4000], '2': [4000, 10000000] };

/** One price range spanning every known bucket the list names; none known gives an empty range. */
function priceRange(pf: unknown[]): number[] {
  const buckets = pf.map((entry) => PRICE_BUCKETS[String(entry)]).filter((bucket): bucket is [number, number] => !!bucket);
  if (buckets.length === 0) return [];
  return [Math.min(...buckets.map((b) => b[0])), Math.max(...buckets.map((b) => b[1]))];
}

const SORTS = ['popularity', 'pricedown', 'priceup', 'rating'];

const FLAG_FILTERS: [dataKey: string, filterKey: string][] = [
  ['is_cf', 'cf'],
  ['pah', 'pah'],
  ['fc', 'fc'],
  ['is_rnpl', 'rnpl'],
  ['is_ofq', 'offiq'],
];

const LIST_FILTERS: [dataKey: string, filterKey: string][] = [
  ['l', 'location_search'],
  ['ht', 'type'],
  ['am', 'amenities'],
  ['srf', 'star'],
  ['of', 'offer'],
];

/** The results filter of a city notification's `hotel_filters`. */
export function notificationFilter(hotelFilters: unknown, tab: string): SrpFilter {
  const given = isRecord(hotelFilters) ? hotelFilters : {};
  const filter: SrpFilter = { tags: tab === 'All' ? [] : [tab] };
  for (const [dataKey, filterKey] of FLAG_FILTERS) if (given[dataKey] === true) filter[filterKey] = 1;
  for (const [dataKey, filterKey] of LIST_FILTERS) {
    const list = given[dataKey];
    if (Array.isArray(list) && list.length > 0) filter[filterKey] = list;
  }
  if (Array.isArray(given.pf) && given.pf.length > 0) filter.range = priceRange(given.pf);
  return filter;
}

/** The landing a notification tag asks for, with its data. */
export function hotelsNotificationLanding({ nvData, tag }: { nvData?: unknown; tag?: unknown } = {}): void {
  const data: Record<string, unknown> = isRecord(nvData) ? nvData : {};
  switch (tag) {
    case 201: {
      const nearby = data.nearby ?? false;
      if (nearby === true) dispatch({ type: UPDATE_NEAR_BY, data: nearby });
      deepLinking({ name: 'hotels', props: { slug: data.slug } });
      return;
    }
    case 202: {
      // Ids may come as numbers; the store keeps them as text (a number would be left out of the record).
      const n = scalarText(data.n);
      const cid = scalarText(data.cid);
      const tab = scalarText(data.tab) || 'All';
      const sortBy = data.sort_by ?? 0;
      const record = {
        ...stayFromQd(data.qd ?? ''),
        searchQuery: { n, _id: cid, t: 'city', xtr: {}, ct: { n, _id: cid } },
        partner: tab.toLowerCase() === 'cozaro' ? 'Cozaro' : 'hotels',
        shouldShowcozaroBrand: true,
        srpConfig: {
          filter: notificationFilter(data.hotel_filters, tab),
          sortFn: (typeof sortBy === 'number' && Number.isInteger(sortBy) && SORTS[sortBy]) || 'popularity',
        },
      };
      if (isRecord(data.hotel_filters) && data.hotel_filters.is_sb === true) dispatch({ type: TOGGLE_SLOT });
      dispatch(updateHotels(record));
      deepLinking({ name: 'srp' });
      return;
    }
    case 203: {
      const n = scalarText(data.n);
      const oid = scalarText(data.oid);
      const record = {
        ...stayFromQd(data.qd ?? ''),
        partner: (data.filters ?? 'All') === 'budget' ? 'Cozaro' : 'hotels',
        searchQuery: { n, _id: oid, t: 'hotel', xtr: {}, ct: { n, _id: scalarText(data.cid) } },
        atlhid: oid,
      };
      dispatch(updateHotels(record));
      toExtendedSRP({ type: REPLACE, directlyLanded: true });
      return;
    }
    case 723:
      if (!isPlainId(data.atlhid) || !optionalPlainId(data.rid)) {
        openHome();
        return;
      }
      toDP({ atlhid: data.atlhid, directlyLanded: true, type: REPLACE, activeTabIndex: 1, reviewId: data.rid ?? '' });
      return;
    case 726: {
      const cname = scalarText(data.cname);
      dispatch(updateSearchQuery({ searchQuery: cityIdAndNameToAtlObj({ n: cname, _id: scalarText(data.cid) }), filter: {} }));
      toCityQna({ c: cname, atlcid: data.cid, tagId: data.lid ?? '', directlyLanded: true });
      return;
    }
    case 727:
      if (!isPlainId(data.atlhid) || !optionalPlainId(data.qid)) {
        openHome();
        return;
      }
      toDP({ atlhid: data.atlhid, directlyLanded: true, type: REPLACE, qid: data.qid ?? '', activeTabIndex: 2 });
      return;
    default:
      deepLinking({ name: 'hotels' });
  }
}
