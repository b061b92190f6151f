import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import otherVerticals from './app/shell/verticalNames.json' with { type: 'json' };

const root = dirname(fileURLToPath(import.meta.url));

/** Everything reachable from `starts` by `next`, without entering `outside`. */
function reachable(starts: readonly string[], next: (id: string) => readonly string[] | undefined, outside: ReadonlySet<string> = new Set()) {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length) {
    const id = queue.pop() as string;
    if (seen.has(id) || outside.has(id)) continue;
    seen.add(id);
    queue.push(...(next(id) ?? []));
  }
  return seen;
}

/**
 * The app page fetches the app's modules with its own, in one wave: the entry imports them only
 * after the host's launch message (which gives the platform and the settings), but that
 * import is always taken, so the page preloads the chunks it leads to. A preload fetches and
 * compiles a module without running it.
 */
function preloadLaunchImport(): Plugin {
  return {
    name: 'vantle-preload-launch-import',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const entry = ctx.chunk;
        const bundle = ctx.bundle;
        if (!entry || !bundle || !ctx.path.endsWith('/app.html')) return [];
        const chunkOf = (fileName: string) => {
          const chunk = bundle[fileName];
          return chunk?.type === 'chunk' ? chunk : undefined;
        };
        const importsOf = (fileName: string) => chunkOf(fileName)?.imports;
        // the launch import sits in the entry's module, which may be in a chunk the entry imports
        const entryChunks = reachable([entry.fileName], importsOf);
        // the entry also imports the launched vertical's root, which the launch names: the page
        // preloads it once the launch is there
        const launched = [...entryChunks]
          .flatMap((fileName) => chunkOf(fileName)?.dynamicImports ?? [])
          .filter((fileName) => chunkOf(fileName)?.moduleIds.some((id) => pathOf(id) === LAUNCH_IMPORT));
        const wanted = reachable(launched, importsOf, entryChunks);
        const base = ctx.server?.config.base ?? '/';
        // each vertical root's own chunks, for the page to preload once the launch names it
        const rootChunks = (kind: RootKind) => {
          const starts = Object.keys(bundle).filter((fileName) => chunkOf(fileName)?.moduleIds.some((id) => pathOf(id) === VERTICAL_ROOTS[kind]));
          return [...reachable(starts, importsOf, new Set([...entryChunks, ...wanted]))].map((fileName) => `${base}${fileName}`);
        };
        const byName: Record<string, string[]> = { '': rootChunks('hotels') };
        for (const [name, kind] of Object.entries(otherVerticals as Record<string, RootKind>)) byName[name] = rootChunks(kind);
        return [
          {
            tag: 'script',
            attrs: { id: 'vantle-root-chunks', type: 'application/json' },
            children: JSON.stringify(byName).replaceAll('<', '\\u003c'),
            injectTo: 'head',
          },
          ...[...wanted].map((fileName): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}

/**
 * A browser keeps a module whose fetch failed as failed for the page's life: importing the same
 * address again fails at once. So that "Try again" after a lost connection can load a screen,
 * each of the app's dynamic imports asks again under an address of its own after a failure.
 */
function retryableImports(): Plugin {
  const helper =
    '((u,f=globalThis.__vantleFailedImports??=new Map)=>import(f.has(u)?`${u}?retry=${f.get(u)}`:u).catch((e)=>{f.set(u,(f.get(u)??0)+1);throw e}))';
  return {
    name: 'vantle-retryable-imports',
    apply: 'build',
    // after the bundler has listed each dynamic import's chunks for preloading, which it finds by the plain import
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = chunk.code.replace(
            /\bimport\((`|"|')(\.\/[^`"'$]+\.js)\1\)/g,
            (_all, _quote, file: string) => `${helper}(new URL(${JSON.stringify(file)},import.meta.url).href)`,
          );
        }
      },
    },
  };
}

/** A module id as the bundler names it: the path, without a query. */
const pathOf = (id: string) => id.split('?')[0];

// What every launch runs after the host's launch message; each vertical's root; and the chat
// sign-in that every launch with a user warms up at idle, so that it brings only its own part of
// the chat's start.
const LAUNCH_ENTRY = resolve(root, 'index.web.tsx');
const LAUNCH_IMPORT = resolve(root, 'index.js');
type RootKind = 'flights' | 'kalido' | 'hotels';
const VERTICAL_ROOTS: Record<RootKind | 'signin', string> = {
  hotels: resolve(root, 'app/hotels/root/HotelsRoot.tsx'),
  flights: resolve(root, 'app/flights/root/FlightRoot.tsx'),
  kalido: resolve(root, 'app/support/root/KalidoRoot.tsx'),
  signin: resolve(root, 'app/support/chat/auth.ts'),
};

type ChunkingContext = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

// The development pages built beside the app, which share some of its modules.
const OTHER_PAGES: Record<string, string> = {
  host: resolve(root, 'dev/host/host.ts'),
  gallery: resolve(root, 'dev/gallery/gallery.tsx'),
};

/** The chunk of the start modules that exactly these roots share. */
const rootSetChunk = (roots: readonly string[]) => `start-${[...roots].sort().join('-')}`;

/** Every subset of `names`, in their order. */
const subsetsOf = (names: string[]) => names.reduce<string[][]>((sets, name) => [...sets, ...sets.map((set) => [...set, name])], [[]]);

/**
 * The chunks a launch loads before its first screen: the page's entry, which runs before the
 * launch; what every launch runs after it; and one chunk for each set of vertical roots that
 * share a module. Left to itself, the bundler cuts these into dozens of small chunks (one per set
 * of screens sharing them), and a browser fetches only a few at a time from one server. Modules
 * that only screens opened later import are left to the bundler. A launch runs what it ran
 * before, when it did; a screen of one vertical that imports another vertical's start module
 * (a chat card drawing a hotel) brings that vertical's start chunk along, once. A module the
 * development pages also import goes in a chunk of its own kind for them (`start~host`), so that
 * a page loads only what it imports.
 */
function startChunks() {
  let plan: Map<string, string> | null = null;
  const planWith = (ctx: ChunkingContext) => {
    const closure = (from: string, outside?: ReadonlySet<string>) => reachable([from], (id) => ctx.getModuleInfo(id)?.importedIds, outside);
    const entry = closure(LAUNCH_ENTRY);
    const launch = closure(LAUNCH_IMPORT, entry);
    const kinds = new Map<string, string>();
    // the entry module itself stays in the page's own chunk: a development page that shares a
    // module of the entry's chunk must not start the app
    for (const id of entry) if (id !== LAUNCH_ENTRY) kinds.set(id, 'entry');
    for (const id of launch) kinds.set(id, 'start');
    const rootsOf = new Map<string, string[]>();
    for (const [name, file] of Object.entries(VERTICAL_ROOTS)) {
      for (const id of closure(file, new Set([...entry, ...launch]))) rootsOf.set(id, [...(rootsOf.get(id) ?? []), name]);
    }
    for (const [id, names] of rootsOf) kinds.set(id, rootSetChunk(names));
    const pages = Object.entries(OTHER_PAGES).map(([name, file]) => [name, closure(file)] as const);
    const chunks = new Map<string, string>();
    for (const [id, kind] of kinds) {
      const alsoIn = pages.filter(([, modules]) => modules.has(id)).map(([name]) => name);
      chunks.set(id, [kind, ...alsoIn].join('~'));
    }
    return chunks;
  };
  const chunkOf = (moduleId: string, ctx: ChunkingContext) => {
    plan ??= planWith(ctx);
    return plan.get(moduleId) ?? plan.get(pathOf(moduleId)) ?? null;
  };
  const only = (name: string) => (id: string, ctx: ChunkingContext) => (chunkOf(id, ctx) === name ? name : null);
  // A group takes what its modules import, unless a group before it took that; what a module
  // imports is in a chunk of the same kind or an earlier one, and in as many pages or more: so
  // the entry first, then what every launch runs, then what more roots share before what fewer
  // do, and within each, what more pages share first.
  const kinds = [
    { kind: 'entry', rank: 100 },
    { kind: 'start', rank: 90 },
    ...subsetsOf(Object.keys(VERTICAL_ROOTS))
      .filter((set) => set.length > 0)
      .map((set) => ({ kind: rootSetChunk(set), rank: 10 * set.length })),
  ];
  return kinds.flatMap(({ kind, rank }) =>
    subsetsOf(Object.keys(OTHER_PAGES)).map((pages) => {
      const name = [kind, ...pages].join('~');
      return { debugName: name, priority: rank + pages.length, name: only(name) };
    }),
  );
}

// The browser build: the app through react-native-web, and the development host pages around it.
export default defineConfig({
  plugins: [react(), preloadLaunchImport(), retryableImports()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  build: {
    outDir: 'build/web',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: {
        app: resolve(root, 'app.html'),
        host: resolve(root, 'dev/host/index.html'),
        gallery: resolve(root, 'dev/gallery/index.html'),
      },
      output: { codeSplitting: { groups: startChunks() } },
    },
  },
});
