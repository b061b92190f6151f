import type React from 'react';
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

/** `position` marks where the user is or searched; `place` marks a place such as a hotel; `standard` is the map's own pin. */
export type MarkerKind = 'position' | 'place' | 'standard';

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  title: string;
  /** second line of the callout a tap on the marker opens */
  description?: string;
  kind: MarkerKind;
  /** drawn in place of the pin of `kind` */
  pin?: React.ReactNode;
  /** markers with a higher one are drawn over the others */
  zIndex?: number;
  testID?: string;
}

export interface MapPolyline {
  coordinates: LatLng[];
  strokeWidth: number;
  strokeColor: string;
}

/** Room to keep free at each edge when the map fits a set of points, in pixels. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding: EdgePadding;
  animated: boolean;
}

/** What a caller holding the map's ref may ask of it. */
export interface MapHandle {
  fitToCoordinates(coordinates: readonly LatLng[], options: FitOptions): void;
}

export interface MapProps {
  /** the region shown, kept by the caller */
  region?: MapRegion;
  /** the region the map opens on; afterwards it moves by itself (user, fit) */
  initialRegion?: MapRegion;
  markers?: readonly MapMarker[];
  polyline?: MapPolyline | null;
  /** "google" asks the phones for Google's tiles on both platforms */
  provider?: 'google';
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  loadingEnabled?: boolean;
  zoomEnabled?: boolean;
  showsPointsOfInterest?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Marker colours: the searched point, the places around it and the map's own pin. */
export const MARKER_COLORS: Readonly<Record<MarkerKind, string>> = Object.freeze({ position: '#2f6ab4', place: '#e8453c', standard: '#d9342b' });

/** The region the map opens on or shows; a map given neither stands at 0, 0. */
export function shownRegion({ region, initialRegion }: Pick<MapProps, 'region' | 'initialRegion'>): MapRegion {
  return region ?? initialRegion ?? { latitude: 0, longitude: 0, latitudeDelta: 0.05, longitudeDelta: 0.05 };
}
