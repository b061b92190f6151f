import type React from 'react';
import type { UpdateMetadata, UpdateStep } from './hostProtocol';
import { UPDATE_POLICY } from './updatePolicy';
import { webHost } from './webHost';

export type { UpdateMetadata };

// The browser has no update client: the development host says at launch which update it pretends is running.
let pretended: UpdateMetadata | null = null;

export function setPretendedUpdate(metadata: UpdateMetadata | null): void {
  pretended = metadata && typeof metadata === 'object' ? metadata : null;
}

/** The moments this stand-in plays; a policy with other moments fails to compile here until it plays them too. */
interface PlayedPolicy {
  readonly checkOn: 'resume';
  readonly installOn: 'nextSuspend';
  readonly minimumBackgroundSeconds: number;
}

/** The pretended update server: what it offers to a client holding `current` (any value may come back). */
export interface PretendUpdateServer {
  check(current: UpdateMetadata | null): Promise<unknown>;
}

/** An offered update: a record with a label; anything else offers nothing. */
function asUpdate(value: unknown): UpdateMetadata | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record: Record<string, unknown> = { ...value };
  return typeof record.label === 'string' && record.label ? { ...record, label: record.label } : null;
}

/**
 * Plays the phone client's sync under the update policy: a check at start and at each resume
 * downloads what the server offers; the download installs at a suspension once the app has been
 * away long enough, and runs from the next launch.
 */
export class PretendUpdateClient {
  private pending: UpdateMetadata | null = null;
  private installed: UpdateMetadata | null = null;
  private away: { since: number; pretendedSeconds: number } | null = null;
  private checking = false;

  constructor(
    private readonly running: UpdateMetadata | null,
    private readonly server: PretendUpdateServer,
    private readonly report: (step: UpdateStep) => void,
    private readonly now: () => number = Date.now,
    private readonly policy: PlayedPolicy = UPDATE_POLICY,
  ) {}

  /** the package a check is compared with: the newest one the client holds */
  private current(): UpdateMetadata | null {
    return this.pending ?? this.installed ?? this.running;
  }

  async sync(): Promise<void> {
    // one check at a time, as the phone client's sync
    if (this.checking) return;
    this.checking = true;
    try {
      const offered = asUpdate(await this.server.check(this.current()));
      if (!offered || offered.label === this.current()?.label) return;
      this.pending = offered;
      this.report({ step: 'downloaded', update: offered });
    } catch {
      // an unanswered check leaves things as they are; the next resume checks again
    } finally {
      this.checking = false;
    }
  }

  /** The app goes to the background, pretending to stay there `pretendedSeconds` beyond the time that really passes. */
  suspend(pretendedSeconds = 0): void {
    if (this.away) return;
    const seconds = Number.isFinite(pretendedSeconds) && pretendedSeconds > 0 ? Math.floor(pretendedSeconds) : 0;
    this.away = { since: this.now(), pretendedSeconds: seconds };
    // a stay known to be long enough installs while away, as the phone client's timer does
    if (seconds >= this.policy.minimumBackgroundSeconds) this.install(seconds);
  }

  /** Back in the foreground: a download still pending installs only after a long enough stay, then the check runs. */
  resume(): Promise<void> {
    const away = this.away;
    if (!away) return Promise.resolve();
    this.away = null;
    const seconds = Math.floor((this.now() - away.since) / 1000) + away.pretendedSeconds;
    const update = this.pending;
    if (update && seconds >= this.policy.minimumBackgroundSeconds) this.install(seconds);
    else if (update) this.report({ step: 'notInstalled', update, backgroundSeconds: seconds });
    return this.sync();
  }

  private install(seconds: number) {
    const update = this.pending;
    if (!update) return;
    this.pending = null;
    this.installed = update;
    this.report({ step: 'installed', update, backgroundSeconds: seconds });
  }
}

// a host that never answers a check must not hold back the checks after it
const CHECK_TIMEOUT_MS = 10000;

const hostServer: PretendUpdateServer = {
  check: (current) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the host did not answer the update check')), CHECK_TIMEOUT_MS);
      webHost
        .request((id) => ({ vantle: 'updateCheck', id, current }))
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    }),
};

let client: PretendUpdateClient | null = null;

/** Starts the stand-in client once, as the phone client starts with the wrapped root; the root itself runs as it is. */
export function withUpdatePolicy<P extends object>(Root: React.ComponentType<P>, _channel: string): React.ComponentType<P> {
  if (!client) {
    const started = new PretendUpdateClient(pretended, hostServer, (step) => webHost.post({ vantle: 'updateStep', ...step }));
    client = started;
    webHost.listen((message) => {
      if (message.vantle !== 'appState') return;
      if (message.state === 'active') started.resume().catch(() => undefined);
      else started.suspend(message.backgroundSeconds);
    });
    started.sync().catch(() => undefined);
  }
  return Root;
}

export async function getRunningUpdateMetadata(): Promise<UpdateMetadata | null> {
  return pretended;
}
