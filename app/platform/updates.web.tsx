import type React from 'react';
import type { UpdateMetadata } from './hostProtocol';

export type { UpdateMetadata };

// The browser has no update client: the development host says at launch which update it pretends is running.
let pretended: UpdateMetadata | null = null;

export function setPretendedUpdate(metadata: UpdateMetadata | null): void {
  pretended = metadata && typeof metadata === 'object' ? metadata : null;
}

export function withUpdatePolicy<P extends object>(Root: React.ComponentType<P>, _channel: string): React.ComponentType<P> {
  return Root;
}

export async function getRunningUpdateMetadata(): Promise<UpdateMetadata | null> {
  return pretended;
}
