/**
 * The one subscription to the host's flights sign-in event. Each start-up replaces
 * it and leaving the vertical removes it, so a later launch never runs an old handler.
 */
import { onHostEvent } from '../../../platform/hostEvents';
import { isRecord } from '../../../shell/values';

let stop: (() => void) | undefined;

/** The request headers a "loginEventFlight" payload carries, or undefined when it carries none it can read. */
export function headersOfLoginPayload(payload: unknown): Record<string, unknown> | undefined {
  if (!payload || typeof payload !== 'object' || !Object.hasOwn(payload, 'Request-Headers')) return undefined;
  let headers: unknown = (payload as Record<string, unknown>)['Request-Headers'];
  if (typeof headers === 'string') {
    try {
      headers = JSON.parse(headers);
    } catch {
      return undefined;
    }
  }
  return isRecord(headers) ? headers : undefined;
}

export function listenForFlightLogin(onHeaders: (headers: Record<string, unknown>) => void): void {
  stop?.();
  stop = onHostEvent('loginEventFlight', (payload) => {
    const headers = headersOfLoginPayload(payload);
    if (headers) onHeaders(headers);
  });
}

export function stopFlightLoginListener(): void {
  stop?.();
  stop = undefined;
}
