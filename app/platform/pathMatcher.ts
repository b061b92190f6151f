/**
 * Whole-path matching of route patterns such as "/:partner/(detail/)?:slug-:id(\d+)/".
 *
 * - ":name" matches one or more characters other than "/", as few as the rest of
 *   the pattern allows; ":name(\d+)" takes its own expression.
 * - ":name?" may be absent with its leading "/"; ":name+" and ":name*" take one or
 *   more, or zero or more, segments, "/" included between them.
 * - A parenthesised run of plain text, "(detail/)" or "(s)", is that text; "?" after it
 *   makes it optional.
 * - A "/" that ends the pattern may be missing at the end of the path; letters
 *   compare without regard to case; percent-escapes in the matched names are decoded,
 *   unless the caller hands the text on to be matched again (it must be decoded once).
 */
import { match, type MatchFunction } from 'path-to-regexp';

export interface PathMatch {
  params: Record<string, string>;
}

/** Longer paths are refused outright, so that a crafted link cannot make matching slow. */
export const MAX_PATH_LENGTH = 2048;

const ANY_SEGMENT = '([^\\/]+?)';
const NAME_CHAR = /[A-Za-z0-9_]/;
const PLAIN_GROUP = /^[A-Za-z0-9_./-]+$/;

/**
 * The pattern in the library's own syntax: bare names get the segment expression
 * (the library's default would forbid a name from containing the text before it,
 * so ":ci-:co-:r" could not give "r" its hyphens), plain-text groups become
 * non-capturing ones, and a ":" that starts no name is literal.
 */
function toLibrarySyntax(pattern: string): string {
  let out = '';
  let i = 0;
  let afterName = false;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === '\\' && i + 1 < pattern.length) {
      out += pattern.slice(i, i + 2);
      i += 2;
      afterName = false;
      continue;
    }
    if (char === ':') {
      let j = i + 1;
      while (j < pattern.length && NAME_CHAR.test(pattern[j])) j += 1;
      if (j === i + 1) {
        out += '\\:';
        i += 1;
        afterName = false;
        continue;
      }
      out += pattern.slice(i, j);
      i = j;
      if (pattern[i] !== '(') out += ANY_SEGMENT;
      afterName = true;
      continue;
    }
    if (char === '(' && !afterName) {
      const close = pattern.indexOf(')', i);
      const inner = close > i ? pattern.slice(i + 1, close) : '';
      if (PLAIN_GROUP.test(inner)) {
        out += `{${inner}}`;
        i = close + 1;
        continue;
      }
    }
    if (char === '(' && afterName) {
      // the name's own expression, copied as it stands
      const close = pattern.indexOf(')', i);
      const end = close > i ? close + 1 : pattern.length;
      out += pattern.slice(i, end);
      i = end;
      afterName = false;
      continue;
    }
    out += char;
    i += 1;
    afterName = false;
  }
  // the trailing "/" is left to the library's optional trailing delimiter
  return out.length > 1 && out.endsWith('/') && !out.endsWith('\\/') ? out.slice(0, -1) : out;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const compiled = new Map<string, MatchFunction<Record<string, unknown>> | null>();

function matcherFor(pattern: string): MatchFunction<Record<string, unknown>> | null {
  if (compiled.has(pattern)) return compiled.get(pattern) ?? null;
  let matcher: MatchFunction<Record<string, unknown>> | null;
  try {
    matcher = match<Record<string, unknown>>(toLibrarySyntax(pattern), { delimiter: '/', strict: false, end: true, sensitive: false });
  } catch {
    matcher = null;
  }
  compiled.set(pattern, matcher);
  return matcher;
}

export interface MatchOptions {
  /** false: the names keep their percent-escapes */
  decode?: boolean;
}

/** The names a path gives the pattern, or null when the pattern does not match the whole path. */
export function matchPath(pattern: string, path: unknown, { decode = true }: MatchOptions = {}): PathMatch | null {
  if (typeof path !== 'string' || path.length > MAX_PATH_LENGTH) return null;
  const matcher = matcherFor(pattern);
  const result = matcher ? matcher(path) : false;
  if (!result) return null;
  const params: Record<string, string> = {};
  const text = decode ? decodeSafely : String;
  for (const [name, value] of Object.entries(result.params)) {
    // unnamed groups are numbered; only names are answered
    if (/^\d+$/.test(name) || value === undefined) continue;
    params[name] = Array.isArray(value) ? value.map((part) => text(String(part))).join('/') : text(String(value));
  }
  return { params };
}
