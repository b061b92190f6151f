import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the spans of latitude and longitude it covers. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** `position` marks where the user is or searched; `place` marks a place such as a hotel. */
export type MarkerKind = 'position' | 'place';

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  title: string;
  kind: MarkerKind;
}

export interface MapPolyline {
  coordinates: LatLng[];
  strokeWidth: number;
  strokeColor: string;
}

export interface MapProps {
  region: MapRegion;
  markers?: readonly MapMarker[];
  polyline?: MapPolyline | null;
  zoomEnabled?: boolean;
  showsPointsOfInterest?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Marker colours: the searched point and the places around it. */
export const MARKER_COLORS: Readonly<Record<MarkerKind, string>> = Object.freeze({ position: '#2f6ab4', place: '#e8453c' });
