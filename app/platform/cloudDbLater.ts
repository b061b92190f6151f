/**
 * The cloud-database client for code on a vertical's start path: a dynamic import keeps the
 * client (the largest library of the app) out of the scripts a launch fetches, so it loads with
 * the first use instead.
 */
import type { CloudDbApp, CloudDbAppConfig } from './cloudDb';

export const loadCloudDb = (): Promise<typeof import('./cloudDb')> => import('./cloudDb');

/** The process's app of a configuration (one per `app_name`), once the client is loaded. */
export async function cloudDbAppLater(config: CloudDbAppConfig): Promise<CloudDbApp> {
  const { cloudDbAppOf } = await import('./cloudDbApps');
  return cloudDbAppOf(config);
}
