/** What "View all" of a collection asks of the hotels core. */
import { openCollectionResults } from '../../core/flows/detailLoading';
import { COLLECTION_VIEW_ALL_CLICKED } from '../texts';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The results list in the collection's mode, in place of the detail page, each time with a new reload token. */
export function viewCollection(collection: Readonly<Record<string, unknown>>): void {
  openCollectionResults({ title: text(collection.t), slug: text(collection.slug), eventAction: COLLECTION_VIEW_ALL_CLICKED });
}
