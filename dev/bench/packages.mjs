// Where the bytes of a Metro bundle go, by package. Metro writes an index source map with one
// section per module, each starting on a line of its own; so every byte of the bundle belongs
// to exactly one module, found by its section, and nothing is left "unmapped" by guesswork.
import { readFileSync } from 'node:fs';
import { sep } from 'node:path';

export const APP = '(this app)';
export const PRELUDE = '(Metro prelude)';
export const OUTSIDE = '(start-up calls, map comment)';

/** The package a bundled file comes from: the folder after its last node_modules. */
export function packageOf(source, projectRoot) {
  const parts = source.split(/[\\/]node_modules[\\/]/);
  if (parts.length > 1) {
    const [first, second] = parts[parts.length - 1].split(/[\\/]/);
    return first.startsWith('@') && second ? `${first}/${second}` : first;
  }
  if (source === '__prelude__') return PRELUDE;
  const root = projectRoot.endsWith(sep) ? projectRoot : projectRoot + sep;
  return source.startsWith(root) || !/^([\\/]|[A-Za-z]:)/.test(source) ? APP : source;
}

/** Bytes of `bundleText` per module source, from the sections of Metro's index map. */
export function moduleBytes(bundleText, map) {
  if (!Array.isArray(map?.sections)) throw new Error('not an index source map: Metro writes one section per module');
  const lineStart = [0];
  for (let i = bundleText.indexOf('\n'); i !== -1; i = bundleText.indexOf('\n', i + 1)) lineStart.push(i + 1);
  const position = ({ line, column }) => (line < lineStart.length ? lineStart[line] + column : bundleText.length);
  const bytes = new Map();
  const add = (key, from, to) => {
    if (to > from) bytes.set(key, (bytes.get(key) ?? 0) + Buffer.byteLength(bundleText.slice(from, to)));
  };
  const sections = map.sections;
  let end = 0;
  sections.forEach((section, index) => {
    const start = position(section.offset);
    const next = sections[index + 1];
    // The last module ends where its own mappings end; the start-up calls follow it.
    const to = next ? position(next.offset) : position({ line: section.offset.line + section.map.mappings.split(';').length, column: 0 });
    const sources = section.map.sources ?? [];
    add(sources.length === 1 ? sources[0] : OUTSIDE, start, to);
    end = Math.max(end, to);
  });
  add(OUTSIDE, end, bundleText.length);
  return bytes;
}

/** Packages by bytes, largest first: [{ name, bytes, share }]. */
export function packageTable(bundleFile, mapFile, projectRoot) {
  const text = readFileSync(bundleFile, 'utf8');
  const perModule = moduleBytes(text, JSON.parse(readFileSync(mapFile, 'utf8')));
  const perPackage = new Map();
  for (const [source, bytes] of perModule) {
    const name = source === OUTSIDE ? OUTSIDE : packageOf(source, projectRoot);
    perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
  }
  const total = Buffer.byteLength(text);
  return [...perPackage].map(([name, bytes]) => ({ name, bytes, share: bytes / total })).sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}
