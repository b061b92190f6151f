/** Where the device is, as the host tells it. */
import { asRecord } from '../../../shell/values';
import { getLatLong } from '../host/hostBridge';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device position from the host, or null when it gives none. */
export async function devicePosition(): Promise<DevicePosition | null> {
  const position = asRecord(await getLatLong());
  const latitude = position.Latitude;
  const longitude = position.Longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}
