#!/usr/bin/env node
/**
 * Draws the overview tab's own pictures into app/assets/images as PNG files, made of plain
 * shapes (no third-party artwork):
 * - cozaro-logo.png: the brand mark, a white house roof and door on a round orange badge;
 * - reward.png: a ribbon medal, the mark beside "Features In";
 * - persuasion.png: a rising chart in a round badge, the mark of the rank block.
 *
 *   node tools/images/draw-overview-pictures.mjs
 */
import { writeFile, mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { paintedPng } from './png.mjs';

const outDir = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'assets', 'images');

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x < x1 && y >= y0 && y < y1;
/** Within `half` of the segment from (x0, y0) to (x1, y1). */
function nearSegment(x, y, x0, y0, x1, y1, half) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= half * half;
}

const WHITE = [255, 255, 255, 255];

function cozaroLogo(x, y) {
  if (!inCircle(x, y, 32, 32, 30)) return null;
  const roof = y >= 14 && y <= 32 && Math.abs(x - 32) <= (y - 14) * 1.1 && Math.abs(x - 32) >= (y - 14) * 1.1 - 7;
  const walls = inRect(x, y, 19, 30, 45, 50) && !inRect(x, y, 28, 37, 36, 50);
  if (roof || walls) return WHITE;
  return [240, 112, 40, 255];
}

function reward(x, y) {
  const ribbonLeft = nearSegment(x, y, 22, 6, 28, 30, 5);
  const ribbonRight = nearSegment(x, y, 42, 6, 36, 30, 5);
  if (inCircle(x, y, 32, 40, 20)) {
    if (inCircle(x, y, 32, 40, 13) && !inCircle(x, y, 32, 40, 10)) return [255, 236, 170, 255];
    return [247, 181, 41, 255];
  }
  if (ribbonLeft) return [47, 104, 178, 255];
  if (ribbonRight) return [27, 79, 147, 255];
  return null;
}

function persuasion(x, y) {
  if (!inCircle(x, y, 32, 32, 30)) return null;
  const line = nearSegment(x, y, 14, 42, 26, 30, 3) || nearSegment(x, y, 26, 30, 34, 37, 3) || nearSegment(x, y, 34, 37, 48, 21, 3);
  const arrow = y >= 16 && y <= 27 && x >= 40 && x <= 51 && x - 40 >= y - 16;
  if (line || arrow) return WHITE;
  return [241, 54, 54, 255];
}

await mkdir(outDir, { recursive: true });
await writeFile(join(outDir, 'cozaro-logo.png'), paintedPng(64, 64, cozaroLogo, { smooth: true }));
await writeFile(join(outDir, 'reward.png'), paintedPng(64, 64, reward, { smooth: true }));
await writeFile(join(outDir, 'persuasion.png'), paintedPng(64, 64, persuasion, { smooth: true }));
console.log('pictures: cozaro-logo.png, reward.png, persuasion.png');
