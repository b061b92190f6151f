/**
 * For integration tests: runs the development server (fake services included) as a child
 * process on a free port, since Jest's transform does not load its ES modules. Control
 * calls go through node:http, so a test's own fetch stand-in never sees them.
 *
 *   let server: FakeServer;
 *   beforeAll(async () => { server = await startFakeServer(); });
 *   afterAll(() => server.close());
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

export type FaultMode = 'off' | 'slow' | 'hang' | 'error' | 'broken-json' | 'empty';

export interface Fault {
  service: string;
  /** a path of the service, or "*" for all of them */
  path: string;
  mode: FaultMode;
  delayMs?: number;
}

export interface HttpReply {
  status: number;
  text: string;
  json(): any;
}

export interface FakeServer {
  /** the server's address, with a final "/" */
  url: string;
  /** base address of one fake service, as the app's settings want it (no final "/") */
  service(name: string): string;
  call(method: string, path: string, body?: unknown): Promise<HttpReply>;
  /** a request with its own headers and a body sent as given */
  send(method: string, path: string, options: { headers?: Record<string, string>; body?: string }): Promise<HttpReply>;
  /** what the server has printed so far */
  output(): string;
  setFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  close(): Promise<void>;
}

const START_TIMEOUT_MS = 15000;

function httpCall(base: URL, method: string, path: string, body?: unknown): Promise<HttpReply> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return httpSend(base, method, path, { headers: payload === undefined ? {} : { 'content-type': 'application/json' }, body: payload });
}

function httpSend(base: URL, method: string, path: string, { headers = {}, body }: { headers?: Record<string, string>; body?: string }): Promise<HttpReply> {
  const payload = body;
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: base.hostname,
        port: base.port,
        method,
        path,
        headers,
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text, json: () => JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** `chatBackend` runs the local chat database (no Auth emulator) with the services. */
export async function startFakeServer({ chatBackend = false }: { chatBackend?: boolean } = {}): Promise<FakeServer> {
  const child: ChildProcess = spawn(process.execPath, [join(__dirname, 'server.mjs')], {
    env: { ...process.env, VANTLE_PORT: '0', VANTLE_CHAT_BACKEND: chatBackend ? 'on' : 'off' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const base = await new Promise<URL>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`fake server did not start: ${out}`));
    }, START_TIMEOUT_MS);
    child.stdout?.on('data', (chunk) => {
      out += chunk;
      const found = /Development host: (http:\/\/\S+)/.exec(out);
      if (found) {
        clearTimeout(timer);
        resolve(new URL(found[1]));
      }
    });
    child.stderr?.on('data', (chunk) => (out += chunk));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`fake server exited (${code}): ${out}`));
    });
  });
  // The start-up listeners keep reading, so a chatty server never blocks on a full pipe.

  const call = (method: string, path: string, body?: unknown) => httpCall(base, method, path, body);
  return {
    url: base.href,
    service: (name) => new URL(`/svc/${name}`, base).href,
    call,
    send: (method, path, options) => httpSend(base, method, path, options),
    output: () => out,
    async setFault(fault) {
      const reply = await call('POST', '/__control/faults', fault);
      if (reply.status !== 200) throw new Error(`fault refused: ${reply.text}`);
    },
    async clearFaults() {
      await call('DELETE', '/__control/faults');
    },
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
