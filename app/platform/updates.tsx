import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { updateClient, type UpdateClient, type UpdateMetadata } from './updateClient';

export type { UpdateMetadata };

export const updatePolicy = {
  checkOnResume: true,
  installOnNextSuspend: true,
  /** seconds the app must stay in the background before a downloaded update applies */
  minimumBackgroundDuration: 600,
};

/**
 * The update cycle: look for an update whenever the app comes to the foreground,
 * install a downloaded one when the app next goes to the background, and apply it
 * only when the app comes back after at least the minimum time away.
 */
export function createUpdateCycle(client: UpdateClient, channel: string, now: () => number = Date.now) {
  let downloaded = false;
  let installed = false;
  let backgroundSince: number | null = null;

  const check = async () => {
    try {
      if (await client.checkAndDownload(channel)) downloaded = true;
    } catch {
      // a failed check is retried at the next resume
    }
  };

  return {
    start: check,
    async onChange(state: AppStateStatus) {
      if (state === 'background') {
        backgroundSince = now();
        if (downloaded && !installed) {
          try {
            await client.install();
            installed = true;
          } catch {
            // keep the download for the next suspension
          }
        }
        return;
      }
      if (state !== 'active') return;
      const away = backgroundSince === null ? 0 : (now() - backgroundSince) / 1000;
      backgroundSince = null;
      if (installed && away >= updatePolicy.minimumBackgroundDuration) {
        client.restart();
        return;
      }
      await check();
    },
  };
}

/** Wraps the root component in the update policy. */
export function withUpdatePolicy<P extends object>(Root: React.ComponentType<P>, channel: string): React.ComponentType<P> {
  class UpdatePolicy extends React.Component<P> {
    private subscription?: { remove(): void };

    componentDidMount() {
      const cycle = createUpdateCycle(updateClient, channel);
      cycle.start();
      this.subscription = AppState.addEventListener('change', (s) => {
        cycle.onChange(s);
      });
    }

    componentWillUnmount() {
      this.subscription?.remove();
    }

    render() {
      return <Root {...this.props} />;
    }
  }
  return UpdatePolicy;
}

/** Metadata of the running update, or null when none is installed. */
export function getRunningUpdateMetadata(): Promise<UpdateMetadata | null> {
  return updateClient.getRunningMetadata();
}
