import { httpFetch } from '../../../platform/http';
import { createInitialHotelsState } from '../state/hotelsReducer';
import { getMapDistance } from './directions';

jest.mock('../../../platform/http', () => ({ httpFetch: jest.fn() }));
jest.mock('../../../shell/settings', () => {
  const actual = jest.requireActual('../../../shell/settings');
  const settings = { ...actual.getSettings(), directions: 'https://maps.example.test', directionsKey: 'KEY+with/odd&chars=' };
  return { ...actual, getSettings: () => settings };
});
let mockState: any;
const mockDispatch = jest.fn();
jest.mock('../state/store', () => ({ getStore: () => ({ getState: () => mockState, dispatch: mockDispatch }) }));

const fetchMock = httpFetch as jest.Mock;

beforeEach(() => {
  mockState = { hotels: createInitialHotelsState() };
});

describe('route to a booked hotel', () => {
  beforeEach(() => {
    mockState.hotels.tenvixData = { ...mockState.hotels.tenvixData, metaInfo: { la: '15.5', lo: '73.8' }, mapDistanceData: { distance: 9 } };
  });
  const answer = (body: unknown) => fetchMock.mockResolvedValue({ text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) });
  const routeDispatches = () => mockDispatch.mock.calls.map(([a]) => a).filter((a) => a.type === 'UPDATE_TENVIX_DISTANCE_DATA');

  test('asks for the driving route with the deployment key, every value encoded', async () => {
    answer({ routes: [{ overview_polyline: { points: '_p~iF~ps|U' }, legs: [{ distance: { value: 1500 } }] }] });
    await getMapDistance({ la: 15.6, lo: 73.9 });
    expect(fetchMock.mock.calls[0][0]).toContain('&key=KEY%2Bwith%2Fodd%26chars%3D&mode=driving');
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://maps.example.test/maps/api/directions/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      origin: '15.5,73.8',
      destination: '15.6,73.9',
      key: 'KEY+with/odd&chars=',
      mode: 'driving',
    });
    expect(routeDispatches()).toEqual([
      {
        type: 'UPDATE_TENVIX_DISTANCE_DATA',
        mapDistanceData: {
          polylineCords: [
            { latitude: 15.5, longitude: 73.8 },
            { latitude: 38.5, longitude: -120.2 },
            { latitude: 15.6, longitude: 73.9 },
          ],
          distance: 1.5,
        },
      },
    ]);
  });

  test.each([
    ['an empty route list', () => answer({ routes: [] })],
    ['text that is not JSON', () => answer('<html>')],
    ['a route without legs', () => answer({ routes: [{ overview_polyline: { points: '' } }] })],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
  ])('%s keeps the route the store had, silently', async (_label, arrange) => {
    arrange();
    await expect(getMapDistance({ la: 15.6, lo: 73.9 })).resolves.toBeUndefined();
    expect(routeDispatches()).toEqual([]);
  });

  test('a hotel without a position asks nothing', async () => {
    await getMapDistance({ la: '', lo: 73.9 });
    await getMapDistance(undefined);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
