// npm start: build the web app, then serve it with the development host and the fake services.
import { buildWebApp } from './buildWeb.mjs';
import { serveUntilStopped } from './server.mjs';

try {
  console.log('Building the web app…');
  const started = Date.now();
  await buildWebApp();
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
} catch (error) {
  console.error(`The web build failed: ${error?.message ?? error}`);
  process.exit(1);
}
serveUntilStopped().catch((error) => {
  console.error(error?.message ?? error);
  process.exit(1);
});
