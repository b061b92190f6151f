import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import {
  MARKER_COLORS,
  shownRegion,
  type EdgePadding,
  type FitOptions,
  type LatLng,
  type MapHandle,
  type MapMarker,
  type MapProps,
  type MapRegion,
} from './mapTypes';

export type { EdgePadding, FitOptions, LatLng, MapHandle, MapMarker, MapPolyline, MapProps, MapRegion, MarkerKind } from './mapTypes';

interface Size {
  width: number;
  height: number;
}

/** Where a point falls in a box showing the region, in pixels from its top left; north is up. */
export function projectPoint(point: LatLng, region: MapRegion, size: Size): { x: number; y: number } {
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

// Points closer than this still get a region a street or two across.
const MIN_SPAN = 0.005;

/** The span that shows `span` degrees in the pixels left between two paddings. */
function paddedSpan(span: number, pixels: number, before: number, after: number): number {
  const free = pixels - before - after;
  const shown = Math.max(span, MIN_SPAN);
  return pixels > 0 && free > 0 ? (shown * pixels) / free : shown;
}

/** The region that shows every point with the padding kept free at the edges of a box of this size. */
export function fitRegion(points: readonly LatLng[], padding: EdgePadding, size: Size, fallback: MapRegion): MapRegion {
  if (points.length === 0) return fallback;
  const lats = points.map((p) => p.latitude);
  const lons = points.map((p) => p.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lons), Math.max(...lons)];
  const latitudeDelta = paddedSpan(north - south, size.height, padding.top, padding.bottom);
  const longitudeDelta = paddedSpan(east - west, size.width, padding.left, padding.right);
  // the padded box is centred on the free part, which sits off centre when the paddings differ
  const latShift = size.height > 0 ? ((padding.top - padding.bottom) / 2 / size.height) * latitudeDelta : 0;
  const lonShift = size.width > 0 ? ((padding.left - padding.right) / 2 / size.width) * longitudeDelta : 0;
  return { latitude: (south + north) / 2 + latShift, longitude: (west + east) / 2 - lonShift, latitudeDelta, longitudeDelta };
}

export type MapCall =
  { kind: 'region'; testID: string; region: MapRegion } | { kind: 'fit'; testID: string; coordinates: LatLng[]; options: FitOptions; region: MapRegion };

// Shared with the browser tests, which read it from the app's window.
const calls: MapCall[] = [];
(globalThis as { __vantleMapCalls?: MapCall[] }).__vantleMapCalls = calls;

/** Every region the browser's maps showed and every fit they were asked for, oldest first. */
export function recordedMapCalls(): readonly MapCall[] {
  return calls;
}

export function clearRecordedMapCalls(): void {
  calls.length = 0;
}

const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude && a.longitude === b.longitude && a.latitudeDelta === b.latitudeDelta && a.longitudeDelta === b.longitudeDelta;

export function MarkerPin({ kind }: { kind: MapMarker['kind'] }) {
  if (kind === 'standard') return <View style={[styles.place, styles.standard, { backgroundColor: MARKER_COLORS.standard }]} />;
  return <View style={[kind === 'position' ? styles.position : styles.place, { backgroundColor: MARKER_COLORS[kind] }]} />;
}

/**
 * The browser's map: a plain grid standing in for the tiles (nothing is loaded from
 * outside), with the markers and the line placed by their coordinates. A tap on a
 * marker opens its callout; the regions shown and the fits asked for are recorded.
 */
const Map = forwardRef<MapHandle, MapProps>(function Map({ region, initialRegion, markers = [], polyline, style, testID }, ref) {
  const mapId = testID ?? 'map';
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [shown, setShown] = useState<MapRegion>(() => shownRegion({ region, initialRegion }));
  const [callout, setCallout] = useState<string | null>(null);
  const sizeNow = useRef(size);
  sizeNow.current = size;
  const shownNow = useRef(shown);
  shownNow.current = shown;

  // a region kept by the caller wins whenever it changes
  useEffect(() => {
    if (region && !sameRegion(region, shownNow.current)) setShown(region);
  }, [region]);

  useEffect(() => {
    calls.push({ kind: 'region', testID: mapId, region: shown });
  }, [shown, mapId]);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => {
        const fitted = fitRegion(coordinates, options.edgePadding, sizeNow.current, shownNow.current);
        calls.push({ kind: 'fit', testID: mapId, coordinates: [...coordinates], options, region: fitted });
        setShown(fitted);
      },
    }),
    [mapId],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const points = polyline ? polyline.coordinates.map((point) => projectPoint(point, shown, size)) : [];
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={mapId}>
      <View style={styles.gridRow} pointerEvents="none">
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[styles.gridLine, { top: `${(i + 1) * 20}%` }]} />
        ))}
      </View>
      {size.width > 0 && polyline
        ? points
            .slice(1)
            .map((point, i) => (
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
            const { x, y } = projectPoint(marker.coordinate, shown, size);
            // the tenvix kinds keep their title on show; the others show it in the callout
            const labelled = !marker.pin && marker.kind !== 'standard';
            return (
              <View
                key={marker.key}
                style={[styles.marker, { left: x - MARKER_BOX / 2, top: y - MARKER_BOX, zIndex: callout === marker.key ? 1000 : (marker.zIndex ?? 0) }]}
                pointerEvents="box-none"
              >
                <Pressable
                  testID={marker.testID ?? `map-marker-${marker.kind}`}
                  accessibilityLabel={marker.title}
                  onPress={() => setCallout((open) => (open === marker.key ? null : marker.key))}
                  style={styles.pinBox}
                >
                  {labelled ? (
                    <Text style={styles.title} numberOfLines={1}>
                      {marker.title}
                    </Text>
                  ) : null}
                  {marker.pin ?? <MarkerPin kind={marker.kind} />}
                </Pressable>
              </View>
            );
          })
        : null}
      {size.width > 0
        ? renderCallout(
            markers.find((marker) => marker.key === callout),
            shown,
            size,
          )
        : null}
    </View>
  );
});

/** Where a callout goes: over its marker, or under it near the top; always inside the panel. */
export function calloutPlace(point: { x: number; y: number }, size: Size): { left: number; top?: number; bottom?: number } {
  const left = Math.min(Math.max(point.x - CALLOUT_WIDTH / 2, EDGE), Math.max(EDGE, size.width - CALLOUT_WIDTH - EDGE));
  return point.y < CALLOUT_ROOM ? { left, top: Math.max(point.y, 0) + EDGE } : { left, bottom: size.height - point.y + PIN_HEIGHT };
}

function renderCallout(marker: MapMarker | undefined, region: MapRegion, size: Size) {
  if (!marker) return null;
  const place = calloutPlace(projectPoint(marker.coordinate, region, size), size);
  return (
    <View style={[styles.callout, place]} testID="map-callout" pointerEvents="none">
      <Text style={styles.calloutTitle} numberOfLines={2}>
        {marker.title}
      </Text>
      {marker.description ? <Text style={styles.calloutText}>{marker.description}</Text> : null}
    </View>
  );
}

const CALLOUT_WIDTH = 160;
// a callout needs about this much room above its marker
const CALLOUT_ROOM = 100;
const PIN_HEIGHT = 44;
const EDGE = 4;

export default Map;

const MARKER_BOX = 80;

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8eef0', overflow: 'hidden' },
  gridRow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gridLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d5dde0' },
  segment: { position: 'absolute', borderRadius: 2 },
  marker: { position: 'absolute', width: MARKER_BOX, height: MARKER_BOX, alignItems: 'center', justifyContent: 'flex-end' },
  pinBox: { alignItems: 'center' },
  title: { fontSize: 9, color: '#333', backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: 2, marginBottom: 2 },
  callout: {
    position: 'absolute',
    zIndex: 2000,
    width: CALLOUT_WIDTH,
    padding: 6,
    borderRadius: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
  },
  calloutTitle: { fontSize: 12, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  calloutText: { fontSize: 11, color: '#666' },
  position: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: '#fff' },
  place: { width: 16, height: 16, borderRadius: 8, borderBottomRightRadius: 0, transform: [{ rotate: '45deg' }], borderWidth: 2, borderColor: '#fff' },
  standard: { width: 22, height: 22, borderRadius: 11, borderBottomRightRadius: 0 },
});
