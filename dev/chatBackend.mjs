/**
 * The chat back end of the development host: the local chat database with its bot, in a
 * process of its own that is started again when it stops, and the Auth emulator, named to
 * the fake chat service. Without the emulator the chat still starts and lists
 * conversations, but its database sign-in fails.
 */
import { superviseChatDatabase } from './chatDbSupervisor.mjs';
import { startAuthEmulator } from './authEmulator.mjs';
import { useAuthEmulator } from './services/chat.mjs';

export async function startChatBackend({ log = console.log, authEmulator = process.env.VANTLE_AUTH_EMULATOR !== 'off' } = {}) {
  const database = await superviseChatDatabase({ log });
  log(`Chat database: ${database.databaseURL}`);
  let emulator = null;
  if (authEmulator) {
    try {
      emulator = await startAuthEmulator({ log });
      useAuthEmulator(emulator.url);
      log(`Auth emulator: ${emulator.url}`);
    } catch (error) {
      log(`No Auth emulator (${String(error?.message ?? error).split('\n')[0]}): the chat database sign-in will fail.`);
    }
  }
  const stopNow = () => {
    emulator?.stop();
    emulator = null;
    useAuthEmulator('');
  };
  // An exit of any kind takes the emulator's processes along.
  process.once('exit', stopNow);
  return {
    database,
    stopNow,
    async stop() {
      stopNow();
      await database.stop();
    },
  };
}
