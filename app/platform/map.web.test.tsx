import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Map, { calloutPlace, clearRecordedMapCalls, fitRegion, projectPoint, recordedMapCalls, segmentBox, type MapHandle } from './map.web';

const region = { latitude: 12.95, longitude: 77.6, latitudeDelta: 0.1, longitudeDelta: 0.05 };
const size = { width: 400, height: 800 };

test.each([
  ['the centre', { latitude: 12.95, longitude: 77.6 }, { x: 200, y: 400 }],
  ['the north-west corner', { latitude: 13.0, longitude: 77.575 }, { x: 0, y: 0 }],
  ['the south-east corner', { latitude: 12.9, longitude: 77.625 }, { x: 400, y: 800 }],
])('%s of the region falls where it should, north up', (_case, point, at) => {
  const { x, y } = projectPoint(point, region, size);
  expect(x).toBeCloseTo(at.x, 6);
  expect(y).toBeCloseTo(at.y, 6);
});

test('a line piece is centred between its ends, as long as they are apart and turned their way', () => {
  expect(segmentBox({ x: 0, y: 0 }, { x: 30, y: 40 }, 4)).toEqual({
    left: -10,
    top: 18,
    width: 50,
    height: 4,
    transform: [{ rotate: `${Math.atan2(40, 30)}rad` }],
  });
});

test('draws the markers with their titles and one piece per leg of the line once it has a size', async () => {
  await render(
    <Map
      region={region}
      markers={[
        { key: 'a', coordinate: { latitude: 12.95, longitude: 77.6 }, title: 'Your Location', kind: 'position' },
        { key: 'b', coordinate: { latitude: 12.96, longitude: 77.61 }, title: 'Sea Breeze', kind: 'place' },
      ]}
      polyline={{
        coordinates: [
          { latitude: 12.95, longitude: 77.6 },
          { latitude: 12.955, longitude: 77.6 },
          { latitude: 12.96, longitude: 77.61 },
        ],
        strokeWidth: 5,
        strokeColor: '#00b3fd',
      }}
    />,
  );
  expect(screen.queryAllByTestId('map-polyline')).toHaveLength(0);
  await act(async () => screen.getByTestId('map').props.onLayout({ nativeEvent: { layout: { width: 400, height: 800 } } }));
  expect(screen.getAllByTestId('map-polyline')).toHaveLength(2);
  expect(screen.getByTestId('map-marker-place').props.accessibilityLabel).toBe('Sea Breeze');
  expect(screen.getByText('Your Location')).toBeTruthy();
});

describe('the fit to a set of points', () => {
  const box = { width: 400, height: 600 };
  const padding = { top: 100, bottom: 100, left: 50, right: 50 };
  const start = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
  test.each([
    [
      'north-east of the first',
      [
        { latitude: 15.5, longitude: 73.8 },
        { latitude: 15.6, longitude: 73.9 },
      ],
      padding,
    ],
    [
      'south-west of the first',
      [
        { latitude: 15.5, longitude: 73.8 },
        { latitude: 15.38, longitude: 73.7 },
      ],
      padding,
    ],
    [
      'with uneven paddings',
      [
        { latitude: 15.5, longitude: 73.8 },
        { latitude: 15.38, longitude: 73.83 },
      ],
      { top: 10, bottom: 200, left: 120, right: 20 },
    ],
  ])('two points %s end on the edges of the free part', (_case, points, pad) => {
    const fitted = fitRegion(points, pad, box, start);
    const xs = points.map((point) => projectPoint(point, fitted, box).x);
    const ys = points.map((point) => projectPoint(point, fitted, box).y);
    expect(Math.min(...xs)).toBeCloseTo(pad.left, 6);
    expect(Math.max(...xs)).toBeCloseTo(box.width - pad.right, 6);
    expect(Math.min(...ys)).toBeCloseTo(pad.top, 6);
    expect(Math.max(...ys)).toBeCloseTo(box.height - pad.bottom, 6);
  });

  test('points in one spot get a small region around them, not an empty one', () => {
    const spot = { latitude: 15.5, longitude: 73.8 };
    const fitted = fitRegion([spot, spot], padding, box, start);
    expect(fitted.latitudeDelta).toBeGreaterThan(0);
    expect(fitted.longitudeDelta).toBeGreaterThan(0);
    expect(projectPoint(spot, fitted, box)).toEqual({ x: expect.closeTo(200, 6), y: expect.closeTo(300, 6) });
  });

  test('no points leave the region as it was', () => {
    expect(fitRegion([], padding, box, start)).toBe(start);
  });
});

test.each([
  ['in the middle: over the marker', { x: 200, y: 300 }, { left: 120, bottom: 600 - 300 + 44 }],
  ['near the top: under the point', { x: 200, y: 40 }, { left: 120, top: 44 }],
  ['above the panel: at its top', { x: 200, y: -30 }, { left: 120, top: 4 }],
  ['near the left edge: kept inside', { x: 10, y: 300 }, { left: 4, bottom: 344 }],
  ['near the right edge: kept inside', { x: 395, y: 300 }, { left: 400 - 160 - 4, bottom: 344 }],
])('a callout %s', (_case, point, place) => {
  expect(calloutPlace(point, { width: 400, height: 600 })).toEqual(place);
});

describe('the map panel', () => {
  const hotel = { latitude: 15.5, longitude: 73.8 };
  const fort = { latitude: 15.49, longitude: 73.77 };
  const opening = { ...hotel, latitudeDelta: 0.05, longitudeDelta: 0.05 };
  const markers = [
    { key: 'hotel', coordinate: hotel, title: 'Sea Breeze', kind: 'standard' as const, testID: 'hotel-pin' },
    { key: 'fort', coordinate: fort, title: 'Fort Aguada', description: '1.2 km', kind: 'place' as const, testID: 'fort-pin' },
  ];
  const laidOut = () => act(async () => screen.getByTestId('panel').props.onLayout({ nativeEvent: { layout: { width: 400, height: 600 } } }));
  const shownAt = (id: string) => {
    // the box around the pin is the one placed on the panel
    for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
      const { left, top } = StyleSheet.flatten(node.props.style) ?? {};
      if (left !== undefined) return { left, top };
    }
    return null;
  };

  beforeEach(() => clearRecordedMapCalls());

  test('a tap on a marker opens its callout with title and description; a second tap closes it', async () => {
    await render(<Map testID="panel" initialRegion={opening} markers={markers} />);
    await laidOut();
    expect(screen.queryByTestId('map-callout')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('fort-pin')));
    expect(
      within(screen.getByTestId('map-callout'))
        .getAllByText(/./)
        .map((line) => line.props.children),
    ).toEqual(['Fort Aguada', '1.2 km']);
    await act(async () => fireEvent.press(screen.getByTestId('hotel-pin')));
    expect(
      within(screen.getByTestId('map-callout'))
        .getAllByText(/./)
        .map((line) => line.props.children),
    ).toEqual(['Sea Breeze']);
    await act(async () => fireEvent.press(screen.getByTestId('hotel-pin')));
    expect(screen.queryByTestId('map-callout')).toBeNull();
  });

  test('records the opening region and each fit, and moves the markers to the fitted region', async () => {
    const ref = React.createRef<MapHandle>();
    await render(<Map ref={ref} testID="panel" initialRegion={opening} markers={markers} />);
    await laidOut();
    expect(shownAt('hotel-pin')).toEqual({ left: 200 - 40, top: 300 - 80 });
    const options = { edgePadding: { top: 100, bottom: 100, left: 50, right: 50 }, animated: true };
    await act(async () => ref.current!.fitToCoordinates([hotel, fort], options));
    const fitted = fitRegion([hotel, fort], options.edgePadding, { width: 400, height: 600 }, opening);
    expect(recordedMapCalls()).toEqual([
      { kind: 'region', testID: 'panel', region: opening },
      { kind: 'fit', testID: 'panel', coordinates: [hotel, fort], options, region: fitted },
      { kind: 'region', testID: 'panel', region: fitted },
    ]);
    // the hotel is now the north-east corner of the free part
    expect(shownAt('hotel-pin')).toEqual({ left: expect.closeTo(350 - 40, 6), top: expect.closeTo(100 - 80, 6) });
  });

  test('a region kept by the caller is followed when it changes', async () => {
    const view = await render(<Map testID="panel" region={opening} markers={markers} />);
    await view.rerender(<Map testID="panel" region={{ ...opening }} markers={markers} />);
    await view.rerender(<Map testID="panel" region={{ ...fort, latitudeDelta: 0.1, longitudeDelta: 0.1 }} markers={markers} />);
    expect(recordedMapCalls().map((call) => call.kind === 'region' && call.region.latitude)).toEqual([15.5, 15.49]);
  });
});
