/**
 * The review blocks the Tenvix pages show. They come from the reviews screens; until
 * those land, the hotel component index's stand-ins take their place.
 */
import { placeholderComponent } from '../../kit/StandIn';

export { ReviewOverviewWithoutConnect, TenvixReview } from '../core/root/placeholders';

/** Offered by the programme's index; nothing shows it. */
export const NuvestaRatingTag = placeholderComponent('NuvestaRatingTag');
