/** The fixed texts of the review blocks, the reviews tab and the outside review summary. */

export const SCORVA = 'Scorva';
export const OUT_OF_FIVE = '/5';
export const CHIP_OUT_OF_FIVE = '/ 5';
export const RATINGS_SUFFIX = ' Ratings';
export const REVIEWS_SUFFIX = ' Reviews';
export const NO_REVIEW = 'No one reviewed this hotel yet.';
export const FEATURED_REVIEWS = 'Featured Reviews';
export const SEE_ALL = 'See All';
export const GUESTS_SAY = 'What our guests say';
export const MORE = ' More';

export const NO_REVIEWS_FOR_CATEGORY = 'No reviews for this category';
export const FILTER_TEXT = 'Filter';
export const SORT_TEXT = 'Sort By';
export const FILTER_BY = 'Filter by';
export const SORT_BY = 'Sort by';
export const CLEAR_ALL = 'Clear all';
export const STAYED = 'Stayed: ';
export const ASK = 'Ask ';
export const LIKE = 'Like';
export const LIKED = 'Liked';
export const REPLIED = ' replied ';
export const VIEW_ANSWER = 'View Answer';
export const VERIFIED_GUEST = 'Verified Guest';
export const READ_MORE_REVIEWS = 'Read More Reviews';

export const LAST_RATINGS = (n: number): string => `Last ${n} ratings`;
export const QNA_HEADING = 'Questions & Answers';
export const QNA_CTA_TITLE = 'Question & Answers';
export const BE_FIRST_TO_ASK = 'Be first to ask question';
export const QUESTION_MARK = 'Q: ';
export const ANSWER_MARK = 'A: ';
export const ANSWERED = 'Answered';

export const TRAVELLERS_TALK = 'Here’s what travellers are talking about';
export const GUESTS_SAY_TU = 'What Our Guests Say';
export const PROVIDED_BY = 'Provided by';
export const VIEW_DETAILS = 'VIEW DETAILS';
export const TU_LOADING = 'Loading..';
export const TU_FAILED = 'Reviews could not be loaded.';
export const TU_NO_ROWS = 'No reviews found';

/** The sort panel's options, in the order shown. */
export const SORT_ITEMS: readonly { id: string; name: string }[] = Object.freeze([
  { id: 'help', name: 'Most Helpful First' },
  { id: 'cri', name: 'Most Critical First' },
  { id: 'fav', name: 'Most Favourable First' },
  { id: 'rec', name: 'Most Recent First' },
]);
export const DEFAULT_SORT = 'help';
