/**
 * The bundle breakdown by package (an ES module for Node, which the app's Jest transform does
 * not load): each case asks a Node process once for all its answers.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const modulePath = JSON.stringify(join(__dirname, 'packages.mjs'));

function inNode(body: string, input: unknown): unknown {
  const script = `
    import * as packages from ${modulePath};
    const input = JSON.parse(process.argv[1]);
    ${body}`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(input)], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const section = (line: number, source: string, lines: number) => ({
  offset: { line, column: 0 },
  map: { version: 3, sources: [source], names: [], mappings: 'AAAA;'.repeat(lines).slice(0, -1) },
});

test('a package is the folder after the last node_modules; the project and the prelude have names of their own', () => {
  const cases: [string, string][] = [
    ['/repo/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/repo/node_modules/@sentry/core/build/cjs/index.js', '@sentry/core'],
    ['/repo/node_modules/@firebase/auth/node_modules/tslib/tslib.es6.js', 'tslib'],
    ['/repo/node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['/repo/app/root/AppRoot.tsx', '(this app)'],
    ['/repo/index.js', '(this app)'],
    ['__prelude__', '(Metro prelude)'],
    ['/elsewhere/lib.js', '/elsewhere/lib.js'],
  ];
  const names = inNode(
    `console.log(JSON.stringify(input.map((s) => packages.packageOf(s, '/repo'))));`,
    cases.map(([source]) => source),
  );
  expect(names).toEqual(cases.map(([, name]) => name));
});

test('every byte of a bundle belongs to one module, lines without mappings included', () => {
  const lines = [
    'var __DEV__=false;', // prelude
    '__d(function(){a()},0,[1]);', // app module
    '/* licence kept by the minifier */', // still the app module's: no mapping on this line
    '__d(function(){b("é")},1,[]);', // a package, with a two-byte character
    '__r(0);',
    '//# sourceMappingURL=index.android.bundle.map',
  ];
  const text = lines.join('\n');
  const map = {
    version: 3,
    sections: [section(0, '__prelude__', 1), section(1, '/repo/app/root/entry.ts', 1), section(3, '/repo/node_modules/@scope/pkg/index.js', 1)],
  };
  const table = inNode(`console.log(JSON.stringify(Object.fromEntries(packages.moduleBytes(input.text, input.map))));`, { text, map }) as Record<
    string,
    number
  >;
  const bytes = (from: number, to: number) => Buffer.byteLength(lines.slice(from, to).join('\n') + '\n');
  expect(table).toEqual({
    __prelude__: bytes(0, 1),
    '/repo/app/root/entry.ts': bytes(1, 3),
    '/repo/node_modules/@scope/pkg/index.js': bytes(3, 4),
    '(start-up calls, map comment)': Buffer.byteLength(lines.slice(4).join('\n')),
  });
  expect(Object.values(table).reduce((a, b) => a + b, 0)).toBe(Buffer.byteLength(text));
});

test('a plain source map is refused rather than read wrongly', () => {
  expect(() => inNode(`packages.moduleBytes('x', { version: 3, sources: ['a.js'], mappings: 'AAAA' }); console.log('null');`, null)).toThrow(
    /not an index source map/,
  );
});
