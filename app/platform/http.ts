/** The HTTP client: the platform's fetch, looked up at call time so tests can replace it. */
export function httpFetch(input: string, init?: RequestInit): Promise<Response> {
  return globalThis.fetch(input, init);
}
