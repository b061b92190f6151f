/** Which pages in a web view may send messages to the app. */
import { getSettings, isHttpsPageOf } from '../shell/settings';

/** The address an inline page has while it is still the app's own markup. */
export const INLINE_PAGE_URL = 'about:blank';

const isInline = (source: unknown): boolean => !!source && typeof (source as { html?: unknown }).html === 'string';

/**
 * Whether a page may message the app: an https page of the maker's domains (a setting),
 * or the app's own markup before it has gone anywhere else.
 */
export function mayMessageApp(url: unknown, source: unknown): boolean {
  if (isHttpsPageOf(url, getSettings().webViewMessageDomains)) return true;
  return isInline(source) && url === INLINE_PAGE_URL;
}
