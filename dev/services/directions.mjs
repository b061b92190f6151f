// Maps directions web service: the driving route to a booked hotel, as the outside maps
// provider's JSON directions answer (routes[0].overview_polyline.points, legs[0].distance).
import { distanceKm } from '../fixtures/catalog.mjs';

/** One value of the Encoded Polyline Algorithm Format (precision 1e-5). */
function encodeValue(delta) {
  let value = delta < 0 ? ~(delta << 1) : delta << 1;
  let out = '';
  while (value >= 0x20) {
    out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
    value >>= 5;
  }
  return out + String.fromCharCode(value + 63);
}

export function encodePolyline(points) {
  let la = 0;
  let lo = 0;
  let out = '';
  for (const [pla, plo] of points) {
    const ila = Math.round(pla * 1e5);
    const ilo = Math.round(plo * 1e5);
    out += encodeValue(ila - la) + encodeValue(ilo - lo);
    la = ila;
    lo = ilo;
  }
  return out;
}

function pointOf(text) {
  const parts = String(text ?? '')
    .split(',')
    .map(Number);
  return parts.length === 2 && parts.every(Number.isFinite) ? parts : null;
}

/** A street-like route: north or south first, then east or west, with a bend on the way. */
function routeBetween([la1, lo1], [la2, lo2]) {
  const points = [[la1, lo1]];
  const steps = 4;
  for (let i = 1; i <= steps; i++) points.push([la1 + ((la2 - la1) * i) / steps, lo1 + (i === steps ? 0 : ((lo2 - lo1) * 0.15 * i) / steps)]);
  points.push([la2, lo1 + (lo2 - lo1) * 0.5], [la2, lo2]);
  return points;
}

function directions({ query }) {
  const origin = pointOf(query.get('origin'));
  const destination = pointOf(query.get('destination'));
  if (!origin || !destination) return { body: { routes: [], status: 'INVALID_REQUEST' } };
  if (query.get('mode') && query.get('mode') !== 'driving') return { body: { routes: [], status: 'ZERO_RESULTS' } };
  const points = routeBetween(origin, destination);
  const metres = Math.round(distanceKm(origin[0], origin[1], destination[0], destination[1]) * 1300);
  return {
    body: {
      status: 'OK',
      routes: [
        {
          summary: 'the fixture route',
          overview_polyline: { points: encodePolyline(points) },
          legs: [
            {
              distance: { value: metres, text: `${(metres / 1000).toFixed(1)} km` },
              duration: { value: Math.round(metres / 6), text: `${Math.max(1, Math.round(metres / 360))} mins` },
            },
          ],
        },
      ],
    },
  };
}

export default {
  'GET /maps/api/directions/json': directions,
};
