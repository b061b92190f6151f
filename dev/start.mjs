// npm start: build the web app, then serve it with the development host and the fake services.
import { buildWebApp } from './buildWeb.mjs';
import { serveUntilStopped } from './server.mjs';
import { startChatBackend } from './chatBackend.mjs';

try {
  console.log('Building the web app…');
  const started = Date.now();
  await buildWebApp();
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
} catch (error) {
  console.error(`The web build failed: ${error?.message ?? error}`);
  process.exit(1);
}
try {
  await startChatBackend();
} catch (error) {
  console.error(`The chat database did not start: ${error?.message ?? error}`);
}
serveUntilStopped().catch((error) => {
  console.error(error?.message ?? error);
  process.exit(1);
});
