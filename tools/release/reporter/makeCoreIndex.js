// node tools/release/reporter/makeCoreIndex.js: writes coreIndex.js, the index of `@sentry/core`
// that the phone bundles use instead of the package's own. The package's index names every part
// of the core (AI and server tracing, framework integrations, logs and metrics APIs...), so every
// module of it lands in a bundle, whatever the client uses. This one names only what the modules
// the phone bundles hold import from the core: it follows imports from the reporter's entry
// through the same stand-ins as Metro's resolver, and collects the names.
const { existsSync, readFileSync, statSync, writeFileSync } = require('fs');
const { dirname, join, relative, resolve } = require('path');
const { APP_ENTRY, REPORTER_STUBS, RESOLVED_STUBS, EMPTIED } = require('./resolver.js');

const here = __dirname;

const CORE_ESM = resolve(here, '../../../node_modules/@sentry/core/build/esm');
const CORE_INDEX_FILE = join(here, 'coreIndex.js');
const CORE_NAMES = new Set(['@sentry/core', '@sentry/core/browser']);

/** name → { file, local } for every name the core's own index exports; `local` null for a namespace. */
function readCoreExports(indexText = readFileSync(join(CORE_ESM, 'index.js'), 'utf8')) {
  const exported = new Map();
  const namespaces = new Map();
  for (const match of indexText.matchAll(/import \* as (\S+) from '([^']+)';/g)) namespaces.set(match[1], match[2]);
  for (const match of indexText.matchAll(/export \{([^}]*)\}( from '([^']+)')?;/g)) {
    for (const part of match[1]
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean)) {
      const [local, name = local] = part.split(/\s+as\s+/);
      if (match[3]) exported.set(name, { file: match[3], local });
      else if (namespaces.has(local)) exported.set(name, { file: namespaces.get(local), local: null });
      else throw new Error(`the core index exports ${local} from nowhere this script knows`);
    }
  }
  return exported;
}

const SPECIFIERS =
  /(?:import|export)\s*(?:type\s+)?(\{[^}]*\}|\*\s+as\s+\w+|\*|[\w$]+(?:\s*,\s*\{[^}]*\})?)?\s*(?:from\s*)?'([^']+)'|require\(\s*(?:`([^`$]*)\$\{\w+\}([^`]*)`|'([^']+)')\s*\)/g;

function resolveFile(from, request) {
  const base = resolve(dirname(from), request);
  return [base, `${base}.js`, join(base, 'index.js')].find((candidate) => existsSync(candidate) && statSync(candidate).isFile()) ?? null;
}

/** Where a request from `from` leads in a phone bundle: a file, 'core', or null (left out / not ours to follow). */
function follow(from, request) {
  if (CORE_NAMES.has(request)) return 'core';
  if (request === APP_ENTRY.moduleName && !from.includes(`${join('node_modules', '@sentry')}`)) return APP_ENTRY.filePath;
  if (REPORTER_STUBS[request]) return REPORTER_STUBS[request];
  if (!request.startsWith('.')) return null;
  const file = resolveFile(from, request);
  if (!file) return null;
  const standIn = RESOLVED_STUBS.find(({ pattern }) => pattern.test(file));
  if (standIn) return standIn.filePath;
  if (EMPTIED.some((pattern) => pattern.test(file))) return null;
  return file;
}

/** Names used of the core by the modules a phone bundle holds, from the reporter's entry on. */
function usedCoreNames() {
  const names = new Set();
  const seen = new Set();
  const queue = [APP_ENTRY.filePath];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.startsWith(CORE_ESM)) continue;
    const text = readFileSync(file, 'utf8');
    // the stand-ins build module paths from a folder constant
    const folders = [...text.matchAll(/const (\w+) = '([^']+\/)';/g)].map((m) => m[2]);
    for (const match of text.matchAll(SPECIFIERS)) {
      const [, clause, esmRequest, prefixStart, suffix, cjsRequest] = match;
      const requests = prefixStart !== undefined ? folders.map((folder) => `${folder}${suffix}`) : [esmRequest ?? cjsRequest];
      for (const request of requests) {
        const target = follow(file, request);
        if (target === 'core') {
          if (!clause) {
            // a CommonJS stand-in: the names it reads off the module it required
            for (const use of text.matchAll(/\bcore\.(\w+)/g)) names.add(use[1]);
          } else if (clause.startsWith('{')) {
            clause
              .slice(1, -1)
              .split(',')
              .map(
                (p) =>
                  p
                    .trim()
                    .replace(/^type\s+/, '')
                    .split(/\s+as\s+/)[0],
              )
              .filter(Boolean)
              .forEach((n) => names.add(n));
          } else {
            throw new Error(`${relative(here, file)} takes the whole core (${clause}): the slim index cannot know what it uses`);
          }
        } else if (target) {
          queue.push(target);
        }
      }
    }
  }
  return names;
}

/** The text of coreIndex.js for `names`. */
function renderCoreIndex(names, exported = readCoreExports()) {
  const byFile = new Map();
  for (const name of [...names].sort()) {
    const source = exported.get(name);
    if (!source) continue; // a type, or a name the core does not have
    if (!byFile.has(source.file)) byFile.set(source.file, []);
    byFile.get(source.file).push([name, source.local]);
  }
  const lines = [
    '// Written by tools/release/reporter/makeCoreIndex.js; do not edit. The index of `@sentry/core` in the',
    '// phone bundles: only the names their modules import, each from the module that defines it.',
    "const esm = '../../../node_modules/@sentry/core/build/esm/';",
    '',
  ];
  let n = 0;
  for (const [file, pairs] of [...byFile].sort(([a], [b]) => a.localeCompare(b))) {
    const id = `m${n++}`;
    lines.push(`const ${id} = require(\`\${esm}${file.replace(/^\.\//, '')}\`);`);
    for (const [name, local] of pairs) lines.push(local === null ? `exports.${name} = ${id};` : `exports.${name} = ${id}.${local};`);
  }
  return `${lines.join('\n')}\n`;
}

module.exports = { CORE_ESM, CORE_INDEX_FILE, readCoreExports, usedCoreNames, renderCoreIndex };

if (require.main === module) {
  writeFileSync(CORE_INDEX_FILE, renderCoreIndex(usedCoreNames()));
  console.log(`wrote ${relative(process.cwd(), CORE_INDEX_FILE)}`);
}
