/**
 * The local chat database: firebase-server with the repository's rules file, and the
 * back end's own writes into it. The fake chat service writes here once it is started;
 * before that its writes go nowhere.
 *
 * The database runs either in this process (`startChatDatabase`, for tests) or in a
 * process of its own that the chat back end supervises (`dev/chatDbProcess.mjs`); the
 * back-end writes below reach whichever one `useChatDatabase` named.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import FirebaseServer from 'firebase-server';
import { createRequire } from 'node:module';

const { getFirebaseHash } = createRequire(import.meta.url)('firebase-server/dist/lib/firebase-hash.js');

export const CHAT_PROJECT_ID = 'demo-vantle';
export const rulesFile = new URL('./chat.rules.json', import.meta.url);

/** Who the back end is to the rules. */
export const BACKEND_AUTH = { uid: 'backend', provider: 'custom', token: { backend: true, sub: 'backend' } };

/** The database's own limits: a key of at most 768 bytes, 32 levels of children. */
export const MAX_KEY_BYTES = 768;
export const MAX_DEPTH = 32;
/** The largest request a connection may send; a larger one closes the connection. */
export const MAX_REQUEST_BYTES = 4 * 1024 * 1024;

/** A port nobody listens on now. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const TIMESTAMP = JSON.stringify({ '.sv': 'timestamp' });

function withServerTime(value, now) {
  if (value && typeof value === 'object') {
    if (JSON.stringify(value) === TIMESTAMP) return now;
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withServerTime(inner, now)]));
  }
  return value;
}

// The characters the database keeps for itself; control characters are refused too.
const BAD_KEY = /[.#$[\]/]/;
const hasControl = (key) => [...key].some((character) => character.charCodeAt(0) < 0x20 || character.charCodeAt(0) === 0x7f);

/** Why a child key is not one the database stores, or null. */
export function keyProblem(key) {
  if (typeof key !== 'string' || key === '') return 'a key must be a non-empty text';
  if (BAD_KEY.test(key) || hasControl(key)) return `the key ${JSON.stringify(key.slice(0, 60))} holds ".", "#", "$", "[", "]", "/" or a control character`;
  if (Buffer.byteLength(key, 'utf8') > MAX_KEY_BYTES) return `a key is longer than ${MAX_KEY_BYTES} bytes`;
  return null;
}

/** Why a path is not one the database serves, or null. A priority suffix is allowed. */
export function pathProblem(path) {
  if (path === undefined || path === null) return null;
  if (typeof path !== 'string') return 'a path must be a text';
  const segments = path
    .replace(/\/?\.priority$/, '')
    .split('/')
    .filter((segment) => segment !== '');
  if (segments.length > MAX_DEPTH) return `a path is deeper than ${MAX_DEPTH} levels`;
  for (const segment of segments) {
    const problem = keyProblem(segment);
    if (problem) return problem;
  }
  return null;
}

/** Why a value is not one the database stores, or null. */
export function valueProblem(value, depth = 0) {
  if (depth > MAX_DEPTH) return `a value is deeper than ${MAX_DEPTH} levels`;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? null : 'a number must be finite';
  if (typeof value !== 'object') return 'a value must be JSON';
  if (Array.isArray(value)) {
    for (const inner of value) {
      const problem = valueProblem(inner, depth + 1);
      if (problem) return problem;
    }
    return null;
  }
  for (const [key, inner] of Object.entries(value)) {
    if (key === '.sv') {
      if (inner !== 'timestamp') return 'the only server value is "timestamp"';
      continue;
    }
    if (key === '.priority' || key === '.value') continue;
    const problem = keyProblem(key) ?? valueProblem(inner, depth + 1);
    if (problem) return problem;
  }
  return null;
}

/** Why a parsed request frame is not one to hand to the database, or null. */
export function requestProblem(request) {
  const body = request?.d?.b;
  if (!body || typeof body !== 'object') return 'a request needs a body';
  const problem = pathProblem(body.p);
  if (problem) return problem;
  const action = request.d.a;
  if (action === 'p') return 'd' in body ? valueProblem(body.d) : 'a set needs data';
  if (action === 'm') {
    if (!body.d || typeof body.d !== 'object' || Array.isArray(body.d)) return 'an update needs an object';
    for (const [key, inner] of Object.entries(body.d)) {
      const inPath = pathProblem(key) ?? (key.split('/').some((segment) => segment !== '') ? null : 'an update key must name a child');
      const found = inPath ?? valueProblem(inner, key.split('/').length);
      if (found) return found;
    }
  }
  return null;
}

// What the database answers without the library: actions that need no work, and those it does not offer.
const ANSWERED_OK = new Set(['n', 's']);
const HANDLED = new Set(['l', 'q', 'm', 'p', 'auth', 'gauth']);

/**
 * firebase-server with its frames checked first: a frame the library would throw on (a bad
 * key, a bad path, a missing body) gets an error answer, never reaches it, and so never
 * stops the process; an action it does not serve is answered too, so nothing waits.
 */
class GuardedFirebaseServer extends FirebaseServer {
  constructor(options, name, data) {
    super({ ...options, maxPayload: MAX_REQUEST_BYTES }, name, data);
    // The rules see the time the server stamped into the data as `now`: the library
    // hands that time to the rules engine where the engine takes a priority. And a
    // connection that has not signed in is nobody: the engine would keep the user of the
    // write before.
    let database = this.targaryen;
    const anonymous = () => new database.constructor({ rules: database.rules, data: database.root, auth: null, debug: database.debug });
    Object.defineProperty(this, 'targaryen', {
      get: () => ({
        as: (auth) => {
          const scoped = auth ? database.as(auth) : anonymous();
          return {
            read: (path, options) => scoped.read(path, options),
            write: (path, value, now) => scoped.write(path, value, { now }),
            update: (path, patch, now) => scoped.update(path, patch, now),
          };
        },
        with: (options) => database.with(options),
      }),
      set: (next) => {
        database = next;
      },
    });
    this.wss.on('error', () => undefined);
  }

  /** Hands a transaction's write on when it was made from the value held now; else says it is stale. */
  unlessStale(body, ws, requestId, pass) {
    const path = String(body.p).replace(/^\/+/, '');
    const target = path ? this.baseRef.child(path) : this.baseRef;
    target.once('value', (snapshot) => {
      const value = snapshot.exportVal();
      if (getFirebaseHash(value) === body.h) return pass();
      // the value itself reaches the client through its own listener, under the read rules
      if (ws.readyState !== ws.OPEN) return;
      ws.send(JSON.stringify({ t: 'd', d: { r: requestId, b: { s: 'datastale', d: 'Transaction hash does not match' } } }));
    });
  }

  handleConnection(ws) {
    const on = ws.on.bind(ws);
    const answer = (requestId, status, reason) => {
      if (requestId === undefined || ws.readyState !== ws.OPEN) return;
      ws.send(JSON.stringify({ t: 'd', d: { r: requestId, b: { s: status, d: reason } } }));
    };
    // A long request comes as a frame count, then that many frames; any other frame is
    // one whole request. One that does not parse ends the connection.
    let buffer = '';
    let frames = 0;
    ws.on = (event, listener) => {
      if (event !== 'message') return on(event, listener);
      return on('message', (data) => {
        const text = data.toString();
        if (frames === 0 && /^\d{1,6}$/.test(text)) {
          frames = Number(text);
          return;
        }
        buffer += text;
        if (buffer.length > MAX_REQUEST_BYTES) {
          buffer = '';
          frames = 0;
          ws.close(1009, 'request too large');
          return;
        }
        if (frames > 1) {
          frames -= 1;
          return;
        }
        frames = 0;
        let request;
        try {
          request = JSON.parse(buffer);
        } catch {
          buffer = '';
          ws.close(1007, 'a request must be JSON');
          return;
        }
        buffer = '';
        if (!request || typeof request !== 'object' || request.t !== 'd' || !request.d || typeof request.d !== 'object') return;
        const requestId = request.d.r;
        const action = request.d.a;
        if (ANSWERED_OK.has(action)) return answer(requestId, 'ok', {});
        if (!HANDLED.has(action)) return answer(requestId, 'invalid_request', `the local database does not serve "${String(action).slice(0, 20)}"`);
        const problem =
          action === 'auth' || action === 'gauth' ? (typeof request.d.b?.cred === 'string' ? null : 'a credential must be a text') : requestProblem(request);
        if (problem) return answer(requestId, 'invalid_request', problem);
        const pass = () => {
          try {
            listener(JSON.stringify(request));
          } catch (error) {
            answer(requestId, 'invalid_request', String(error?.message ?? error).slice(0, 200));
          }
        };
        // A transaction's write made from a stale value is answered "datastale" before the
        // rules see it, as the hosted database does: the client then runs the change again on
        // the value its listener brings.
        if (action === 'p' && typeof request.d.b.h === 'string') return void this.unlessStale(request.d.b, ws, requestId, pass);
        pass();
      });
    };
    // a broken frame ends its connection, not the server
    on('error', () => ws.terminate());
    try {
      super.handleConnection(ws);
    } finally {
      ws.on = on;
    }
  }
}

/**
 * Starts a database in this process. `data` seeds it (a database started again keeps what
 * the one before held).
 */
export async function startChatDatabase({ host = '127.0.0.1', port, data = null } = {}) {
  if (running?.server) return running;
  const chosen = port || (await freePort(host));
  // The server's name is the address clients keep for their reconnects.
  const server = new GuardedFirebaseServer({ port: chosen, address: host }, `${host}:${chosen}`, data);
  server.setRules(JSON.parse(readFileSync(rulesFile, 'utf8')));
  await new Promise((resolve, reject) => {
    if (server.wss._server?.listening) return resolve();
    server.wss.once('listening', resolve);
    server.wss.once('error', reject);
  });
  const local = {
    server,
    host,
    port: chosen,
    databaseURL: `http://${host}:${chosen}?ns=${CHAT_PROJECT_ID}`,
    set(path, value) {
      const now = Date.now();
      const stamped = withServerTime(value, now);
      const result = server.targaryen.as(BACKEND_AUTH).write(path, stamped, now);
      if (!result.allowed) throw new Error(`the back end may not write ${path}: ${result.info}`);
      server.targaryen = result.newDatabase;
      server.baseRef.child(path).set(stamped);
      return true;
    },
    push(path, value) {
      const key = server.baseRef.child(path).push().key;
      local.set(`${path}/${key}`, value);
      return key;
    },
    read: (path) => server.getValue(path ? server.baseRef.child(path) : undefined),
    async stop() {
      if (running === local) running = null;
      await server.close();
    },
  };
  running = local;
  return local;
}

/**
 * The database the back-end writes go to: one of this process, or a handle {databaseURL,
 * host, port, set, push, read, stop} on one run elsewhere; null for none.
 */
let running = null;
export function useChatDatabase(handle) {
  running = handle;
}

export const chatDatabaseRunning = () => running;

const problemOf = (path) => pathProblem(path) ?? (path ? null : 'the back end writes below the root');

/**
 * Writes as the back end, through the same rules as every client, so the rules engine
 * and the data stay one database. Resolves false when no database runs; rejects when the
 * rules refuse the write.
 */
export async function backendSet(path, value) {
  if (!running) return false;
  const problem = problemOf(path);
  if (problem) throw new Error(problem);
  return running.set(path, value);
}

/** Adds a child under a key the database client makes, in time order; resolves the key, or null. */
export async function backendPush(path, value) {
  if (!running) return null;
  const problem = problemOf(path);
  if (problem) throw new Error(problem);
  return running.push(path, value);
}

/** The value at a path, or null; null when no database runs or the path is not one. */
export async function readChatDatabase(path = '') {
  if (!running || pathProblem(path)) return null;
  return running.read(path);
}

/** A new child key of the database in this process, as the database client makes them. */
export function pushKey() {
  if (!running?.server) throw new Error('no chat database runs in this process');
  return running.server.baseRef.push().key;
}
