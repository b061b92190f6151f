// Draws the default picture of a hotel collection card as a PNG: an evening sky in
// flat bands, a low sun and a low row of hotel towers with lit windows along the bottom,
// so the middle, where the card's texts stand, stays plain and dark enough for white
// titles. Shaped like the card (window wide, 400 units high). Run: node tools/images/draw-collection.mjs
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

const WIDTH = 360;
const HEIGHT = 260;

// Flat bands compress far better than a smooth gradient.
const SKY = [
  [0x12, 0x24, 0x47],
  [0x15, 0x2a, 0x52],
  [0x19, 0x30, 0x5c],
  [0x1d, 0x36, 0x66],
  [0x22, 0x3c, 0x6e],
  [0x2a, 0x42, 0x74],
  [0x4a, 0x4f, 0x7a],
  [0x8e, 0x66, 0x70],
];
const SUN = [0xf6, 0xb2, 0x5e];
const TOWER = [0x0b, 0x17, 0x2e];
const WINDOW = [0xf7, 0xd6, 0x8a];
const GROUND = [0x07, 0x10, 0x21];

// left, width, top of each tower
const TOWERS = [
  [0, 30, 214],
  [34, 40, 200],
  [78, 26, 222],
  [108, 52, 206],
  [164, 34, 218],
  [202, 46, 202],
  [252, 28, 220],
  [284, 42, 208],
  [330, 30, 216],
];

function windowLit(x, y, left, top) {
  const col = Math.floor((x - left - 6) / 10);
  const row = Math.floor((y - top - 6) / 9);
  if (x - left < 6 || y - top < 6 || (x - left - 6) % 10 > 4 || (y - top - 6) % 9 > 4) return false;
  // a fixed scatter of dark windows
  return (col * 7 + row * 3 + left) % 5 !== 0;
}

function paint(x, y) {
  if (y >= 246) return GROUND;
  for (const [left, width, top] of TOWERS) {
    if (x >= left && x < left + width && y >= top) {
      return x < left + width - 6 && windowLit(x, y, left, top) ? WINDOW : TOWER;
    }
  }
  if ((x - 300) ** 2 + (y - 196) ** 2 <= 22 ** 2) return SUN;
  return SKY[Math.min(SKY.length - 1, Math.floor((y / 215) * SKY.length))];
}

const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
for (let y = 0; y < HEIGHT; y++) {
  for (let x = 0; x < WIDTH; x++) {
    const [r, g, b] = paint(x + 0.5, y + 0.5);
    const at = (y * WIDTH + x) * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  }
}

// truecolour without alpha: the card is filled edge to edge
const png = encodePng(WIDTH, HEIGHT, 3, pixels, { level: 9 });

writeFileSync(new URL('../../app/assets/images/default-collection.png', import.meta.url), png);
console.log(`default-collection.png: ${png.length} bytes`);
