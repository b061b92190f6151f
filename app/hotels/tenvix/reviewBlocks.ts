/** The review blocks the Tenvix pages show, from the reviews screens. */
export { ReviewOverviewWithoutConnect } from '../community/reviews/ReviewOverview';
export { default as TenvixReview } from '../community/reviews/TenvixReview';

export { default as NuvestaRatingTag } from './NuvestaRatingTag';
