// Draws the Purso wallet picture of the detail footer as a PNG: a wallet body, its
// flap and clasp on a transparent ground. Run: node tools/images/draw-wallet.mjs
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

const SIZE = 96;
const pixels = new Uint8Array(SIZE * SIZE * 4);

const BODY = [0x2f, 0x68, 0xb2, 255];
const FLAP = [0x1b, 0x4f, 0x93, 255];
const CLASP = [0xff, 0xb3, 0x00, 255];
const STITCH = [0xff, 0xff, 0xff, 160];

function inRoundRect(x, y, left, top, right, bottom, r) {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = x < left + r ? left + r : x > right - r ? right - r : x;
  const cy = y < top + r ? top + r : y > bottom - r ? bottom - r : y;
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function paint(test, color) {
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // four samples a pixel, so the edges are smooth
      let hits = 0;
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ])
        if (test(x + dx, y + dy)) hits++;
      if (!hits) continue;
      const i = (y * SIZE + x) * 4;
      const a = (color[3] / 255) * (hits / 4);
      for (let c = 0; c < 3; c++) pixels[i + c] = Math.round(color[c] * a + pixels[i + c] * (1 - a));
      pixels[i + 3] = Math.round(255 * (a + (pixels[i + 3] / 255) * (1 - a)));
    }
  }
}

paint((x, y) => inRoundRect(x, y, 8, 22, 88, 82, 10), BODY);
paint((x, y) => inRoundRect(x, y, 14, 12, 74, 30, 6), FLAP);
paint((x, y) => inRoundRect(x, y, 56, 40, 92, 64, 7), FLAP);
paint((x, y) => (x - 68) ** 2 + (y - 52) ** 2 <= 36, CLASP);
paint((x, y) => y >= 74 && y <= 75.5 && x >= 16 && x <= 48 && Math.floor(x / 4) % 2 === 0, STITCH);

const png = encodePng(SIZE, SIZE, 4, pixels);
const out = new URL('../../app/assets/images/purso-wallet.png', import.meta.url);
writeFileSync(out, png);
console.log(`wrote ${out.pathname} (${png.length} bytes)`);
