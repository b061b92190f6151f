/** The overlay search widget of the results and detail pages. */
import { searchWidgetGA } from '../host/analytics';
import { updateSearchWidget as searchWidgetShown } from '../state/actions';
import { getStore } from '../state/store';

/** Shows or hides the overlay search widget, with its event when a category is given. */
export function updateSearchWidget({
  showSearchWidget,
  eventCategory,
  eventAction,
}: { showSearchWidget?: boolean; eventCategory?: string; eventAction?: string } = {}): void {
  if (eventCategory) searchWidgetGA({ eventCategory, eventAction });
  getStore()?.dispatch(searchWidgetShown(showSearchWidget === true));
}
