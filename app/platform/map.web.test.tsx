import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Map, { projectPoint, segmentBox } from './map.web';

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
  expect(segmentBox({ x: 0, y: 0 }, { x: 30, y: 40 }, 4)).toEqual({ left: -10, top: 18, width: 50, height: 4, transform: [{ rotate: `${Math.atan2(40, 30)}rad` }] });
});

test('draws the markers with their titles and one piece per leg of the line once it has a size', async () => {
  await render(
    <Map
      region={region}
      markers={[
        { key: 'a', coordinate: { latitude: 12.95, longitude: 77.6 }, title: 'Your Location', kind: 'position' },
        { key: 'b', coordinate: { latitude: 12.96, longitude: 77.61 }, title: 'Sea Breeze', kind: 'place' },
      ]}
      polyline={{ coordinates: [{ latitude: 12.95, longitude: 77.6 }, { latitude: 12.955, longitude: 77.6 }, { latitude: 12.96, longitude: 77.61 }], strokeWidth: 5, strokeColor: '#00b3fd' }}
    />,
  );
  expect(screen.queryAllByTestId('map-polyline')).toHaveLength(0);
  await act(async () => screen.getByTestId('map').props.onLayout({ nativeEvent: { layout: { width: 400, height: 800 } } }));
  expect(screen.getAllByTestId('map-polyline')).toHaveLength(2);
  expect(screen.getByTestId('map-marker-place').props.accessibilityLabel).toBe('Sea Breeze');
  expect(screen.getByText('Your Location')).toBeTruthy();
});
