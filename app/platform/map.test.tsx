import React from 'react';
import { render, screen } from '@testing-library/react-native';
import MapView from 'react-native-maps';
import Map, { type MapHandle } from './map';

const hotel = { latitude: 15.5, longitude: 73.8 };
const fort = { latitude: 15.49, longitude: 73.77 };

describe('the map on the phones', () => {
  test('a fit asked of the ref reaches the native map with its padding', async () => {
    const ref = React.createRef<MapHandle>();
    await render(<Map ref={ref} initialRegion={{ ...hotel, latitudeDelta: 0.05, longitudeDelta: 0.05 }} />);
    const options = { edgePadding: { top: 100, bottom: 100, left: 50, right: 50 }, animated: true };
    ref.current!.fitToCoordinates([hotel, fort], options);
    expect((MapView.prototype.fitToCoordinates as jest.Mock).mock.calls).toEqual([[[hotel, fort], options]]);
  });

  test('the map’s own pin is left to the map; the other kinds and a given pin are drawn', async () => {
    const { Text } = jest.requireActual('react-native');
    await render(
      <Map
        region={{ ...hotel, latitudeDelta: 0.05, longitudeDelta: 0.05 }}
        markers={[
          { key: 'h', coordinate: hotel, title: 'Sea Breeze', kind: 'standard' },
          { key: 'f', coordinate: fort, title: 'Fort Aguada', description: '1.2 km', kind: 'place', pin: <Text>pin</Text> },
          { key: 'p', coordinate: fort, title: 'You', kind: 'position' },
        ]}
      />,
    );
    const [own, given, position] = screen.getAllByTestId('native-Marker');
    expect(own.children).toHaveLength(0);
    expect(given.props).toMatchObject({ title: 'Fort Aguada', description: '1.2 km' });
    expect(screen.getByText('pin')).toBeTruthy();
    expect(position.children).toHaveLength(1);
  });
});
