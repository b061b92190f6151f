import { getLatLong } from '../host/hostBridge';
import { devicePosition } from './devicePosition';

jest.mock('../host/hostBridge', () => ({ getLatLong: jest.fn() }));

test.each([
  ['a position', { Latitude: 12.97, Longitude: 77.59 }, { latitude: 12.97, longitude: 77.59 }],
  ['none without numbers', { Latitude: '12.97', Longitude: 77.59 }, null],
  ['none for a position that is not finite', { Latitude: NaN, Longitude: 77.59 }, null],
  ['none when the host gives nothing', undefined, null],
])('the host gives %s', async (_name, given, position) => {
  (getLatLong as jest.Mock).mockResolvedValue(given);
  await expect(devicePosition()).resolves.toEqual(position);
});
