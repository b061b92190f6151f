/** What "View all" of a collection asks of the hotels core. */
import { openCollectionResults } from '../../core/flows/detailLoading';
import { COLLECTION_VIEW_ALL_CLICKED } from '../texts';
import { scalarText } from '../../../shell/values';

/** The results list in the collection's mode, in place of the detail page, each time with a new reload token. */
export function viewCollection(collection: Readonly<Record<string, unknown>>): void {
  openCollectionResults({ title: scalarText(collection.t), slug: scalarText(collection.slug), eventAction: COLLECTION_VIEW_ALL_CLICKED });
}
