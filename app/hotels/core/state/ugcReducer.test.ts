import { initialUgcState, ugcReducer } from './ugcReducer';

describe('ugcReducer', () => {
  const busy = {
    ugcConfig: { sortFn: 'recent', filters: ['a'], newQuestion: 'Pool?', focusedReviewId: 'r1', reviewFilter: 'f', reviewSort: 's' },
  };

  test.each([
    [{ type: 'UPDATE_UGC_FILTER', filters: ['b'] }, { filters: ['b'] }],
    [{ type: 'UGC_CHANGE_SORT', sortFn: 'answer' }, { sortFn: 'answer' }],
    [{ type: 'NEW_QUESTION_TEXT', newQuestion: 'Parking?' }, { newQuestion: 'Parking?' }],
    [{ type: 'READ_REVIEW_ID', focusedReviewId: 'r2' }, { focusedReviewId: 'r2' }],
    [{ type: 'REVIEW_FILTER', reviewFilter: 'g' }, { reviewFilter: 'g' }],
    [{ type: 'REVIEW_SORT', reviewSort: 't' }, { reviewSort: 't' }],
    [
      { type: 'SET_REVIEW_ID_FILTER', reviewFilter: 'h', focusedReviewId: 'r3' },
      { reviewFilter: 'h', focusedReviewId: 'r3' },
    ],
  ])('%p changes only its fields', (action, changes) => {
    expect(ugcReducer(busy, action as never).ugcConfig).toEqual({ ...busy.ugcConfig, ...changes });
  });

  test('UGC_RESET_FILTER restores the initial record', () => {
    expect(ugcReducer(busy, { type: 'UGC_RESET_FILTER' })).toEqual(initialUgcState);
  });

  test.each(['UPDATE_FILTER', 'CHANGE_SORT'])('%s returns the state itself', (type) => {
    // the results sort must not reorder the questions
    expect(ugcReducer(busy, { type, sortFn: 'priceup' } as never)).toBe(busy);
  });
});
