import { httpFetch } from '../../../platform/http';
import { fetchDrivingRoute } from './directions';

jest.mock('../../../platform/http', () => ({ httpFetch: jest.fn() }));
jest.mock('../../../shell/settings', () => {
  const actual = jest.requireActual('../../../shell/settings');
  const settings = { ...actual.getSettings(), directions: 'https://maps.example.test', directionsKey: 'KEY+with/odd&chars=' };
  return { ...actual, getSettings: () => settings };
});

const fetchMock = httpFetch as jest.Mock;
const searchPoint = { la: '15.5', lo: '73.8' };
const hotel = { la: 15.6, lo: 73.9 };

const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValue({ status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) });

describe('route to a booked hotel', () => {
  test('asks for the driving route with the deployment key, every value encoded, and answers the points and kilometres', async () => {
    answer({ routes: [{ overview_polyline: { points: '_p~iF~ps|U' }, legs: [{ distance: { value: 1500 } }] }] });
    const route = await fetchDrivingRoute(searchPoint, hotel);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toContain('&key=KEY%2Bwith%2Fodd%26chars%3D&mode=driving');
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://maps.example.test/maps/api/directions/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      origin: '15.5,73.8',
      destination: '15.6,73.9',
      key: 'KEY+with/odd&chars=',
      mode: 'driving',
    });
    expect(route).toEqual({
      ok: true,
      value: {
        polylineCords: [
          { latitude: 15.5, longitude: 73.8 },
          { latitude: 38.5, longitude: -120.2 },
          { latitude: 15.6, longitude: 73.9 },
        ],
        distance: 1.5,
      },
    });
  });

  test.each([
    ['an empty route list', () => answer({ routes: [] })],
    ['text that is not JSON', () => answer('<html>')],
    ['an empty body', () => answer('')],
    ['a server error with a JSON body', () => answer({ error: { status: 500, message: 'Internal Server Error' } }, 500)],
    ['a route without legs', () => answer({ routes: [{ overview_polyline: { points: '' } }] })],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
  ])('%s is a failure after one attempt', async (_label, arrange) => {
    arrange();
    await expect(fetchDrivingRoute(searchPoint, hotel)).resolves.toEqual({ ok: false, stale: false });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('no answer within the time-out is a failure', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(() => new Promise(() => undefined));
      const pending = fetchDrivingRoute(searchPoint, hotel);
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(pending).resolves.toEqual({ ok: false, stale: false });
      expect(fetchMock).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['a hotel without a latitude', searchPoint, { la: '', lo: 73.9 }],
    ['no hotel', searchPoint, undefined],
    ['a search point without a position', {}, hotel],
  ])('%s asks nothing', async (_label, from, to) => {
    await expect(fetchDrivingRoute(from, to)).resolves.toEqual({ ok: false, stale: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
