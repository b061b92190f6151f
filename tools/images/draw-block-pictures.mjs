#!/usr/bin/env node
/**
 * Draws the pictures of the detail page's brand and preview blocks into app/assets/images as
 * PNG files, from plain shapes (no third-party artwork; words are stood for by bars):
 * the placeholder banner, the Cozaro logo, the Cozaro branding and certified banners and
 * the couple-friendly logo.
 *
 *   node tools/images/draw-block-pictures.mjs
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { paintedPng } from './png.mjs';

const outDir = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'assets', 'images');

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x < x1 && y >= y0 && y < y1;
function inRoundRect(x, y, x0, y0, x1, y1, r) {
  if (!inRect(x, y, x0, y0, x1, y1)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return inCircle(x, y, cx, cy, r);
}
/** A thick stroke from (x0, y0) to (x1, y1). */
function onSegment(x, y, x0, y0, x1, y1, half) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= half * half;
}
/** A heart of width about 2r, its point at the bottom. */
function inHeart(x, y, cx, cy, r) {
  const u = (x - cx) / r;
  const v = -(y - cy) / r;
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
}

const WHITE = [255, 255, 255, 255];
const ORANGE = [255, 102, 60, 255];
const BLUE = [25, 94, 183, 255];
const NONE = [0, 0, 0, 0];

// A grey frame of a picture: sun and hills, the stand-in for a photo not loaded.
function placeholderBanner(x, y) {
  if (inCircle(x, y, 178, 82, 22)) return [214, 214, 214, 255];
  const hill = y > 190 - (x < 110 ? x * 0.8 : (220 - x) * 0.8) && y < 200;
  const far = y > 200 - (x > 120 ? (x - 120) * 0.7 : 0) && y < 200 && x > 120;
  if (inRect(x, y, 40, 40, 220, 220) && (hill || far)) return [200, 200, 200, 255];
  if (inRect(x, y, 40, 40, 220, 220) && !inRect(x, y, 48, 48, 212, 212)) return [200, 200, 200, 255];
  return NONE;
}

// The brand mark: an orange disc with a white ring open to the right and a tick inside.
function cozaroMark(x, y, cx, cy, r) {
  if (!inCircle(x, y, cx, cy, r)) return null;
  const d = Math.hypot(x - cx, y - cy);
  const openRight = x > cx && Math.abs(y - cy) < r * 0.35;
  if (d > r * 0.62 && d < r * 0.8 && !openRight) return WHITE;
  if (
    onSegment(x, y, cx - r * 0.3, cy, cx - r * 0.08, cy + r * 0.22, r * 0.09) ||
    onSegment(x, y, cx - r * 0.08, cy + r * 0.22, cx + r * 0.32, cy - r * 0.22, r * 0.09)
  )
    return WHITE;
  return ORANGE;
}

// A blue banner: the mark, a white word bar, a lighter line bar and an orange pill.
function cozaroBranding(x, y) {
  if (!inRoundRect(x, y, 0, 0, 600, 110, 16)) return NONE;
  const mark = cozaroMark(x, y, 58, 55, 38);
  if (mark) return mark;
  if (inRoundRect(x, y, 118, 28, 330, 48, 6)) return WHITE;
  if (inRoundRect(x, y, 118, 64, 400, 78, 5)) return [190, 212, 240, 255];
  if (inRoundRect(x, y, 440, 34, 576, 76, 21)) return ORANGE;
  return BLUE;
}

// A white banner with a blue edge: the mark, a blue word bar and a grey line bar.
function cozaroCertified(x, y) {
  if (!inRoundRect(x, y, 0, 0, 480, 80, 12)) return NONE;
  if (!inRoundRect(x, y, 3, 3, 477, 77, 10)) return BLUE;
  const mark = cozaroMark(x, y, 42, 40, 28);
  if (mark) return mark;
  if (inRoundRect(x, y, 86, 22, 270, 38, 5)) return BLUE;
  if (inRoundRect(x, y, 86, 48, 380, 58, 4)) return [170, 170, 170, 255];
  return WHITE;
}

// Two hearts, one over the other, on a pale pink disc.
function coupleFriendly(x, y) {
  if (!inCircle(x, y, 55, 55, 53)) return NONE;
  if (inHeart(x, y, 66, 50, 24)) return [255, 64, 101, 255];
  if (inHeart(x, y, 42, 62, 22)) return [255, 150, 170, 255];
  return [255, 240, 243, 255];
}

await mkdir(outDir, { recursive: true });
const pictures = [
  ['placeholder-banner.png', 260, 260, placeholderBanner],
  ['cozaro-branding.png', 600, 110, cozaroBranding],
  ['cozaro-certified.png', 480, 80, cozaroCertified],
  ['couple-friendly.png', 110, 110, coupleFriendly],
];
for (const [name, width, height, paint] of pictures) await writeFile(join(outDir, name), paintedPng(width, height, paint, { smooth: true }));
console.log(`pictures: ${pictures.map(([name]) => name).join(', ')}`);
