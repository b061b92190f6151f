/**
 * The chat database in a process of its own, run by the chat back end (dev/chatBackend.mjs):
 * whatever a client sends it, the development host and the fake services stay up. It
 * starts on the port and with the data the parent sends, runs the bot, serves the back
 * end's writes and reads over the IPC channel and reports what it holds after each change,
 * so that a database started again keeps it.
 */
import { backendPush, backendSet, readChatDatabase, startChatDatabase } from './chatDb.mjs';
import { startChatBot } from './chatBot.mjs';

const SNAPSHOT_DELAY_MS = 200;
const send = (message) => process.connected && process.send(message);

const operations = {
  set: ({ path, value }) => backendSet(path, value),
  push: ({ path, value }) => backendPush(path, value),
  read: ({ path }) => readChatDatabase(path),
};

process.on('message', async (message) => {
  if (message?.type === 'start') {
    const database = await startChatDatabase({ host: message.host, port: message.port, data: message.data ?? null });
    startChatBot();
    let timer = null;
    database.server.baseRef.on('value', (snapshot) => {
      clearTimeout(timer);
      timer = setTimeout(() => send({ type: 'snapshot', data: snapshot.exportVal() }), SNAPSHOT_DELAY_MS);
    });
    send({ type: 'ready', port: database.port, databaseURL: database.databaseURL });
    return;
  }
  const operation = operations[message?.op];
  if (!operation) return;
  try {
    send({ id: message.id, result: (await operation(message)) ?? null });
  } catch (error) {
    send({ id: message.id, error: String(error?.message ?? error) });
  }
});

// the parent going away takes the database along
process.on('disconnect', () => process.exit(0));
