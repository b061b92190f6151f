/**
 * The browser's HTTP client. A form body must carry its boundary in the content type,
 * which only the browser can write: a bare "multipart/form-data" header (enough on the
 * phones, whose networking adds the boundary) is left to the browser.
 */
export function httpFetch(input: string, init?: RequestInit): Promise<Response> {
  if (!init || typeof FormData === 'undefined' || !(init.body instanceof FormData) || !init.headers) return globalThis.fetch(input, init);
  const headers = new Headers(init.headers);
  if (/^multipart\/form-data\s*$/i.test(headers.get('content-type') ?? '')) headers.delete('content-type');
  return globalThis.fetch(input, { ...init, headers });
}
