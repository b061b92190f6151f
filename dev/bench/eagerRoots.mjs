// The start-up of before the vertical roots were loaded on demand, for the benchmark only: a
// build plugin that imports, at the top of AppRoot, every root that rootModules.ts (beside it)
// imports lazily, so that all of them load and run with AppRoot, as its static imports of them
// once made them.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const APP_ROOT = /[\\/]app[\\/]root[\\/]AppRoot\.tsx$/;

export function eagerRootsPlugin() {
  let seen = false;
  return {
    name: 'vantle-bench-eager-roots',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!APP_ROOT.test(file)) return null;
      const loaders = readFileSync(join(dirname(file), 'rootModules.ts'), 'utf8');
      const roots = [...new Set([...loaders.matchAll(/import\('([^']+Root)'\)/g)].map((match) => match[1]))];
      if (roots.length !== 3)
        throw new Error(`rootModules.ts imports ${roots.length} vertical roots by name, not 3: the eager build cannot stand for the old start-up`);
      seen = true;
      return { code: `${roots.map((path) => `import '${path}';`).join('\n')}\n${code}`, map: null };
    },
    buildEnd() {
      if (!seen) throw new Error('the eager build never saw app/root/AppRoot.tsx');
    },
  };
}
