/** What "View all" of a collection asks of the hotels core. */
import { Actions } from '../../../platform/router';
import { detailSegmentCollection } from '../../core/host/analytics';
import { updateBlitheFlow } from '../../core/state/actions';
import { dispatch, hotelsRootState } from '../../core/state/store';
import { COLLECTION_VIEW_ALL_CLICKED } from '../texts';
import { scalarText } from '../../../shell/values';

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The results list in the collection's mode, in place of the detail page. The counter
 * moves on with each call, so the results page always gets a token it has not seen.
 */
export function viewCollection(collection: Readonly<Record<string, unknown>>): void {
  const title = scalarText(collection.t);
  const slug = scalarText(collection.slug);
  detailSegmentCollection({ eventAction: COLLECTION_VIEW_ALL_CLICKED, eventLabel: title });
  const stored = hotelsRootState()?.hotels.reloadBlitheCount;
  const reloadBlitheCount = (isCount(stored) ? stored : 0) + 1;
  dispatch(updateBlitheFlow({ blithe: 'collections', cityMetaInfo: {}, filter: { hctx: slug }, reloadBlitheCount }));
  Actions.replace('srp', { pageLoad: `${slug}${reloadBlitheCount}` });
}
