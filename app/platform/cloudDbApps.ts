/**
 * The cloud-database apps of the process, one per configuration name: the database client
 * allows one app per name, and it is loaded only when the first app is asked for, so no
 * vertical pays for it at start.
 */
import type { CloudDbApp, CloudDbAppConfig } from './cloudDb';

const apps = new Map<string, CloudDbApp>();

/** The app of a configuration, opened once per `app_name`; a failure to open reaches the caller. */
export function cloudDbAppOf(config: CloudDbAppConfig): CloudDbApp {
  const cached = apps.get(config.app_name);
  if (cached) return cached;
  const { openCloudDbApp } = require('./cloudDb') as typeof import('./cloudDb');
  const app = openCloudDbApp(config);
  apps.set(config.app_name, app);
  return app;
}
