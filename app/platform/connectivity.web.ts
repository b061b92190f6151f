/**
 * The browser stand-in of the connectivity state: the development host says whether the
 * pretend phone is online; without an answer in time, the browser's own state counts.
 */
import NetInfo from '@react-native-community/netinfo';
import { webHost } from './webHost';

const ANSWER_WAIT_MS = 500;

const browserOnline = (): boolean => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);

export async function isConnected(): Promise<boolean> {
  const fallback = new Promise<boolean>((resolve) => setTimeout(() => resolve(browserOnline()), ANSWER_WAIT_MS));
  const asked = Promise.resolve(webHost.call('Device', 'isConnected', []))
    .then((answer) => (typeof answer === 'boolean' ? answer : browserOnline()))
    .catch(() => browserOnline());
  return Promise.race([asked, fallback]);
}

export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
