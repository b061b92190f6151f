/**
 * The development server: the built web app with its host page, and the local fake
 * services under /svc/<service>/, with failure modes switchable at run time.
 *
 *   node dev/server.mjs            (port from VANTLE_PORT, default 8090; 0 = any free port)
 */
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findRoute, fixture, services } from './services/index.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const FAULT_MODES = ['off', 'slow', 'hang', 'error', 'broken-json', 'empty'];
export const SLOW_DELAY_MS = 3000;
const MAX_BODY_BYTES = 5 * 1024 * 1024;

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function send(res, status, body, headers = {}) {
  const isBinary = Buffer.isBuffer(body);
  const isText = typeof body === 'string';
  const payload = body === undefined || body === null ? '' : isBinary || isText ? body : JSON.stringify(body);
  const type = isBinary || isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  res.writeHead(status, {
    'content-type': type,
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

/** The origins of the development host itself: the address it listens on, by number and by name. */
export function ownOrigins(host, port) {
  const names = new Set([host]);
  if (host === '127.0.0.1' || host === 'localhost') names.add('127.0.0.1').add('localhost');
  return new Set([...names].map((name) => `http://${name}:${port}`));
}

/**
 * Whether a request to the fake services or their control comes from the development
 * host's own pages (or from a tool that is no page at all): any other page, and a
 * page on another name that resolves here, is refused.
 */
export function fromOwnOrigin(req, origins) {
  const hostHeader = req.headers.host;
  if (!hostHeader || !origins.has(`http://${hostHeader}`)) return false;
  const origin = req.headers.origin;
  if (origin !== undefined && !origins.has(origin)) return false;
  // a page's request that carries no origin still says where it comes from
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

const sendJson = (res, status, body) => send(res, status, body);

/** Beyond this the connection is cut rather than read to its end. */
const MAX_DRAINED_BYTES = 8 * MAX_BODY_BYTES;

/**
 * The body as text. One over the limit is refused with 413 once the client has sent it
 * (read and dropped, so the client sees the answer rather than a reset connection).
 */
function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        req.destroy();
        return;
      }
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(Object.assign(new Error(`the request body is larger than ${MAX_BODY_BYTES} bytes`), { status: 413 }));
      else resolveBody(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

function isJson(text) {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The request body as the services see it: JSON and form bodies parsed, anything else as text. */
function parseBody(raw, contentType = '') {
  if (!raw) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw));
  return raw;
}

const wait = (ms) => new Promise((r) => setTimeout(r, ms));

/** Failure modes per service endpoint; path "*" stands for every path of the service. */
export function createFaults() {
  const table = new Map();
  const key = (service, path) => `${service} ${path}`;
  return {
    list: () => [...table.values()],
    /**
     * The fault for a request: its exact path, else the longest set path it begins with
     * (so "/hotels/v9/search/data/" covers every results request whatever its city and
     * dates), else the whole service.
     */
    find(service, path) {
      const exact = table.get(key(service, path));
      if (exact) return exact;
      let best;
      for (const fault of table.values()) {
        if (fault.service !== service || fault.path === '*' || !path.startsWith(fault.path)) continue;
        if (!best || fault.path.length > best.path.length) best = fault;
      }
      return best ?? table.get(key(service, '*'));
    },
    clear: () => table.clear(),
    /** Returns an error text for a bad request, else null. */
    set(input) {
      if (!input || typeof input !== 'object') return 'body must be a JSON object {service, path, mode}';
      const { service, path, mode, delayMs } = input;
      if (!Object.hasOwn(services, service)) return `unknown service: ${JSON.stringify(service)}`;
      if (typeof path !== 'string' || !(path === '*' || path.startsWith('/'))) return 'path must start with "/" or be "*"';
      if (!FAULT_MODES.includes(mode)) return `mode must be one of ${FAULT_MODES.join(', ')}`;
      if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= 60000)) return 'delayMs must be 0..60000';
      if (mode === 'off') table.delete(key(service, path));
      else table.set(key(service, path), { service, path, mode, ...(mode === 'slow' ? { delayMs: delayMs ?? SLOW_DELAY_MS } : {}) });
      return null;
    },
  };
}

async function handleControl(req, res, url, faults) {
  if (url.pathname !== '/__control/faults') return sendJson(res, 404, { error: { status: 404, message: 'unknown control path' } });
  if (req.method === 'GET') return sendJson(res, 200, { modes: FAULT_MODES, faults: faults.list() });
  if (req.method === 'DELETE') {
    faults.clear();
    return sendJson(res, 200, { modes: FAULT_MODES, faults: [] });
  }
  if (req.method !== 'POST') return sendJson(res, 405, { error: { status: 405, message: 'use GET, POST or DELETE' } });
  let input;
  try {
    input = JSON.parse(await readBody(req));
  } catch {
    return sendJson(res, 400, { error: { status: 400, message: 'body must be JSON' } });
  }
  const problem = faults.set(input);
  if (problem) return sendJson(res, 400, { error: { status: 400, message: problem } });
  return sendJson(res, 200, { modes: FAULT_MODES, faults: faults.list() });
}

async function handleService(req, res, url, faults, log) {
  const rest = url.pathname.slice('/svc/'.length);
  const slash = rest.indexOf('/');
  const service = slash < 0 ? rest : rest.slice(0, slash);
  const path = slash < 0 ? '/' : rest.slice(slash);
  if (!Object.hasOwn(services, service)) {
    return sendJson(res, 404, { error: { status: 404, message: `no fake service "${service}"` } });
  }

  const fault = faults.find(service, path);
  log?.(`${req.method} /svc/${service}${path}${url.search}${fault ? `  [${fault.mode}]` : ''}`);
  if (fault?.mode === 'slow') await wait(fault.delayMs);
  // no answer at all, until the app gives up or the server stops
  if (fault?.mode === 'hang') return new Promise((resolveHang) => res.once('close', resolveHang));
  if (fault?.mode === 'error') return sendJson(res, 500, { error: { status: 500, message: 'Internal Server Error' } });
  if (fault?.mode === 'broken-json') return send(res, 200, '{"data": [{"hc": "12', { 'content-type': 'application/json; charset=utf-8' });
  if (fault?.mode === 'empty') return send(res, 200, '', { 'content-type': 'application/json; charset=utf-8' });

  const route = findRoute(services[service], req.method, path);
  if (!route) {
    return sendJson(res, 404, { error: { status: 404, message: `${req.method} ${path} is not faked on ${service}` } });
  }
  const rawBody = await readBody(req);
  const contentType = req.headers['content-type'] ?? '';
  if (contentType.includes('application/json') && rawBody.trim() && !isJson(rawBody)) {
    return sendJson(res, 400, { error: { status: 400, message: 'the request body is not valid JSON' } });
  }
  const answer =
    (await route.handler({
      method: req.method,
      path,
      params: route.params,
      query: url.searchParams,
      headers: req.headers,
      body: parseBody(rawBody, req.headers['content-type']),
      rawBody,
      fixture,
    })) ?? {};
  return send(res, answer.status ?? 200, answer.body, answer.headers);
}

async function serveFile(res, root, pathname) {
  let relative;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return send(res, 400, 'Bad path');
  }
  if (relative === '/' || relative === '') relative = '/dev/host/index.html';
  const file = normalize(join(root, relative));
  if (file !== root && !file.startsWith(root + sep)) return send(res, 403, 'Forbidden');
  let target = file;
  try {
    if ((await stat(target)).isDirectory()) target = join(target, 'index.html');
    const body = await readFile(target);
    return send(res, 200, body, { 'content-type': contentTypes[extname(target).toLowerCase()] ?? 'application/octet-stream' });
  } catch {
    if (relative === '/dev/host/index.html') {
      return send(res, 503, `The web app is not built yet (${root} has no dev/host/index.html): run "npm start".`);
    }
    return send(res, 404, 'Not found');
  }
}

/**
 * Starts the server. `port` 0 takes any free port; `root` is the built web app
 * (default build/web); `log` receives one line per fake-service request.
 */
export function startServer({ port = 8090, root = join(repoRoot, 'build', 'web'), host = '127.0.0.1', log } = {}) {
  const faults = createFaults();
  const webRoot = resolve(root);
  let origins = new Set();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const toServices = url.pathname.startsWith('/__control/') || url.pathname.startsWith('/svc/');
    let work;
    if (toServices && !fromOwnOrigin(req, origins)) {
      work = Promise.resolve(sendJson(res, 403, { error: { status: 403, message: 'only the development host may call the fake services' } }));
    } else if (req.method === 'OPTIONS') {
      // the host's own pages never need a preflight; nothing else is answered
      work = Promise.resolve(send(res, 204, ''));
    } else if (url.pathname.startsWith('/__control/')) work = handleControl(req, res, url, faults);
    else if (url.pathname.startsWith('/svc/')) work = handleService(req, res, url, faults, log);
    else if (req.method === 'GET' || req.method === 'HEAD') work = serveFile(res, webRoot, url.pathname);
    else work = Promise.resolve(send(res, 405, 'Method not allowed'));
    work.catch((error) => {
      console.error(`dev server: ${req.method} ${req.url} failed:`, error);
      if (!res.headersSent) sendJson(res, error?.status ?? 500, { error: { status: error?.status ?? 500, message: String(error?.message ?? error) } });
      else res.destroy();
    });
  });

  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      origins = ownOrigins(host, address.port);
      resolveStart({
        url: `http://${host}:${address.port}/`,
        port: address.port,
        faults,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

export function portFromEnv(value = process.env.VANTLE_PORT) {
  if (value === undefined || value === '') return 8090;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`VANTLE_PORT must be a port number, not "${value}"`);
  return port;
}

/** Runs the server until interrupted, printing its address. */
export async function serveUntilStopped() {
  const port = portFromEnv();
  let started;
  try {
    started = await startServer({ port, log: (line) => console.log(`  ${line}`) });
  } catch (error) {
    if (error?.code === 'EADDRINUSE') throw new Error(`Port ${port} is taken: set VANTLE_PORT to another port (0 takes any free one).`);
    throw error;
  }
  const { url, close } = started;
  console.log(`Development host: ${url}`);
  const stop = () => close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  // VANTLE_CHAT_BACKEND=on runs the chat database with it (no Auth emulator), as the integration tests want
  const chat =
    process.env.VANTLE_CHAT_BACKEND === 'on'
      ? import('./chatBackend.mjs').then(({ startChatBackend }) => startChatBackend({ authEmulator: false }))
      : Promise.resolve();
  chat
    .then(() => serveUntilStopped())
    .catch((error) => {
      console.error(error.message ?? error);
      process.exit(1);
    });
}
