/** The kit's own fixed texts. */

/** A scene whose screen could not be loaded, and its button. */
export const SCENE_LOAD_FAILED = 'Something went wrong';
export const SCENE_LOAD_RETRY = 'Try again';

/** The question sort sheet: the order stored, and the line shown for it. */
export const SORT_OPTIONS: readonly { value: string; label: string }[] = Object.freeze([
  { value: 'popular', label: 'Most Relevant' },
  { value: 'question', label: 'Recently Asked' },
  { value: 'answer', label: 'Recently Answered' },
]);
export const SORT_CANCEL = 'Cancel';
