/**
 * For tests of the local chat database: the database in a process of its own, seeded with
 * data, and a client that speaks the database's frames itself, so a test can send what the
 * SDK never would. The local database trusts any token; `idToken` makes one for a user.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const WebSocket: typeof import('ws') = require('ws');

export interface Answer {
  /** "ok", "permission_denied", "invalid_request", … */
  status: string;
  data: unknown;
}

export interface DbClient {
  auth(token: string): Promise<Answer>;
  set(path: string, value: unknown): Promise<Answer>;
  update(path: string, values: Record<string, unknown>): Promise<Answer>;
  listen(path: string): Promise<Answer>;
  /** sends a frame as given; resolves the answer to its request id, if it names one */
  raw(frame: string, requestId?: number): Promise<Answer | null>;
  closed: Promise<number>;
  close(): void;
}

export interface LocalDb {
  port: number;
  url: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned ID token naming a user, with extra claims. */
export const idToken = (uid: string, claims: Record<string, unknown> = {}): string =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ sub: uid, user_id: uid, ...claims })}.`;

export const SERVER_TIME = { '.sv': 'timestamp' };

export function startLocalDb(data: unknown): Promise<LocalDb> {
  const child = fork(join(__dirname, '..', 'chatDbProcess.mjs'), [], { stdio: ['ignore', 'ignore', 'pipe', 'ipc'] });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the local database did not start')), 15000);
    child.on('message', (message: { type?: string; port?: number }) => {
      if (message.type !== 'ready' || !message.port) return;
      clearTimeout(timer);
      const port = message.port;
      resolve({
        port,
        url: `ws://127.0.0.1:${port}/.ws?v=5&ns=demo-vantle`,
        child,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null || child.signalCode !== null) return done();
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
    child.once('exit', (code) => reject(new Error(`the local database stopped (${code})`)));
    child.send({ type: 'start', host: '127.0.0.1', port: 0, data });
  });
}

export async function connect(url: string): Promise<DbClient> {
  const socket = new WebSocket(url);
  const waiting = new Map<number, (answer: Answer) => void>();
  let nextId = 1;
  let fragments = 0;
  let pending = '';
  socket.on('message', (message) => {
    const text = String(message);
    if (!pending && /^\d{1,6}$/.test(text)) {
      fragments = Number(text);
      return;
    }
    pending += text;
    if (fragments > 1) {
      fragments -= 1;
      return;
    }
    fragments = 0;
    const frame = JSON.parse(pending);
    pending = '';
    const requestId = frame?.d?.r;
    const done = typeof requestId === 'number' ? waiting.get(requestId) : undefined;
    if (done) {
      waiting.delete(requestId);
      done({ status: frame.d.b?.s, data: frame.d.b?.d });
    }
  });
  const closed = new Promise<number>((resolve) => socket.once('close', (code: number) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const answerTo = (requestId: number) =>
    new Promise<Answer>((resolve, reject) => {
      waiting.set(requestId, resolve);
      closed.then((code) => reject(new Error(`the connection closed (${code})`)));
    });
  const request = (action: string, body: Record<string, unknown>) => {
    const requestId = nextId++;
    const answer = answerTo(requestId);
    socket.send(JSON.stringify({ t: 'd', d: { r: requestId, a: action, b: body } }));
    return answer;
  };
  return {
    auth: (token) => request('auth', { cred: token }),
    set: (path, value) => request('p', { p: `/${path}`, d: value }),
    update: (path, values) => request('m', { p: `/${path}`, d: values }),
    listen: (path) => request('q', { p: `/${path}`, h: '' }),
    raw(frame, requestId) {
      const answer = requestId === undefined ? Promise.resolve(null) : answerTo(requestId);
      socket.send(frame);
      return answer;
    },
    closed,
    close: () => socket.close(),
  };
}
