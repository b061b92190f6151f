// Builds the browser app and the host page into build/web with the project's vite config.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const webRoot = join(repoRoot, 'build', 'web');

export async function buildWebApp({ logLevel = 'warn' } = {}) {
  // The web build links the fonts, so they must be there first.
  const { buildFonts } = await import('../tools/fonts/build-fonts.mjs');
  await buildFonts();
  const { build } = await import('vite');
  await build({ root: repoRoot, configFile: join(repoRoot, 'vite.config.mts'), logLevel });
  return webRoot;
}
