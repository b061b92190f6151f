import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';
import { MARKER_COLORS, type MapHandle, type MapMarker, type MapProps } from './mapTypes';

export type { EdgePadding, FitOptions, LatLng, MapHandle, MapMarker, MapPolyline, MapProps, MapRegion, MarkerKind } from './mapTypes';

/** The pin of a marker: a ring for the searched point, a filled drop for a place; none for the map's own pin. */
export function MarkerPin({ kind }: { kind: MapMarker['kind'] }) {
  if (kind === 'standard') return null;
  return <View style={[kind === 'position' ? styles.position : styles.place, { backgroundColor: MARKER_COLORS[kind] }]} />;
}

/** A map with markers and a line (react-native-maps on the phones). */
const Map = forwardRef<MapHandle, MapProps>(function Map(
  {
    region,
    initialRegion,
    markers = [],
    polyline,
    provider,
    showsUserLocation = false,
    showsMyLocationButton = false,
    loadingEnabled = false,
    zoomEnabled = true,
    showsPointsOfInterest = false,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<MapView | null>(null);
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, options) => view.current?.fitToCoordinates([...coordinates], options),
  }));
  return (
    <MapView
      ref={view}
      testID={testID}
      style={style}
      region={region}
      initialRegion={initialRegion}
      provider={provider}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      loadingEnabled={loadingEnabled}
      zoomEnabled={zoomEnabled}
      showsPointsOfInterests={showsPointsOfInterest}
    >
      {markers.map((marker) => (
        <Marker key={marker.key} coordinate={marker.coordinate} title={marker.title} description={marker.description} zIndex={marker.zIndex}>
          {marker.pin ?? (marker.kind === 'standard' ? undefined : <MarkerPin kind={marker.kind} />)}
        </Marker>
      ))}
      {polyline && polyline.coordinates.length > 1 ? (
        <Polyline coordinates={polyline.coordinates} strokeWidth={polyline.strokeWidth} strokeColor={polyline.strokeColor} />
      ) : null}
    </MapView>
  );
});

export default Map;

const styles = StyleSheet.create({
  position: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: '#fff' },
  place: { width: 16, height: 16, borderRadius: 8, borderBottomRightRadius: 0, transform: [{ rotate: '45deg' }], borderWidth: 2, borderColor: '#fff' },
});
