// Browser entry: waits for the development host's launch message, which plays the
// native host's start-up (platform, settings, start-up properties), then starts the app.
import { AppRegistry } from 'react-native';
import { flushSync } from 'react-dom';
import { isVantleMessage, type HostToApp } from './app/platform/hostProtocol';
import { setPretendedUpdate } from './app/platform/updates.web';
import { webHost } from './app/platform/webHost.web';
import { setStorageReadDelay } from './app/platform/storage.web';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startRootImport } from './app/root/rootModules';

// How long the first drawing waits for the vertical's root before it shows the loader.
const ROOT_WAIT_MS = 400;

async function launch(message: Extract<HostToApp, { vantle: 'launch' }>) {
  globalThis.__VANTLE_OS__ = message.os === 'ios' ? 'ios' : 'android';
  globalThis.__VANTLE_SETTINGS__ = message.settings ?? {};
  setPretendedUpdate(message.update ?? null);
  setStorageReadDelay(message.storageReadDelayMs ?? 0);
  if (message.storage) {
    for (const [key, value] of Object.entries(message.storage)) {
      if (typeof value === 'string') await AsyncStorage.setItem(key, value);
    }
  }
  // The launch message gave the platform and the settings, which are fixed at their first
  // read: the app's modules load only now, the vertical's root alongside.
  startRootImport(message.props?.verticalName);
  await import('./index.js');
  // the root, or its failure, is the first thing drawn; a slow network gets the loader soon
  const { rootReady } = await import('./app/root/AppRoot');
  await Promise.race([rootReady(message.props?.verticalName), new Promise((resolve) => setTimeout(resolve, ROOT_WAIT_MS))]);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('the app page has no root element');
  // drawn at once, so that the landing's first scene, which it picks in the same turn from the
  // stored search, is drawn in the same frame instead of after a frame of the loader scene
  flushSync(() => AppRegistry.runApplication('Vantle', { initialProps: message.props ?? {}, rootTag: rootTag as never }));
}

declare global {
  interface Window {
    /** The host's messages that arrived before this script ran, kept by the page (`app.html`). */
    __vantleEarly?: { messages: MessageEvent[]; take: ((event: MessageEvent) => void) | null };
  }
}

let launched = false;
function onMessage(event: MessageEvent) {
  if (event.source !== window.parent || !isVantleMessage(event.data)) return;
  const message = event.data as HostToApp;
  if (message.vantle === 'openScene' && launched) {
    // a scene no screen opens, reached from the host page; the router checks the name
    import('./app/platform/router').then(({ openBoundScene }) => openBoundScene(String(message.name), message.params ?? {})).catch(() => undefined);
    return;
  }
  if (message.vantle !== 'launch' || launched) return;
  launched = true;
  launch(message).catch((error) => webHost.post({ vantle: 'report', kind: 'launch.failed', payload: String(error?.stack ?? error) }));
}

// The page has told the host it is ready and kept what came since.
const early = window.__vantleEarly;
if (!early) throw new Error('the app page keeps no early messages (see app.html)');
early.take = onMessage;
early.messages.splice(0).forEach(onMessage);
