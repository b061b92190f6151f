/** Which pages in a web view may send messages to the app. */

/** The address an inline page has while it is still the app's own markup. */
export const INLINE_PAGE_URL = 'about:blank';

/** Whether a page, by its address, may speak to the app; the caller decides (it knows the settings). */
export type PagePredicate = (url: string) => boolean;

const isInline = (source: unknown): boolean => !!source && typeof (source as { html?: unknown }).html === 'string';

/**
 * Whether a page may message the app: a page the caller allows, or the app's own markup
 * before it has gone anywhere else. Without a predicate only the app's markup may.
 */
export function mayMessageApp(url: unknown, source: unknown, isAllowedPage?: PagePredicate): boolean {
  if (typeof url === 'string' && isAllowedPage?.(url)) return true;
  return isInline(source) && url === INLINE_PAGE_URL;
}
