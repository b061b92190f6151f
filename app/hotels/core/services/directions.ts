/** The driving route to a booked Tenvix hotel, from the outside maps provider. */
import { UPDATE_TENVIX_DISTANCE_DATA } from '../../../shell/actionTypes';
import { getSettings } from '../../../shell/settings';
import { decodePolyline, type LatLng } from '../model/polyline';
import { getStore } from '../state/store';
import { requestJson } from './serviceRequest';
import { asList, asRecord } from '../../../shell/values';

const coordinate = (value: unknown): number => (value === null || value === undefined || value === '' ? NaN : Number(value));

/** The driving route from the Tenvix search point to a hotel, and its length, into the store. */
export async function getMapDistance(hotel: { la?: unknown; lo?: unknown } | null | undefined): Promise<void> {
  try {
    const meta = asRecord(getStore()?.getState().hotels.tenvixData?.metaInfo);
    const origin: LatLng = { latitude: coordinate(meta.la), longitude: coordinate(meta.lo) };
    const destination: LatLng = { latitude: coordinate(asRecord(hotel).la), longitude: coordinate(asRecord(hotel).lo) };
    const points = [origin.latitude, origin.longitude, destination.latitude, destination.longitude];
    if (!points.every(Number.isFinite)) return;

    const { directions, directionsKey } = getSettings();
    const query = new URLSearchParams({
      origin: `${origin.latitude},${origin.longitude}`,
      destination: `${destination.latitude},${destination.longitude}`,
      key: directionsKey,
      mode: 'driving',
    });
    // the route is a nicety: one attempt, and a failure says nothing
    const reply = await requestJson({ url: `${directions}/maps/api/directions/json?${query.toString()}` }, { retry: false, onFinalFailure: null });
    if (!reply.ok) return;
    const answer = asRecord(reply.body);
    const route = asRecord(asList(answer.routes)[0]);
    if (Object.keys(route).length === 0) return;
    const encoded = asRecord(route.overview_polyline).points;
    const metres = Number(asRecord(asRecord(asList(route.legs)[0]).distance).value);
    if (typeof encoded !== 'string' || !Number.isFinite(metres)) return;
    getStore()?.dispatch({
      type: UPDATE_TENVIX_DISTANCE_DATA,
      mapDistanceData: {
        polylineCords: [origin, ...decodePolyline(encoded), destination],
        distance: Math.round((metres / 1000) * 100) / 100,
      },
    });
  } catch {
    // the route is a nicety: the store keeps the route it had
  }
}
