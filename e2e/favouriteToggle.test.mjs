// The favourite toggle of the group chat against the local chat database, as two members at
// once: the app's own database module (bundled for Node with the client library it uses)
// marks the same message for both, and each mark counts. The members run in a process of
// their own, which ends once they are done (the client library keeps Node's test runner waiting).
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { build } from 'rolldown';
import { serverUrl } from './browser.mjs';

const work = new URL('../build/e2e-favourites/', import.meta.url);
const here = fileURLToPath(new URL('..', import.meta.url));

// Run in the members' process: sign in, then the steps the test names, printing each outcome.
const MEMBERS = `
import { toggleFavouriteMark, openCloudDbApp, signInWithToken } from './groupChatDb.mjs';
const [server, stepsText] = process.argv.slice(2);
const chat = async (path, init) => (await fetch(new URL('svc/chat/' + path, server), init)).json();
const database = await chat('__dev/database');
const members = {};
for (const name of ['asha', 'ravi', 'stranger']) {
  const identity = await chat('api/auth/', { headers: { 'oauth-nuvesta': 'fav-' + name + '-' + Date.now() } });
  const db = openCloudDbApp({ app_name: name, databaseURL: database.databaseURL, projectId: database.projectId, apiKey: 'demo-key', appId: '1:1:web:1', authEmulator: database.authEmulator });
  await signInWithToken(db, identity.token);
  members[name] = { id: identity.id, db };
}
const out = { ids: Object.fromEntries(Object.entries(members).map(([name, member]) => [name, member.id])), steps: [] };
for (const step of JSON.parse(stepsText)) {
  const run = (name) => toggleFavouriteMark(step.conversation, step.message, members[name].id, members[name].db);
  out.steps.push(await Promise.all(step.who.map(run)));
}
console.log(JSON.stringify(out));
process.exit(0);
`;

before(async () => {
  mkdirSync(work, { recursive: true });
  writeFileSync(
    new URL('entry.ts', work),
    `export { toggleFavouriteMark } from '${here}app/support/core/services/groupChatDb';\nexport { openCloudDbApp, signInWithToken } from '${here}app/platform/cloudDb';\n`,
  );
  // the settings modules read the platform; Node has none
  writeFileSync(
    new URL('reactNative.mjs', work),
    "export const Platform = { OS: 'android', select: (o) => o.android ?? o.default };\nexport const NativeModules = {};\n",
  );
  writeFileSync(new URL('members.mjs', work), MEMBERS);
  await build({
    input: fileURLToPath(new URL('entry.ts', work)),
    platform: 'node',
    external: [/^firebase\//],
    resolve: { alias: { 'react-native': fileURLToPath(new URL('reactNative.mjs', work)) } },
    output: { format: 'esm', file: fileURLToPath(new URL('groupChatDb.mjs', work)) },
    logLevel: 'warn',
  });
});

async function chatData(path) {
  const text = await (await fetch(new URL(`svc/chat/__dev/data/${path}`, serverUrl()))).text();
  return text ? JSON.parse(text) : null;
}

async function members(steps) {
  const { stdout } = await promisify(execFile)(process.execPath, [fileURLToPath(new URL('members.mjs', work)), serverUrl(), JSON.stringify(steps)], {
    cwd: here,
    timeout: 60000,
  });
  return JSON.parse(stdout.trim().split('\n').pop());
}

test('two members marking one message at once both count; unmarking the last mark removes the list', async () => {
  const text = `Shall we take the ferry? ${Date.now()}`;
  const posted = await fetch(new URL('svc/chat/__dev/member-post', serverUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ conversation: 'group-goa-trip', member: 'meera', text }),
  });
  assert.equal(posted.status, 200);
  const messages = await chatData('Conversations/group-goa-trip');
  const message = Object.keys(messages).find((id) => messages[id].data?.message === text);
  const at = { conversation: 'group-goa-trip', message };
  const marked = { ok: true, value: { marked: true } };
  const unmarked = { ok: true, value: { marked: false } };
  const { ids, steps } = await members([
    { ...at, who: ['asha', 'ravi'] },
    { ...at, who: ['asha'] },
    { ...at, who: ['ravi'] },
    { conversation: 'conv0001', message: 'm1', who: ['stranger'] },
  ]);
  assert.deepEqual(steps, [[marked, marked], [unmarked], [unmarked], [{ ok: false, stale: false }]]);
  assert.equal(await chatData(`Conversations/group-goa-trip/${message}/favourite`), null);
  assert.notEqual(ids.asha, ids.ravi);
});

test('the two marks made at once are both in the list', async () => {
  const text = `Dinner at the shack? ${Date.now()}`;
  await fetch(new URL('svc/chat/__dev/member-post', serverUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ conversation: 'group-goa-trip', member: 'ravi', text }),
  });
  const messages = await chatData('Conversations/group-goa-trip');
  const message = Object.keys(messages).find((id) => messages[id].data?.message === text);
  const { ids } = await members([{ conversation: 'group-goa-trip', message, who: ['asha', 'ravi'] }]);
  assert.deepEqual([...(await chatData(`Conversations/group-goa-trip/${message}/favourite`))].sort(), [ids.asha, ids.ravi].sort());
});
