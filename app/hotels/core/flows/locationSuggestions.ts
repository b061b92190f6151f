/**
 * Location suggestions as the search screens ask for them: an overtaken answer is
 * never handed out, what was shown is counted, and a failure shows no rows.
 */
import { pushGenericEvents } from '../host/analytics';
import { isRecord, toText } from '../../../shell/values';
import {
  fetchInCity,
  fetchSuggestions,
  type AutoSuggestArgs,
  type SearchOnSrpArgs,
  type SuggestionRow,
  type SuggestionRows,
} from '../services/locations';
import { newestWins } from '../services/serviceRequest';
import { getStore } from '../state/store';

export type { AutoSuggestArgs, SearchOnSrpArgs, SuggestionRow } from '../services/locations';

/** The suggestion screen's sections: one untitled list, and the answer's result type. */
export interface SuggestionAnswer {
  '': SuggestionRow[];
  extraData: { qt: string };
}

const NO_ROWS: SuggestionRows = { rows: [], qt: '' };

/** The partner of the search as the location service and the analytics name it. */
export function listType(): string {
  const partner = getStore()?.getState().hotels?.partner;
  return typeof partner === 'string' && partner ? partner.toLowerCase() : 'hotels';
}

function suggest(args: AutoSuggestArgs, typeList: unknown, purpose: string): Promise<SuggestionAnswer | []> {
  const text = toText(args.input ?? '');
  if (!text) return Promise.resolve([]);
  return newestWins(purpose, async (isCurrent) => {
    const answer = await fetchSuggestions({ ...args, input: text }, typeList);
    const { rows, qt } = answer.ok ? answer.value : NO_ROWS;
    if (isCurrent() && text.length >= 3) {
      pushGenericEvents({
        eventName: 'trackSearchKeys',
        eventDic: { searchKey: text, searchResults: rows.length, searchResultType: qt, searchListType: listType() },
      });
    }
    return { '': rows, extraData: { qt } };
  });
}

/** Location and hotel suggestions for the search form and for Tenvix; an empty list for empty input. */
export function hotelsAutoSuggest(args: AutoSuggestArgs = {}, typeList: string[] = []): Promise<SuggestionAnswer | []> {
  return suggest(isRecord(args) ? args : {}, typeList, 'hotelsAutoSuggest');
}

/** Areas and landmarks (or hotels) inside one city, grouped by their type; an empty list for empty input. */
export function searchOnSRP(args: SearchOnSrpArgs = {}): Promise<Record<string, SuggestionRow[]> | []> {
  const query: SearchOnSrpArgs = isRecord(args) ? args : {};
  const text = toText(query.input ?? '');
  if (!text) return Promise.resolve([]);
  return newestWins('searchOnSRP', async () => {
    const answer = await fetchInCity({ ...query, input: text });
    return answer.ok ? answer.value : {};
  });
}

/** The suggestion row of a city by its name, ignoring letter case; undefined when none. */
export async function cityNameToAtlcid(name: unknown): Promise<SuggestionRow | undefined> {
  const wanted = toText(name);
  if (!wanted) return undefined;
  const answer = await suggest({ input: wanted, inc_ggl_res: false }, [], 'cityNameToAtlcid');
  const lower = wanted.toLowerCase();
  for (const rows of Object.values(answer)) {
    if (!Array.isArray(rows)) continue;
    for (const row of rows) {
      if (typeof row.n !== 'string' || row.n === '') break;
      if (row.n.toLowerCase() === lower) return row;
    }
  }
  return undefined;
}
