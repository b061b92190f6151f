import type React from 'react';
import codePush, { type CodePushOptions, type LocalPackage } from '@code-push-next/react-native-code-push';
import type { UpdateMetadata } from './hostProtocol';
import { UPDATE_POLICY, type UpdatePolicy } from './updatePolicy';

export type { UpdateMetadata };

/** The client's script side; it exports nothing when the host app has not linked its native module (CodePush). */
const installedClient: typeof codePush | undefined = codePush;

/**
 * The update policy as the client's sync options. An empty channel keeps the deployment key the
 * host app was built with.
 */
export function updateSyncOptions(client: typeof codePush, channel: string): CodePushOptions {
  // a policy moment left out of these maps fails to compile
  const checkFrequencies: Record<UpdatePolicy['checkOn'], codePush.CheckFrequency> = { resume: client.CheckFrequency.ON_APP_RESUME };
  const installModes: Record<UpdatePolicy['installOn'], codePush.InstallMode> = { nextSuspend: client.InstallMode.ON_NEXT_SUSPEND };
  return {
    checkFrequency: checkFrequencies[UPDATE_POLICY.checkOn],
    installMode: installModes[UPDATE_POLICY.installOn],
    mandatoryInstallMode: installModes[UPDATE_POLICY.installOn],
    minimumBackgroundDuration: UPDATE_POLICY.minimumBackgroundSeconds,
    ...(channel ? { deploymentKey: channel } : {}),
  };
}

/** Wraps the root component in the update policy; without the native client the root runs as it is. */
export function withUpdatePolicy<P extends object>(Root: React.ComponentType<P>, channel: string): React.ComponentType<P> {
  const client = installedClient;
  if (!client) return Root;
  return client(updateSyncOptions(client, channel))(Root);
}

/** Metadata of the running update, or null when the script the app was built with runs (or no client is linked). */
export async function getRunningUpdateMetadata(): Promise<UpdateMetadata | null> {
  const client = installedClient;
  if (!client) return null;
  const running: LocalPackage | null = await client.getUpdateMetadata(client.UpdateState.RUNNING);
  if (!running || typeof running !== 'object') return null;
  // the record carries the client's install method beside its fields; only the fields are metadata
  const metadata: UpdateMetadata = {};
  for (const [key, value] of Object.entries(running)) if (typeof value !== 'function') metadata[key] = value;
  return metadata;
}
