import { webHost } from './webHost';

const proxies = new Map<string, Record<string, unknown>>();

/** In the browser every host module is answered by the development host page. */
export function hostModule(name: string): Record<string, unknown> | undefined {
  let proxy = proxies.get(name);
  if (!proxy) {
    proxy = new Proxy({} as Record<string, unknown>, {
      get: (_t, method) => (typeof method === 'string' ? (...args: unknown[]) => webHost.call(name, method, args) : undefined),
    });
    proxies.set(name, proxy);
  }
  return proxy;
}
