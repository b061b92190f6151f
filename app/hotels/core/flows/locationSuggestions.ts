/**
 * Location suggestions as the search screens ask for them: an overtaken answer is
 * never handed out, what was shown is counted, and a failure is handed to the screen,
 * which says it, rather than shown as no rows.
 */
import { isFailure, type Failure } from '../../../shell/answer';
import { pushGenericEvents } from '../host/analytics';
import { isRecord, toText } from '../../../shell/values';
import { fetchInCity, fetchSuggestions, type AutoSuggestArgs, type SearchOnSrpArgs, type SuggestionRow } from '../services/locations';
import { newestWins } from '../../../shell/request';
import { getStore } from '../state/store';

export type { AutoSuggestArgs, SearchOnSrpArgs, SuggestionRow } from '../services/locations';

/** The suggestion screen's sections: one untitled list, and the answer's result type. */
export interface SuggestionAnswer {
  '': SuggestionRow[];
  extraData: { qt: string };
}

/** The partner of the search as the location service and the analytics name it. */
export function listType(): string {
  const partner = getStore()?.getState().hotels?.partner;
  return typeof partner === 'string' && partner ? partner.toLowerCase() : 'hotels';
}

function suggest(args: AutoSuggestArgs, typeList: unknown, purpose: string): Promise<SuggestionAnswer | [] | Failure> {
  const text = toText(args.input ?? '');
  if (!text) return Promise.resolve([]);
  return newestWins(purpose, async (isCurrent) => {
    const answer = await fetchSuggestions({ ...args, input: text }, typeList);
    if (!answer.ok) return answer;
    const { rows, qt } = answer.value;
    if (isCurrent() && text.length >= 3) {
      pushGenericEvents({
        eventName: 'trackSearchKeys',
        eventDic: { searchKey: text, searchResults: rows.length, searchResultType: qt, searchListType: listType() },
      });
    }
    return { '': rows, extraData: { qt } };
  });
}

/** Location and hotel suggestions for the search form and for Tenvix; an empty list for empty input, the failure for a failed one. */
export function hotelsAutoSuggest(args: AutoSuggestArgs = {}, typeList: string[] = []): Promise<SuggestionAnswer | [] | Failure> {
  return suggest(isRecord(args) ? args : {}, typeList, 'hotelsAutoSuggest');
}

/** Areas and landmarks (or hotels) inside one city, grouped by their type; an empty list for empty input, the failure for a failed one. */
export function searchOnSRP(args: SearchOnSrpArgs = {}): Promise<Record<string, SuggestionRow[]> | [] | Failure> {
  const query: SearchOnSrpArgs = isRecord(args) ? args : {};
  const text = toText(query.input ?? '');
  if (!text) return Promise.resolve([]);
  return newestWins('searchOnSRP', async () => {
    const answer = await fetchInCity({ ...query, input: text });
    return answer.ok ? answer.value : answer;
  });
}

/** The suggestion row of a city by its name, ignoring letter case; undefined when none. */
export async function cityNameToAtlcid(name: unknown): Promise<SuggestionRow | undefined> {
  const wanted = toText(name);
  if (!wanted) return undefined;
  const answer = await suggest({ input: wanted, inc_ggl_res: false }, [], 'cityNameToAtlcid');
  if (isFailure(answer)) return undefined;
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
