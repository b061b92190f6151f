/**
 * The `hotels` slice: the search, the results settings, the detail-page records, the
 * room selection, the shortlist and the Tenvix state, each kept by its own part. The
 * reducer is pure: it reads no clock (timed actions carry their stamp) and reports
 * nothing (the store's middleware remembers recent searches and reports corrections).
 */
import type { UnknownAction } from 'redux';
import { isHotelsAction, type HotelsAction } from './actions';
import { detailReducer } from './detailReducer';
import { initialHotelsState, type HotelsState } from './hotelsState';
import { resultsReducer } from './resultsReducer';
import { searchReducer } from './searchReducer';
import { tenvixReducer } from './tenvixReducer';

export {
  createInitialHotelsState,
  freshSrpConfig,
  freshTenvixData,
  initialHotelsState,
  type CheckinState,
  type CheckoutState,
  type HotelsState,
  type SelectionEntry,
  type SrpConfig,
  type TenvixData,
} from './hotelsState';
export { metaInfoCompletesCity } from './resultsReducer';
export { staticDataGivesCity } from './detailReducer';

type Part = (state: HotelsState, action: HotelsAction) => HotelsState;

/** Each part returns the state itself for the actions it does not handle. */
const PARTS: readonly Part[] = [searchReducer, resultsReducer, detailReducer, tenvixReducer];

export function hotelsReducer(state: HotelsState = initialHotelsState, action: UnknownAction): HotelsState {
  if (!isHotelsAction(action)) return state;
  return PARTS.reduce((next, part) => part(next, action), state);
}
