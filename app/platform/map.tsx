import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';
import { MARKER_COLORS, type MapMarker, type MapProps } from './mapTypes';

export type { LatLng, MapMarker, MapPolyline, MapProps, MapRegion, MarkerKind } from './mapTypes';

/** The pin of a marker: a ring for the searched point, a filled drop for a place. */
export function MarkerPin({ kind }: { kind: MapMarker['kind'] }) {
  return <View style={[kind === 'position' ? styles.position : styles.place, { backgroundColor: MARKER_COLORS[kind] }]} />;
}

/** A map with markers and a line (react-native-maps on the phones). */
export default function Map({ region, markers = [], polyline, zoomEnabled = true, showsPointsOfInterest = false, style, testID }: MapProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      region={region}
      zoomEnabled={zoomEnabled}
      showsPointsOfInterests={showsPointsOfInterest}
    >
      {markers.map((marker) => (
        <Marker key={marker.key} coordinate={marker.coordinate} title={marker.title}>
          <MarkerPin kind={marker.kind} />
        </Marker>
      ))}
      {polyline && polyline.coordinates.length > 1 ? (
        <Polyline coordinates={polyline.coordinates} strokeWidth={polyline.strokeWidth} strokeColor={polyline.strokeColor} />
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  position: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: '#fff' },
  place: { width: 16, height: 16, borderRadius: 8, borderBottomRightRadius: 0, transform: [{ rotate: '45deg' }], borderWidth: 2, borderColor: '#fff' },
});
