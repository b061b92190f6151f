// Draws the self-help home's pictures as PNGs: the floating chat button, the assistant's
// large and small avatars, the no-bookings suitcase, the user placeholder and the ticket avatar.
// Run: node tools/images/draw-self-help.mjs
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

const BLUE = [0x2f, 0x68, 0xb2, 255];
const SKY = [0x33, 0x8c, 0xff, 255];
const WHITE = [255, 255, 255, 255];
const ORANGE = [0xf2, 0x67, 0x22, 255];
const INK = [0x0a, 0x25, 0x49, 255];
const GREY = [0xc7, 0xcf, 0xd9, 255];
const GREY_DARK = [0x8a, 0x97, 0xa8, 255];
const TAN = [0xb8, 0x86, 0x4b, 255];
const TAN_DARK = [0x8c, 0x62, 0x30, 255];

function canvas(w, h) {
  const pixels = new Uint8Array(w * h * 4);
  const paint = (test, color) => {
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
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
        const i = (y * w + x) * 4;
        const a = (color[3] / 255) * (hits / 4);
        const under = pixels[i + 3] / 255;
        const out = a + under * (1 - a);
        for (let c = 0; c < 3; c++) pixels[i + c] = Math.round((color[c] * a + pixels[i + c] * under * (1 - a)) / (out || 1));
        pixels[i + 3] = Math.round(255 * out);
      }
    }
  };
  const save = (name) => {
    const png = encodePng(w, h, 4, pixels);
    const out = new URL(`../../app/assets/images/selfHelp/${name}`, import.meta.url);
    writeFileSync(out, png);
    console.log(`wrote ${out.pathname} (${png.length} bytes)`);
  };
  return { paint, save };
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};
function roundRect(left, top, right, bottom, r) {
  return (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const cx = x < left + r ? left + r : x > right - r ? right - r : x;
    const cy = y < top + r ? top + r : y > bottom - r ? bottom - r : y;
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}
const triangle =
  ([ax, ay], [bx, by], [cx, cy]) =>
  (x, y) => {
    const side = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
    const d1 = side(ax, ay, bx, by);
    const d2 = side(bx, by, cx, cy);
    const d3 = side(cx, cy, ax, ay);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
const smile = (cx, cy, r, t) => (x, y) => y > cy && ring(cx, cy, r, t)(x, y);

/** The assistant's face on a round blue ground, scaled to `size`. */
function vexiFace(size) {
  const { paint, save } = canvas(size, size);
  const s = size / 100;
  paint(circle(50 * s, 50 * s, 50 * s), SKY);
  paint(roundRect(22 * s, 28 * s, 78 * s, 74 * s, 16 * s), WHITE);
  paint(roundRect(46 * s, 14 * s, 54 * s, 30 * s, 3 * s), WHITE);
  paint(circle(50 * s, 13 * s, 6 * s), ORANGE);
  paint(circle(38 * s, 46 * s, 6 * s), INK);
  paint(circle(62 * s, 46 * s, 6 * s), INK);
  paint(smile(50 * s, 54 * s, 12 * s, 3.5 * s), INK);
  return save;
}

// the floating chat button: a speech bubble holding three dots
{
  const { paint, save } = canvas(96, 96);
  paint(circle(48, 48, 48), BLUE);
  paint(roundRect(20, 24, 76, 64, 14), WHITE);
  paint(triangle([30, 60], [46, 62], [26, 76]), WHITE);
  for (const x of [34, 48, 62]) paint(circle(x, 44, 5), BLUE);
  save('vexiChatImg.png');
}

vexiFace(120)('vexi_big_avatar.png');
vexiFace(40)('Vexi_avatar.png');

// no bookings: a suitcase with a luggage tag
{
  const { paint, save } = canvas(160, 120);
  paint(roundRect(60, 14, 100, 34, 8), TAN_DARK);
  paint(roundRect(68, 20, 92, 34, 4), [0, 0, 0, 0]);
  paint(roundRect(30, 30, 130, 104, 12), TAN);
  paint(roundRect(50, 30, 58, 104, 2), TAN_DARK);
  paint(roundRect(102, 30, 110, 104, 2), TAN_DARK);
  paint(circle(44, 110, 6), GREY_DARK);
  paint(circle(116, 110, 6), GREY_DARK);
  paint(roundRect(120, 50, 150, 70, 4), ORANGE);
  paint(circle(126, 60, 3), WHITE);
  save('no-booking.png');
}

// a user without a picture: head and shoulders on a light round ground
{
  const { paint, save } = canvas(64, 64);
  paint(circle(32, 32, 32), GREY);
  paint(circle(32, 25, 11), WHITE);
  paint((x, y) => circle(32, 62, 22)(x, y) && circle(32, 32, 32)(x, y), WHITE);
  save('user-placeholder.png');
}

// a support ticket: a white ticket with a notch on each side and two lines, on an orange round ground
{
  const { paint, save } = canvas(40, 40);
  paint(circle(20, 20, 20), ORANGE);
  paint(roundRect(8, 12, 32, 28, 3), WHITE);
  paint(circle(8, 20, 3), ORANGE);
  paint(circle(32, 20, 3), ORANGE);
  paint(roundRect(14, 16, 26, 18, 1), ORANGE);
  paint(roundRect(14, 22, 22, 24, 1), ORANGE);
  save('ticket-avatar.png');
}
