/**
 * The local chat database: firebase-server with the repository's rules file, and the
 * back end's own writes into it. The fake chat service writes here once it is started;
 * before that its writes go nowhere.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import FirebaseServer from 'firebase-server';

export const CHAT_PROJECT_ID = 'demo-vantle';
export const rulesFile = new URL('./chat.rules.json', import.meta.url);

/** Who the back end is to the rules. */
export const BACKEND_AUTH = { uid: 'backend', provider: 'custom', token: { backend: true, sub: 'backend' } };

let running = null;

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

export async function startChatDatabase({ host = '127.0.0.1', port } = {}) {
  if (running) return running;
  const chosen = port || (await freePort(host));
  // The server's name is the address clients keep for their reconnects.
  const server = new FirebaseServer({ port: chosen, address: host }, `${host}:${chosen}`, null);
  server.setRules(JSON.parse(readFileSync(rulesFile, 'utf8')));
  running = {
    server,
    host,
    port: chosen,
    databaseURL: `http://${host}:${chosen}?ns=${CHAT_PROJECT_ID}`,
    async stop() {
      running = null;
      await server.close();
    },
  };
  return running;
}

export const chatDatabaseRunning = () => running;

/**
 * Writes as the back end, through the same rules as every client, so the rules engine
 * and the data stay one database. Resolves false when no database runs.
 */
export function backendSet(path, value) {
  if (!running) return false;
  const { server } = running;
  const now = Date.now();
  const data = withServerTime(value, now);
  const result = server.targaryen.as(BACKEND_AUTH).write(path, data, now);
  if (!result.allowed) throw new Error(`the back end may not write ${path}: ${result.info}`);
  server.targaryen = result.newDatabase;
  server.baseRef.child(path).set(data);
  return true;
}

/** The value at a path, or null; null when no database runs. */
export async function readChatDatabase(path = '') {
  if (!running) return null;
  const { server } = running;
  return server.getValue(path ? server.baseRef.child(path) : undefined);
}

let pushCount = 0;
/** A child key that sorts in time order, as the database's push keys do. */
export function pushKey() {
  pushCount += 1;
  return `-${Date.now().toString(36).padStart(9, '0')}${String(pushCount).padStart(6, '0')}`;
}
