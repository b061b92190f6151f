/** Settings of the review and question lists. */
import type { Reducer, UnknownAction } from 'redux';
import {
  NEW_QUESTION_TEXT,
  READ_REVIEW_ID,
  REVIEW_FILTER,
  REVIEW_SORT,
  SET_REVIEW_ID_FILTER,
  UGC_CHANGE_SORT,
  UGC_RESET_FILTER,
  UPDATE_UGC_FILTER,
} from './actionTypes';

export interface UgcConfig {
  sortFn: string;
  filters: unknown[];
  newQuestion: string;
  focusedReviewId: string;
  reviewFilter: string;
  reviewSort: string;
}

export interface UgcState {
  ugcConfig: UgcConfig;
}

const initialUgcConfig = (): UgcConfig => ({
  sortFn: '',
  filters: [],
  newQuestion: '',
  focusedReviewId: '',
  reviewFilter: '',
  reviewSort: '',
});

export const initialUgcState: UgcState = { ugcConfig: initialUgcConfig() };

/** The actions of the `ugc` slice. */
export type UgcAction =
  | { type: typeof UGC_CHANGE_SORT; sortFn: string }
  | { type: typeof UPDATE_UGC_FILTER; filters: unknown[] }
  | { type: typeof UGC_RESET_FILTER }
  | { type: typeof NEW_QUESTION_TEXT; newQuestion: string }
  | { type: typeof READ_REVIEW_ID; focusedReviewId: string }
  | { type: typeof REVIEW_FILTER; reviewFilter: string }
  | { type: typeof REVIEW_SORT; reviewSort: string }
  | { type: typeof SET_REVIEW_ID_FILTER; reviewFilter: string; focusedReviewId: string };

const UGC_TYPES: ReadonlySet<unknown> = new Set<UgcAction['type']>([
  UGC_CHANGE_SORT,
  UPDATE_UGC_FILTER,
  UGC_RESET_FILTER,
  NEW_QUESTION_TEXT,
  READ_REVIEW_ID,
  REVIEW_FILTER,
  REVIEW_SORT,
  SET_REVIEW_ID_FILTER,
]);

const isUgcAction = (action: UnknownAction): action is UnknownAction & UgcAction => UGC_TYPES.has(action.type);

const withConfig = (state: UgcState, changes: Partial<UgcConfig>): UgcState => ({
  ...state,
  ugcConfig: { ...state.ugcConfig, ...changes },
});

export const ugcReducer: Reducer<UgcState, UnknownAction> = (state = initialUgcState, action) => {
  if (!isUgcAction(action)) return state;
  switch (action.type) {
    // the question order only; the results list has its own CHANGE_SORT
    case UGC_CHANGE_SORT:
      return withConfig(state, { sortFn: action.sortFn });
    case UPDATE_UGC_FILTER:
      return withConfig(state, { filters: action.filters });
    case UGC_RESET_FILTER:
      return { ...state, ugcConfig: initialUgcConfig() };
    case NEW_QUESTION_TEXT:
      return withConfig(state, { newQuestion: action.newQuestion });
    case READ_REVIEW_ID:
      return withConfig(state, { focusedReviewId: action.focusedReviewId });
    case REVIEW_FILTER:
      return withConfig(state, { reviewFilter: action.reviewFilter });
    case REVIEW_SORT:
      return withConfig(state, { reviewSort: action.reviewSort });
    case SET_REVIEW_ID_FILTER:
      return withConfig(state, { reviewFilter: action.reviewFilter, focusedReviewId: action.focusedReviewId });
    default:
      return state;
  }
};
