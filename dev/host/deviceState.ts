/** The pretend phone's connectivity, switched in the panel's chat block. */
let online = true;

export const deviceOnline = (): boolean => online;

export function setDeviceOnline(next: boolean): void {
  online = next;
}
