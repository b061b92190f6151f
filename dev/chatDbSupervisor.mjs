/**
 * Runs the chat database in a process of its own (dev/chatDbProcess.mjs) and keeps it
 * running: a database process that stops is started again on the same address with the
 * data it last reported, and the log says so. The back-end writes of this process reach it
 * over the IPC channel (`useChatDatabase`).
 */
import { fork } from 'node:child_process';
import { CHAT_PROJECT_ID, freePort, useChatDatabase } from './chatDb.mjs';

const READY_TIMEOUT_MS = 15000;
const REQUEST_TIMEOUT_MS = 10000;
/** Restarts closer together than this wait a little, so a database that cannot start does not spin. */
const RESTART_PAUSE_MS = 500;

export async function superviseChatDatabase({ host = '127.0.0.1', port, log = console.log } = {}) {
  const chosen = port || (await freePort(host));
  const databaseURL = `http://${host}:${chosen}?ns=${CHAT_PROJECT_ID}`;
  let data = null;
  let child = null;
  let ready = null;
  let stopping = false;
  let nextId = 1;
  const pending = new Map();

  function launch() {
    const started = Date.now();
    const worker = fork(new URL('./chatDbProcess.mjs', import.meta.url), [], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
    child = worker;
    ready = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the chat database did not start in time')), READY_TIMEOUT_MS);
      worker.on('message', (message) => {
        if (message?.type === 'ready') {
          clearTimeout(timer);
          resolve(worker);
        } else if (message?.type === 'snapshot') data = message.data;
        else if (pending.has(message?.id)) {
          const { resolve: done, fail } = pending.get(message.id);
          pending.delete(message.id);
          if ('error' in message) fail(new Error(message.error));
          else done(message.result);
        }
      });
      worker.once('exit', () => {
        clearTimeout(timer);
        reject(new Error('the chat database stopped while starting'));
      });
    });
    // a start that fails is reported where it is awaited, or by the restart below
    ready.catch(() => undefined);
    worker.send({ type: 'start', host, port: chosen, data });
    worker.once('exit', (code, signal) => {
      for (const [id, { fail }] of pending) {
        pending.delete(id);
        fail(new Error('the chat database stopped'));
      }
      if (stopping || child !== worker) return;
      log(`The chat database stopped (${signal ?? `exit code ${code}`}); starting it again at ${databaseURL}.`);
      const wait = Math.max(0, RESTART_PAUSE_MS - (Date.now() - started));
      setTimeout(() => {
        if (stopping) return;
        launch();
        ready.then(
          () => log('The chat database runs again, with the data it held.'),
          (error) => log(`The chat database did not start again: ${error.message}`),
        );
      }, wait);
    });
  }

  async function request(op, fields) {
    const target = await ready;
    return new Promise((resolve, reject) => {
      const id = nextId++;
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error(`the chat database did not answer a ${op}`));
      }, REQUEST_TIMEOUT_MS);
      pending.set(id, {
        resolve: (value) => (clearTimeout(timer), resolve(value)),
        fail: (error) => (clearTimeout(timer), reject(error)),
      });
      target.send({ id, op, ...fields });
    });
  }

  launch();
  await ready;
  const handle = {
    host,
    port: chosen,
    databaseURL,
    /** The id of the database's process now. */
    pid: () => child?.pid ?? null,
    set: (path, value) => request('set', { path, value }),
    push: (path, value) => request('push', { path, value }),
    read: (path) => request('read', { path }),
    async stop() {
      stopping = true;
      useChatDatabase(null);
      const last = child;
      if (!last || last.exitCode !== null || last.signalCode !== null) return;
      await new Promise((resolve) => {
        last.once('exit', resolve);
        last.kill();
      });
    },
  };
  useChatDatabase(handle);
  return handle;
}
