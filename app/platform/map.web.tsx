import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { MARKER_COLORS, type LatLng, type MapProps, type MapRegion } from './mapTypes';

export type { LatLng, MapMarker, MapPolyline, MapProps, MapRegion, MarkerKind } from './mapTypes';

/** Where a point falls in a box showing the region, in pixels from its top left; north is up. */
export function projectPoint(point: LatLng, region: MapRegion, size: { width: number; height: number }): { x: number; y: number } {
  const x = ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width;
  const y = (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * size.height;
  return { x, y };
}

/** One straight piece of a line between two pixel points, as a thin turned box. */
export function segmentBox(a: { x: number; y: number }, b: { x: number; y: number }, thickness: number) {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const angle = Math.atan2(b.y - a.y, b.x - a.x);
  return {
    left: (a.x + b.x) / 2 - length / 2,
    top: (a.y + b.y) / 2 - thickness / 2,
    width: length,
    height: thickness,
    transform: [{ rotate: `${angle}rad` }],
  };
}

/**
 * The browser's map: a plain grid standing in for the tiles (nothing is loaded from
 * outside), with the markers and the line placed by their coordinates.
 */
export function MarkerPin({ kind }: { kind: 'position' | 'place' }) {
  return <View style={[kind === 'position' ? styles.position : styles.place, { backgroundColor: MARKER_COLORS[kind] }]} />;
}

export default function Map({ region, markers = [], polyline, style, testID }: MapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const points = polyline ? polyline.coordinates.map((point) => projectPoint(point, region, size)) : [];
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID ?? 'map'}>
      <View style={styles.gridRow} pointerEvents="none">
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[styles.gridLine, { top: `${(i + 1) * 20}%` }]} />
        ))}
      </View>
      {size.width > 0 && polyline
        ? points.slice(1).map((point, i) => (
            <View
              key={`line-${i}`}
              testID="map-polyline"
              pointerEvents="none"
              style={[styles.segment, { backgroundColor: polyline.strokeColor }, segmentBox(points[i], point, polyline.strokeWidth)]}
            />
          ))
        : null}
      {size.width > 0
        ? markers.map((marker) => {
            const { x, y } = projectPoint(marker.coordinate, region, size);
            return (
              <View key={marker.key} style={[styles.marker, { left: x - 40, top: y - 30 }]} testID={`map-marker-${marker.kind}`} accessibilityLabel={marker.title}>
                <Text style={styles.title} numberOfLines={1}>
                  {marker.title}
                </Text>
                <MarkerPin kind={marker.kind} />
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8eef0', overflow: 'hidden' },
  gridRow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gridLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d5dde0' },
  segment: { position: 'absolute', borderRadius: 2 },
  marker: { position: 'absolute', width: 80, alignItems: 'center' },
  title: { fontSize: 9, color: '#333', backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: 2, marginBottom: 2 },
  position: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: '#fff' },
  place: { width: 16, height: 16, borderRadius: 8, borderBottomRightRadius: 0, transform: [{ rotate: '45deg' }], borderWidth: 2, borderColor: '#fff' },
});
