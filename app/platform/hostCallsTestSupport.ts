/**
 * For tests: every host bridge module answers any method by recording the call, so a test can
 * read what the app asked of the host. Installs itself for the test file and starts empty
 * before each test.
 */
import { resetHostModuleResolver, setHostModuleResolver } from './host';

export interface HostCall {
  method: string;
  args: unknown[];
}

export function recordHostCalls(): HostCall[] {
  const calls: HostCall[] = [];
  const recorder = new Proxy(
    {},
    {
      get:
        (_target, method) =>
        (...args: unknown[]) =>
          void calls.push({ method: String(method), args }),
    },
  );
  beforeAll(() => setHostModuleResolver(() => recorder));
  afterAll(resetHostModuleResolver);
  beforeEach(() => {
    calls.length = 0;
  });
  return calls;
}
