/** Settings of the review and question lists. */
import type { Reducer, UnknownAction } from 'redux';
import {
  CHANGE_SORT,
  NEW_QUESTION_TEXT,
  READ_REVIEW_ID,
  REVIEW_FILTER,
  REVIEW_SORT,
  SET_REVIEW_ID_FILTER,
  UGC_RESET_FILTER,
  UPDATE_UGC_FILTER,
} from '../../../shell/actionTypes';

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

type AnyAction = UnknownAction & Record<string, any>;

const withConfig = (state: UgcState, changes: Partial<UgcConfig>): UgcState => ({
  ...state,
  ugcConfig: { ...state.ugcConfig, ...changes },
});

export const ugcReducer: Reducer<UgcState, AnyAction> = (state = initialUgcState, action) => {
  switch (action.type) {
    case CHANGE_SORT:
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
