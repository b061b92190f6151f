/**
 * The development server as a separate process (it is an ES module of Node built-ins,
 * which the app's Jest transform does not load): fake services, failure modes, control API.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

interface Reply {
  status: number;
  type: string;
  text: string;
  ms: number;
}

let server: ChildProcess;
let base: URL;

function call(method: string, path: string, body?: string, headers: Record<string, string> = {}): Promise<Reply> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const req = request(
      { host: base.hostname, port: base.port, method, path, headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...headers } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text, ms: Date.now() - started }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const setFault = (fault: Record<string, unknown>) => call('POST', '/__control/faults', JSON.stringify(fault));
const parses = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

beforeAll(async () => {
  server = spawn(process.execPath, [join(__dirname, 'server.mjs')], {
    env: { ...process.env, VANTLE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  base = await new Promise<URL>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`server did not start: ${out}`)), 10000);
    server.stdout?.on('data', (chunk) => {
      out += chunk;
      const found = /Development host: (http:\/\/\S+)/.exec(out);
      if (found) {
        clearTimeout(timer);
        resolve(new URL(found[1]));
      }
    });
    server.stderr?.on('data', (chunk) => (out += chunk));
    server.on('exit', (code) => reject(new Error(`server exited (${code}): ${out}`)));
  });
});

afterAll(() => {
  server?.kill();
});

afterEach(() => call('DELETE', '/__control/faults'));

describe('fake services', () => {
  test('the chat token endpoint refuses with 401 JSON', async () => {
    const reply = await call('GET', '/svc/chat/api/auth/');
    expect(reply.status).toBe(401);
    expect(reply.type).toMatch(/application\/json/);
    expect(JSON.parse(reply.text).error.status).toBe(401);
  });

  test.each([
    ['a path no service fakes', 'GET', '/svc/chat/api/unknown/'],
    ['another method on a faked path', 'POST', '/svc/chat/api/auth/'],
    ['a service with no endpoints yet', 'GET', '/svc/argent/hotels/v9/search/data/android'],
    ['a service that does not exist', 'GET', '/svc/nowhere/api/'],
  ])('%s answers 404 JSON', async (_name, method, path) => {
    const reply = await call(method, path);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text).error.status).toBe(404);
  });

  test('a path that climbs out of the web root is never served', async () => {
    for (const path of ['/..%2f..%2fpackage.json', '/%2e%2e/%2e%2e/package.json']) {
      const reply = await call('GET', path);
      expect(reply.status).not.toBe(200);
      expect(reply.text).not.toContain('"name": "vantle"');
    }
  });
});

describe('who may call the fake services', () => {
  const own = () => `http://${base.host}`;

  test.each<[string, string, string, Record<string, string>]>([
    ['another site reading a service', 'GET', '/svc/chat/api/auth/', { origin: 'https://example.net' }],
    ['another site switching a failure mode', 'POST', '/__control/faults', { origin: 'https://example.net', 'content-type': 'text/plain' }],
    ['a sandboxed page', 'GET', '/svc/chat/api/auth/', { origin: 'null' }],
    ['a cross-site request without an origin', 'GET', '/__control/faults', { 'sec-fetch-site': 'cross-site' }],
    ['a page on another name for this machine', 'GET', '/svc/chat/api/auth/', { host: 'rebound.example.net' }],
    ['a preflight from another site', 'OPTIONS', '/svc/chat/api/auth/', { origin: 'https://example.net', 'access-control-request-method': 'POST' }],
  ])('%s is refused', async (_name, method, path, headers) => {
    const body = method === 'POST' ? JSON.stringify({ service: 'chat', path: '*', mode: 'error' }) : undefined;
    const reply = await call(method, path, body, headers);
    expect(reply.status).toBe(403);
    const listed = JSON.parse((await call('GET', '/__control/faults')).text);
    expect(listed.faults).toEqual([]);
  });

  test('the host’s own pages are answered, without opening the services to any origin', async () => {
    const reply = await call('GET', '/svc/chat/api/auth/', undefined, { origin: own(), 'sec-fetch-site': 'same-origin' });
    expect(reply.status).toBe(401);
    expect((await call('POST', '/__control/faults', JSON.stringify({ service: 'chat', path: '*', mode: 'error' }), { origin: own() })).status).toBe(200);
  });
});

describe('failure modes', () => {
  test('hang gives no answer at all', async () => {
    await setFault({ service: 'atlasio', path: '*', mode: 'hang' });
    const outcome = await Promise.race([
      call('GET', '/svc/atlasio/api/v1/hotels_search/find_node_by_name/?name=goa').then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('no answer'), 500)),
    ]);
    expect(outcome).toBe('no answer');
    // the control still answers while a service hangs
    expect((await call('GET', '/__control/faults')).status).toBe(200);
  });

  test.each([
    { mode: 'error', status: 500, json: true, text: undefined },
    { mode: 'broken-json', status: 200, json: false, text: undefined },
    { mode: 'empty', status: 200, json: false, text: '' },
    { mode: 'off', status: 401, json: true, text: undefined },
  ])('$mode on the chat token endpoint answers $status', async ({ mode, status, json, text }) => {
    expect((await setFault({ service: 'chat', path: '/api/auth/', mode })).status).toBe(200);
    const reply = await call('GET', '/svc/chat/api/auth/');
    expect(reply.status).toBe(status);
    expect(parses(reply.text)).toBe(json);
    if (text !== undefined) expect(reply.text).toBe(text);
  });

  test('slow answers after the delay, then as the endpoint would', async () => {
    await setFault({ service: 'chat', path: '/api/auth/', mode: 'slow', delayMs: 300 });
    const reply = await call('GET', '/svc/chat/api/auth/');
    expect(reply.ms).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(401);
  });

  test('slow waits 3 s unless told otherwise', async () => {
    await setFault({ service: 'argent', path: '/x', mode: 'slow' });
    const listed = JSON.parse((await call('GET', '/__control/faults')).text);
    expect(listed.faults).toEqual([{ service: 'argent', path: '/x', mode: 'slow', delayMs: 3000 }]);
  });

  test('a fault applies before routing, also to paths without a handler', async () => {
    await setFault({ service: 'ugc', path: '/api/Hotels/snapshot', mode: 'error' });
    expect((await call('GET', '/svc/ugc/api/Hotels/snapshot')).status).toBe(500);
    expect((await call('GET', '/svc/ugc/api/other')).status).toBe(404);
  });

  test('a path prefix takes every request below it, the longest prefix winning', async () => {
    await setFault({ service: 'argent', path: '/hotels/v9/search/data/', mode: 'error' });
    await setFault({ service: 'argent', path: '/hotels/v9/search/data/android/1004/', mode: 'empty' });
    expect((await call('GET', '/svc/argent/hotels/v9/search/data/android/1002/20270315/20270316/1-2-0?s=1')).status).toBe(500);
    expect((await call('GET', '/svc/argent/hotels/v9/search/data/android/1004/20270315/20270316/1-2-0')).text).toBe('');
    expect((await call('GET', '/svc/argent/hotels/v9/detail/price/android/1004/20270315/20270316/1-2-0/1004001')).status).toBe(200);
  });

  test('"*" takes every path of one service and no other service', async () => {
    await setFault({ service: 'chat', path: '*', mode: 'empty' });
    expect((await call('GET', '/svc/chat/api/auth/')).text).toBe('');
    expect((await call('GET', '/svc/chat/api/init/')).status).toBe(200);
    expect((await call('GET', '/svc/ugc/api/x')).status).toBe(404);
  });

  test('the control API lists, replaces, switches off and clears faults', async () => {
    await setFault({ service: 'chat', path: '/api/auth/', mode: 'error' });
    await setFault({ service: 'chat', path: '/api/auth/', mode: 'empty' });
    await setFault({ service: 'ugc', path: '/a', mode: 'error' });
    let listed = JSON.parse((await call('GET', '/__control/faults')).text);
    expect(listed.faults).toEqual([
      { service: 'chat', path: '/api/auth/', mode: 'empty' },
      { service: 'ugc', path: '/a', mode: 'error' },
    ]);
    await setFault({ service: 'chat', path: '/api/auth/', mode: 'off' });
    listed = JSON.parse((await call('GET', '/__control/faults')).text);
    expect(listed.faults).toEqual([{ service: 'ugc', path: '/a', mode: 'error' }]);
    await call('DELETE', '/__control/faults');
    listed = JSON.parse((await call('GET', '/__control/faults')).text);
    expect(listed.faults).toEqual([]);
  });

  test.each([
    ['not JSON', '{"service":'],
    ['an unknown service', JSON.stringify({ service: 'nowhere', path: '/a', mode: 'error' })],
    ['an unknown mode', JSON.stringify({ service: 'chat', path: '/a', mode: 'teapot' })],
    ['a path without a leading slash', JSON.stringify({ service: 'chat', path: 'api/auth/', mode: 'error' })],
    ['a delay out of range', JSON.stringify({ service: 'chat', path: '/a', mode: 'slow', delayMs: -5 })],
    ['a list instead of a record', JSON.stringify([{ service: 'chat', path: '/a', mode: 'error' }])],
  ])('the control API refuses %s with 400 and changes nothing', async (_name, body) => {
    const reply = await call('POST', '/__control/faults', body);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text).error.message).toEqual(expect.any(String));
    expect(JSON.parse((await call('GET', '/__control/faults')).text).faults).toEqual([]);
    expect((await call('GET', '/svc/chat/api/auth/')).status).toBe(401);
  });
});

describe('route tables', () => {
  const table = {
    'GET /api/auth/': 'auth',
    'GET /api/info/:cid': 'info',
    'POST /api/info/:cid': 'infoPost',
    'GET /api/conversation/users/:cid/': 'users',
    'GET /hotels/v8/locations/tenvix/android/*': 'locations',
  };
  const cases: [string, string, { handler: string; params: Record<string, string> } | null][] = [
    ['GET', '/api/auth/', { handler: 'auth', params: {} }],
    ['GET', '/api/auth', null],
    ['GET', '/api/info/c%201', { handler: 'info', params: { cid: 'c 1' } }],
    ['POST', '/api/info/c-1', { handler: 'infoPost', params: { cid: 'c-1' } }],
    ['GET', '/api/info/', null],
    ['GET', '/api/info/c-1/more', null],
    ['GET', '/api/conversation/users/77/', { handler: 'users', params: { cid: '77' } }],
    [
      'GET',
      '/hotels/v8/locations/tenvix/android/12/20250101/20250102/1-2-0&tmz=-330',
      { handler: 'locations', params: { '*': '12/20250101/20250102/1-2-0&tmz=-330' } },
    ],
    ['DELETE', '/api/auth/', null],
  ];

  test('match exact paths, named segments and a trailing rest', () => {
    // The route module is an ES module for Node; ask a Node process for all the answers at once.
    const script = `
      import { findRoute } from ${JSON.stringify(join(__dirname, 'services', 'index.mjs'))};
      const [table, cases] = JSON.parse(process.argv[1]);
      console.log(JSON.stringify(cases.map(([method, path]) => findRoute(table, method, path))));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify([table, cases])], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(JSON.parse(run.stdout)).toEqual(cases.map(([, , want]) => want));
  });
});

describe('the cart of a multi-room hotel', () => {
  const detail = '/svc/argent/hotels/v9/detail/price/android/1004/20270315/20270316/1-2-0/1004007';
  const cart = (rooms: number) =>
    `/svc/argent/hotels/v7/cart/price/android/1004/20270315/20270316/1-2-0/1004007/?pd=${encodeURIComponent(JSON.stringify({ data: [{ vdp: 1000, cnt: rooms }] }))}`;

  test('is sold through the cart for one room, with a child and an infant occupancy and 3 rooms left of its first type', async () => {
    const body = JSON.parse((await call('GET', detail)).text);
    expect(body.meta_info.flags.im).toBe(1);
    const first = body.data.reg[0];
    expect(first.arc).toBe(3);
    const occupancies = first.rp_list[0].occ_data;
    expect(occupancies.map((o: Record<string, number>) => [o.a, o.cld, o.inf])).toEqual(
      expect.arrayContaining([
        [2, 1, 0],
        [2, 0, 1],
      ]),
    );
    expect(occupancies.every((o: { price_data: unknown[] }) => o.price_data.length === 3)).toBe(true);
  });

  test('the slow switch holds back one cart request only, so the next one answers first', async () => {
    await call('POST', '/svc/argent/__dev/cart-slow', JSON.stringify({ on: true, delayMs: 600 }));
    const order: number[] = [];
    const older = call('GET', cart(1)).then((reply) => (order.push(1), reply));
    await new Promise((resolve) => setTimeout(resolve, 100));
    const newer = call('GET', cart(2)).then((reply) => (order.push(2), reply));
    const [a, b] = await Promise.all([older, newer]);
    expect(order).toEqual([2, 1]);
    expect(a.ms).toBeGreaterThanOrEqual(500);
    expect(JSON.parse(b.text).tp).toBeGreaterThan(JSON.parse(a.text).tp);
  });
});
