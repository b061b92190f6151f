/** The driving route to a booked Tenvix hotel, from the outside maps provider. */
import { answered, FAILED, type Answer } from '../../../shell/answer';
import { getSettings } from '../../../shell/settings';
import { asList, asRecord } from '../../../shell/values';
import { decodePolyline, type LatLng } from '../model/polyline';
import { requestJson } from '../../../shell/request';

export interface DrivingRoute {
  /** The start, the route's points, then the hotel. */
  polylineCords: LatLng[];
  /** Kilometres, to two decimals. */
  distance: number;
}

const coordinate = (value: unknown): number => (value === null || value === undefined || value === '' ? NaN : Number(value));

const pointOf = (place: unknown): LatLng => ({ latitude: coordinate(asRecord(place).la), longitude: coordinate(asRecord(place).lo) });

/**
 * The driving route between two places given as {la, lo}; nothing is asked when either
 * lacks a position. One attempt: the route is a nicety.
 */
export async function fetchDrivingRoute(from: unknown, to: unknown): Promise<Answer<DrivingRoute>> {
  const origin = pointOf(from);
  const destination = pointOf(to);
  if (![origin.latitude, origin.longitude, destination.latitude, destination.longitude].every(Number.isFinite)) return FAILED;
  try {
    const { directions, directionsKey } = getSettings();
    const query = new URLSearchParams({
      origin: `${origin.latitude},${origin.longitude}`,
      destination: `${destination.latitude},${destination.longitude}`,
      key: directionsKey,
      mode: 'driving',
    });
    const reply = await requestJson({ url: `${directions}/maps/api/directions/json?${query.toString()}` }, { retry: false });
    if (!reply.ok) return { ok: false, stale: reply.stale };
    const route = asRecord(asList(asRecord(reply.body).routes)[0]);
    const encoded = asRecord(route.overview_polyline).points;
    const metres = Number(asRecord(asRecord(asList(route.legs)[0]).distance).value);
    if (typeof encoded !== 'string' || !Number.isFinite(metres)) return FAILED;
    return answered({
      polylineCords: [origin, ...decodePolyline(encoded), destination],
      distance: Math.round((metres / 1000) * 100) / 100,
    });
  } catch {
    return FAILED;
  }
}
