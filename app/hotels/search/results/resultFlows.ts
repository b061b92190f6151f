/** What the result cards and banners write to the hotels store, each as one named operation. */
import { UPDATE_BLITHE_FLOW, UPDATE_FILTER } from '../../../shell/actionTypes';
import { srpCarousel, srpCollectionsClicks } from '../../core/host/analytics';
import { dispatch } from '../../core/state/store';
import { toggledCollection } from './cardRules';

export type Reload = (reload?: boolean) => void;

/** A carousel tile: the flow narrows to that travel style and the list starts over. */
export function chooseTravelStyle(blithe: string, slug: string, index: number, updateResult: Reload): void {
  srpCarousel({ blithe, eventAction: slug, eventLabel: index });
  dispatch({ type: UPDATE_BLITHE_FLOW, blithe, cityMetaInfo: {}, filter: { hctx: slug } } as { type: string });
  updateResult(true);
}

/** A collection tag: its slug joins or leaves `sctx` and the list starts over. */
export function toggleCollectionTag(
  { sctx, slug, n, cnt }: { sctx: unknown; slug: string; n: string; cnt: string },
  updateResults: Reload,
): void {
  const next = toggledCollection(sctx, slug);
  srpCollectionsClicks({ eventAction: 'Filters Clicked', eventLabel: `${n} - ${cnt}` });
  dispatch({ type: UPDATE_FILTER, filter: { sctx: next } } as { type: string });
  updateResults();
}
