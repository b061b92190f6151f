import type { UpdateClient, UpdateMetadata } from './updateClient';

let pretended: UpdateMetadata | null = null;

/** The development host can pretend an update is installed. */
export function setPretendedUpdate(metadata: UpdateMetadata | null): void {
  pretended = metadata && typeof metadata === 'object' ? metadata : null;
}

export const updateClient: UpdateClient = {
  getRunningMetadata: async () => pretended,
  checkAndDownload: async () => false,
  install: async () => undefined,
  restart: () => undefined,
};
