/**
 * Trailing-edge debounce: every call cancels the previous pending run and schedules
 * `fn` `wait` ms later with this call's arguments and receiver. No leading run, no
 * maximum wait, no cancel.
 */
export function debounce<This, Args extends unknown[]>(fn: (this: This, ...args: Args) => unknown, wait: number): (this: This, ...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function debounced(this: This, ...args: Args) {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn.apply(this, args);
    }, wait);
  };
}

export interface EcommEvent<T = unknown> {
  eventType: string;
  eventData: T;
}

export interface EcommBatch<T = unknown> {
  eventType: string;
  eventData: T[];
}

/**
 * Collects e-commerce events into one batch and hands the batch to `fn` once calls
 * have been quiet for `wait` ms, under the type of the last event of the burst.
 */
export function ecommDebounce<T = unknown>(fn: (batch: EcommBatch<T>) => unknown, wait: number): (event: EcommEvent<T>) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let batch: T[] = [];
  let lastType = '';
  return (event: EcommEvent<T>) => {
    // A malformed event must not reach the host nor break the batch in flight.
    if (!event || typeof event !== 'object') return;
    batch.push(event.eventData);
    lastType = event.eventType;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      const send: EcommBatch<T> = { eventType: lastType, eventData: batch };
      // Start the next batch before sending, so a throwing sender cannot resend this one.
      batch = [];
      fn(send);
    }, wait);
  };
}
