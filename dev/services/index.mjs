/**
 * The fake services, one route table per base address. A table maps "METHOD /path" to a
 * handler; a path segment ":name" matches any one segment (given to the handler as
 * params.name) and a final "*" matches the rest of the path.
 *
 * A handler gets {method, path, params, query, headers, body, rawBody, fixture} and returns
 * {status = 200, body, headers}: an object body is sent as JSON, a string or Buffer as is.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

import argent from './argent.mjs';
import atlasio from './atlasio.mjs';
import bulwark from './bulwark.mjs';
import chat from './chat.mjs';
import directions from './directions.mjs';
import help from './help.mjs';
import helpDesk from './helpDesk.mjs';
import googlemaps from './googlemaps.mjs';
import imageHost from './imageHost.mjs';
import lodgewell from './lodgewell.mjs';
import middleware from './middleware.mjs';
import middlewareBookings from './middlewareBookings.mjs';
import nuvesta from './nuvesta.mjs';
import nuvestaFlights from './nuvestaFlights.mjs';
import nuvestaProfiles from './nuvestaProfiles.mjs';
import nuvestaSupport from './nuvestaSupport.mjs';
import planCollaborators from './planCollaborators.mjs';
import ppnuvesta from './ppnuvesta.mjs';
import quantro from './quantro.mjs';
import ugc from './ugc.mjs';
import ugcpp from './ugcpp.mjs';
import vantor from './vantor.mjs';

/** Service name (its URL prefix under /svc/ and its setting name) -> route table. */
export const services = { nuvesta, argent, atlasio, ugc, quantro, middleware, ppnuvesta, ugcpp, lodgewell, googlemaps, chat, directions };
// The flights vertical's fakes: its own service and image host, and its main-site paths.
Object.assign(services, { bulwark, imageHost, nuvesta: { ...nuvesta, ...nuvestaFlights } });
// The help centre's fakes: the help service, the help desk, the help search, the main
// site's support API and the middleware's bookings.
Object.assign(services, {
  planCollaborators,
  help,
  helpDesk,
  vantor,
  nuvesta: { ...services.nuvesta, ...nuvestaSupport, ...nuvestaProfiles },
  middleware: { ...middleware, ...middlewareBookings },
});

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** Reads dev/fixtures/<name> afresh on every call, so an edited fixture shows without a restart. */
export function fixture(name) {
  const file = normalize(join(fixturesDir, name));
  if (!file.startsWith(fixturesDir)) throw new Error(`fixture outside dev/fixtures: ${name}`);
  const text = readFileSync(file, 'utf8');
  return name.endsWith('.json') ? JSON.parse(text) : text;
}

function safeDecode(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function matchPattern(pattern, path) {
  const want = pattern.split('/');
  const got = path.split('/');
  const params = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i] === '*' && i === want.length - 1) {
      params['*'] = got.slice(i).join('/');
      return params;
    }
    if (i >= got.length) return null;
    if (want[i].startsWith(':') && got[i] !== '') params[want[i].slice(1)] = safeDecode(got[i]);
    else if (want[i] !== got[i]) return null;
  }
  return want.length === got.length ? params : null;
}

/** The handler for a request on one service, or null. Exact paths win over patterns. */
export function findRoute(table, method, path) {
  const exact = table[`${method} ${path}`];
  if (exact) return { handler: exact, params: {} };
  for (const [key, handler] of Object.entries(table)) {
    const space = key.indexOf(' ');
    if (key.slice(0, space) !== method) continue;
    const params = matchPattern(key.slice(space + 1), path);
    if (params) return { handler, params };
  }
  return null;
}
