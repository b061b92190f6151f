import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(fileURLToPath(import.meta.url));

/**
 * The app page fetches the app's modules with its own, in one wave: the entry imports them only
 * after the host's launch message (they read the platform and settings when they run), but that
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
        const wanted = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (wanted.has(fileName) || !chunk || chunk.type !== 'chunk') return;
          wanted.add(fileName);
          chunk.imports.forEach(visit);
        };
        entry.dynamicImports.forEach(visit);
        for (const already of [entry.fileName, ...entry.imports]) wanted.delete(already);
        const base = ctx.server?.config.base ?? '/';
        return [...wanted].map((fileName): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

// The browser build: the app through react-native-web, and the development host pages around it.
export default defineConfig({
  plugins: [react(), preloadLaunchImport()],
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
    },
  },
});
