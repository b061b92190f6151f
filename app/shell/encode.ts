const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Outside text (ids, slugs, query values) as one URI component, so it can never change
 * what a request names. Lone surrogates would make the encoder throw; they become U+FFFD.
 */
export function encodeComponent(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
  }
}
