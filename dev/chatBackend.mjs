/**
 * The chat back end of the development host: the local chat database with its bot, and
 * the Auth emulator, named to the fake chat service. Without the emulator the chat still starts
 * and lists conversations, but its database sign-in fails.
 */
import { startChatDatabase } from './chatDb.mjs';
import { startAuthEmulator } from './authEmulator.mjs';
import { startChatBot } from './chatBot.mjs';
import { useAuthEmulator } from './services/chat.mjs';

export async function startChatBackend({ log = console.log } = {}) {
  const database = await startChatDatabase();
  log(`Chat database: ${database.databaseURL}`);
  const stopBot = startChatBot();
  let emulator = null;
  if (process.env.VANTLE_AUTH_EMULATOR !== 'off') {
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
      stopBot();
      await database.stop();
    },
  };
}
