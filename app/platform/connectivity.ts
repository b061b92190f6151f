import NetInfo from '@react-native-community/netinfo';

/** Whether the device is online now; an unreadable state counts as online. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}

/** Follows connectivity changes; returns the function that stops following. */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
