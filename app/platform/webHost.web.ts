import { isVantleMessage, type AppToHost, type HostToApp } from './hostProtocol';

type Listener = (message: HostToApp) => void;

const listeners = new Set<Listener>();
const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void; callback?: (...a: unknown[]) => void }>();
let nextId = 1;
let installed = false;

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('message', (event: MessageEvent) => {
    // Only the page that embeds us plays the host.
    if (event.source !== window.parent || !isVantleMessage(event.data)) return;
    const message = event.data as HostToApp;
    if (message.vantle === 'answer') {
      const waiting = pending.get(message.id);
      if (!waiting) return;
      pending.delete(message.id);
      if (waiting.callback) waiting.callback(...(message.callbackArgs ?? [message.value]));
      if (message.error) waiting.reject(new Error(message.error));
      else waiting.resolve(message.value);
      return;
    }
    listeners.forEach((l) => l(message));
  });
}

function post(message: AppToHost) {
  if (typeof window === 'undefined' || window.parent === window) return;
  window.parent.postMessage(message, '*');
}

/** The browser side of the host: a postMessage channel to the embedding page. */
export const webHost = {
  post(message: AppToHost) {
    install();
    post(message);
  },
  listen(listener: Listener): () => void {
    install();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Sends a request that is no bridge call, which the host answers under its id as it answers a call. */
  request(message: (id: number) => AppToHost): Promise<unknown> {
    install();
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      post(message(id));
    });
  },
  /** Calls a host module method; a function argument is called back with the host's answer. */
  call(module: string, method: string, args: unknown[]): Promise<unknown> {
    install();
    const id = nextId++;
    const fnIndex = args.findIndex((a) => typeof a === 'function');
    const callback = fnIndex >= 0 ? (args[fnIndex] as (...a: unknown[]) => void) : undefined;
    const plainArgs = args.map((a) => (typeof a === 'function' ? null : a));
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject, callback });
      post({ vantle: 'call', id, module, method, args: JSON.parse(JSON.stringify(plainArgs ?? [])), hasCallback: !!callback });
    });
  },
};
