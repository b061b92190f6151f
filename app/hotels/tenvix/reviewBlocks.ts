/** The review blocks the Tenvix pages show, from the reviews screens. */
import { placeholderComponent } from '../../kit/StandIn';

export { ReviewOverviewWithoutConnect } from '../community/reviews/ReviewOverview';
export { default as TenvixReview } from '../community/reviews/TenvixReview';

/** Offered by the programme's index; nothing shows it. */
export const NuvestaRatingTag = placeholderComponent('NuvestaRatingTag');
