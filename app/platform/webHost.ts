import type { AppToHost, HostToApp } from './hostProtocol';

// Phones talk to the host through native modules; this channel carries messages only in the browser build.
export const webHost = {
  post(_message: AppToHost): void {},
  listen(_listener: (message: HostToApp) => void): () => void {
    return () => undefined;
  },
  request(_message: (id: number) => AppToHost): Promise<unknown> {
    return Promise.resolve(undefined);
  },
  call(_module: string, _method: string, _args: unknown[]): Promise<unknown> {
    return Promise.resolve(undefined);
  },
};
