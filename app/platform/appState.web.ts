import { webHost } from './webHost';

/** In the browser the development host page says when the app is in the foreground again. */
export function onAppForeground(handler: () => void): () => void {
  let away = false;
  return webHost.listen((message) => {
    if (message.vantle !== 'appState') return;
    if (message.state === 'active' && away) handler();
    away = message.state !== 'active';
  });
}
