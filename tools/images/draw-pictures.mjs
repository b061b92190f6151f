#!/usr/bin/env node
/**
 * Draws the app's own pictures into app/assets/images as PNG files: the write-review
 * placeholder, the quotation mark of the featured review card, the TrustYou logo (a plain
 * word mark made of shapes; no third-party artwork) and the room card's no-image picture.
 *
 *   node tools/images/draw-pictures.mjs
 */
import { writeFile, mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { paintedPng } from './png.mjs';

const outDir = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'assets', 'images');

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x < x1 && y >= y0 && y < y1;

// A pad of paper with lines and a pencil across it.
function writeReview(x, y) {
  const paper = inRect(x, y, 110, 24, 250, 194);
  const line = paper && [60, 90, 120, 150].some((ly) => inRect(x, y, 130, ly, 230, ly + 6));
  const u = (x - 200) * 0.7071 + (y - 140) * 0.7071;
  const v = -(x - 200) * 0.7071 + (y - 140) * 0.7071;
  const pencil = Math.abs(v) < 9 && u > -70 && u < 40;
  const tip = Math.abs(v) < 9 && u >= 40 && u < 58 && Math.abs(v) < (58 - u) / 2;
  if (tip) return [74, 74, 74, 255];
  if (pencil) return [250, 194, 47, 255];
  if (line) return [200, 212, 230, 255];
  if (paper) return [255, 255, 255, 255];
  if (inRect(x, y, 104, 18, 256, 200)) return [180, 196, 220, 255];
  return [0, 0, 0, 0];
}

// Two filled commas: a round head with a tail to the lower left.
function quote(x, y) {
  for (const cx of [20, 44]) {
    if (inCircle(x, y, cx, 22, 10)) return [74, 74, 74, 255];
    const inTail = y > 22 && y < 44 && x < cx + 10 && x > cx + 10 - (y - 22) * 0.9 - 8 && x < cx + 10 - (y - 22) * 0.45;
    if (inTail) return [74, 74, 74, 255];
  }
  return [0, 0, 0, 0];
}

// A green speech mark beside grey bars standing for the word.
function trustYouLogo(x, y) {
  if (inCircle(x, y, 16, 16, 13) || (y > 20 && y < 32 && x > 4 && x < 14 && x > 4 + (y - 20) * 0.5)) return [87, 147, 65, 255];
  if (inRect(x, y, 36, 8, 116, 14)) return [74, 74, 74, 255];
  if (inRect(x, y, 36, 18, 96, 24)) return [155, 155, 155, 255];
  return [0, 0, 0, 0];
}

// A grey bed outline (headboard, mattress, pillow) on a pale ground, for a room without a photo.
function noRoom(x, y) {
  const bed = [120, 130, 140, 255];
  if (inRect(x, y, 50, 40, 60, 104) || inRect(x, y, 140, 70, 150, 104)) return bed;
  if (inRect(x, y, 60, 76, 140, 92)) return bed;
  if (inRect(x, y, 64, 60, 92, 72)) return [160, 168, 176, 255];
  return [226, 230, 234, 255];
}

await mkdir(outDir, { recursive: true });
await writeFile(join(outDir, 'write-review.png'), paintedPng(360, 218, writeReview));
await writeFile(join(outDir, 'quote.png'), paintedPng(64, 48, quote));
await writeFile(join(outDir, 'trustyou-logo.png'), paintedPng(120, 32, trustYouLogo));
await writeFile(join(outDir, 'no-room.png'), paintedPng(200, 140, noRoom));
console.log('pictures: write-review.png, quote.png, trustyou-logo.png, no-room.png');
