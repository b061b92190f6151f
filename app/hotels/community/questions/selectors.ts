/** What the question screens read of the store: stored references only, never a fresh list. */
import type { HotelsRootState } from '../../core/state/store';

const NO_FILTERS: readonly unknown[] = Object.freeze([]);

export function selectFilters({ ugc }: HotelsRootState): readonly unknown[] {
  const filters = ugc?.ugcConfig?.filters;
  return Array.isArray(filters) ? filters : NO_FILTERS;
}

export const selectSortFn = ({ ugc }: HotelsRootState): string => (typeof ugc?.ugcConfig?.sortFn === 'string' ? ugc.ugcConfig.sortFn : '');

export const selectNewQuestion = ({ ugc }: HotelsRootState): string => (typeof ugc?.ugcConfig?.newQuestion === 'string' ? ugc.ugcConfig.newQuestion : '');

/** Whether the member holds a community token. */
export const selectSignedIn = ({ user }: HotelsRootState): boolean => typeof user?.authUGC === 'string' && user.authUGC !== '';
