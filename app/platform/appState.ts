import { AppState } from 'react-native';

/**
 * Calls `handler` each time the app comes back to the foreground (active after any other
 * state); returns the function that stops listening.
 */
export function onAppForeground(handler: () => void): () => void {
  let last: string | null | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const wasAway = last !== 'active';
    last = next;
    if (next === 'active' && wasAway) handler();
  });
  return () => subscription.remove();
}
