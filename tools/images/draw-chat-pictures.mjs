#!/usr/bin/env node
/**
 * Draws the chat cards' own pictures into app/assets/images as PNG files: the weather
 * strip (92 x 628, one picture per condition in the window the weather card shows of it)
 * the PDF file picture of the file bubble, and the chat list's fallback picture (two
 * people on a grey disc) for a conversation whose own picture cannot be shown.
 *
 *   node tools/images/draw-chat-pictures.mjs
 */
import { writeFile, mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { paintedPng } from './png.mjs';

const outDir = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'assets', 'images');

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x < x1 && y >= y0 && y < y1;
const nearSegment = (x, y, ax, ay, bx, by, w) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w;
};

const WHITE = [255, 255, 255, 255];
const SUN = [255, 214, 64, 255];
const GREY = [226, 232, 240, 255];
const DARK = [176, 190, 205, 255];
const RAIN = [190, 222, 255, 255];
const BOLT = [255, 226, 90, 255];

/** A cloud of three puffs and a flat base, centred at cx, cy, scaled by s. */
const cloud = (x, y, cx, cy, s) =>
  inCircle(x, y, cx - 12 * s, cy + 2 * s, 9 * s) ||
  inCircle(x, y, cx, cy - 4 * s, 12 * s) ||
  inCircle(x, y, cx + 13 * s, cy + 3 * s, 8 * s) ||
  inRect(x, y, cx - 12 * s, cy + 2 * s, cx + 13 * s, cy + 11 * s);

const sun = (x, y, cx, cy, r, reach = 8) => {
  if (inCircle(x, y, cx, cy, r)) return true;
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    if (nearSegment(x, y, cx + Math.cos(a) * (r + 3), cy + Math.sin(a) * (r + 3), cx + Math.cos(a) * (r + reach), cy + Math.sin(a) * (r + reach), 1.4))
      return true;
  }
  return false;
};

// each picture inside its window: [top, height] as the weather card's table has them
const PICTURES = [
  // thunderstorm 0..45
  (x, y) =>
    nearSegment(x, y, 48, 26, 42, 36, 2) || nearSegment(x, y, 42, 36, 50, 36, 2) || nearSegment(x, y, 50, 36, 44, 44, 2)
      ? BOLT
      : cloud(x, y, 46, 15, 0.95)
        ? DARK
        : null,
  // clear 90..126 (the overcast window starts at 125: nothing of the sun below 124)
  (x, y) => (sun(x, y, 46, 108, 8, 6) ? SUN : null),
  // overcast 126..183
  (x, y) => (cloud(x, y, 54, 152, 1.05) ? DARK : cloud(x, y, 38, 142, 0.9) ? GREY : null),
  // hazy 183..220
  (x, y) => ([204, 210, 216].some((row) => Math.abs(y - row) < 1.5 && x > 22 && x < 70) ? WHITE : sun(x, y, 46, 200, 6, 5) && y < 203 ? SUN : null),
  // cloudy 220..264
  (x, y) => (cloud(x, y, 46, 240, 1.1) ? WHITE : null),
  // sunny 264..308
  (x, y) => (cloud(x, y, 54, 292, 0.8) ? WHITE : sun(x, y, 40, 282, 9) ? SUN : null),
  // rainy 308..356
  (x, y) => (cloud(x, y, 46, 322, 0.9) ? GREY : [34, 46, 58].some((cx) => nearSegment(x, y, cx, 338, cx - 4, 352, 1.3)) ? RAIN : null),
  // snow 356..410
  (x, y) =>
    cloud(x, y, 46, 372, 0.9)
      ? WHITE
      : [
            [34, 394],
            [46, 402],
            [58, 394],
          ].some(([cx, cy]) =>
            [0, 1, 2].some((k) =>
              nearSegment(
                x,
                y,
                cx - 4 * Math.cos((k * Math.PI) / 3),
                cy - 4 * Math.sin((k * Math.PI) / 3),
                cx + 4 * Math.cos((k * Math.PI) / 3),
                cy + 4 * Math.sin((k * Math.PI) / 3),
                1,
              ),
            ),
          )
        ? WHITE
        : null,
];

const weatherStrip = paintedPng(
  92,
  628,
  (x, y) => {
    for (const picture of PICTURES) {
      const colour = picture(x, y);
      if (colour) return colour;
    }
    return null;
  },
  { smooth: true },
);

// a page with a folded corner and a red band reading like a PDF label
const PAGE = [255, 255, 255, 255];
const EDGE = [200, 206, 214, 255];
const BAND = [214, 48, 49, 255];
const pdfPicture = paintedPng(
  64,
  80,
  (x, y) => {
    const inPage = inRect(x, y, 8, 4, 56, 76) && !(x > 42 && y < 4 + (x - 42));
    const fold = x > 42 && x < 56 && y >= 4 && y < 18 && y >= 4 + (x - 42) - 1;
    if (inRect(x, y, 2, 44, 46, 62)) {
      // "PDF" in three blocks of white on the band
      const letter =
        inRect(x, y, 8, 48, 11, 58) ||
        inRect(x, y, 8, 48, 15, 51) ||
        inRect(x, y, 13, 48, 15, 54) ||
        inRect(x, y, 8, 52, 15, 54) ||
        inRect(x, y, 19, 48, 22, 58) ||
        inRect(x, y, 19, 48, 26, 50) ||
        inRect(x, y, 19, 56, 26, 58) ||
        inRect(x, y, 25, 49, 28, 57) ||
        inRect(x, y, 32, 48, 35, 58) ||
        inRect(x, y, 32, 48, 40, 51) ||
        inRect(x, y, 32, 52, 38, 54);
      return letter ? PAGE : BAND;
    }
    if (fold) return EDGE;
    if (inPage) return inRect(x, y, 10, 6, 54, 74) || x > 42 ? PAGE : EDGE;
    if (inRect(x, y, 7, 3, 57, 77) && !(x > 41 && y < 3 + (x - 41))) return EDGE;
    return null;
  },
  { smooth: true },
);

// two people, the one in front larger, on a grey disc
const DISC = [207, 214, 222, 255];
const PERSON = [120, 134, 150, 255];
const FRONT = [255, 255, 255, 255];
const chatFallback = paintedPng(
  96,
  96,
  (x, y) => {
    if (!inCircle(x, y, 48, 48, 47)) return null;
    const back = inCircle(x, y, 62, 36, 10) || (inCircle(x, y, 62, 70, 19) && y > 54);
    const front = inCircle(x, y, 40, 40, 13) || (inCircle(x, y, 40, 84, 25) && y > 60);
    if (front) return FRONT;
    if (back) return PERSON;
    return DISC;
  },
  { smooth: true },
);

await mkdir(outDir, { recursive: true });
await writeFile(join(outDir, 'chat-fallback.png'), chatFallback);
await writeFile(join(outDir, 'weather-strip.png'), weatherStrip);
await writeFile(join(outDir, 'pdf-file.png'), pdfPicture);
console.log('wrote weather-strip.png, pdf-file.png and chat-fallback.png');
