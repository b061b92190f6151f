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
import { deflateSync } from 'node:zlib';

const outDir = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'assets', 'images');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA canvas; the painter is sampled four times a pixel so edges come out smooth. */
function png(size, paint) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      for (const [dx, dy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) {
        const [r, g, b, a] = paint(x + dx, y + dy) ?? [0, 0, 0, 0];
        sum[0] += r * a;
        sum[1] += g * a;
        sum[2] += b * a;
        sum[3] += a;
      }
      const at = y * (size * 4 + 1) + 1 + x * 4;
      const alpha = sum[3] / 4;
      for (let c = 0; c < 3; c++) raw[at + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
      raw[at + 3] = Math.round(alpha);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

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
await writeFile(join(outDir, 'cozaro-logo.png'), png(64, cozaroLogo));
await writeFile(join(outDir, 'reward.png'), png(64, reward));
await writeFile(join(outDir, 'persuasion.png'), png(64, persuasion));
console.log('pictures: cozaro-logo.png, reward.png, persuasion.png');
