import { tenvixBookingCall, tenvixCategoriesCall } from '../services/argentClient';
import { getMapDistance } from '../services/directions';
import { tenvixReviews } from '../services/ugcClient';
import { getTenvixStaticData, tenvixArgentCall } from './tenvix';

jest.mock('../services/argentClient', () => ({ tenvixCategoriesCall: jest.fn(), tenvixBookingCall: jest.fn() }));
jest.mock('../services/directions', () => ({ getMapDistance: jest.fn(async () => undefined) }));
jest.mock('../services/ugcClient', () => ({ tenvixReviews: jest.fn(async () => undefined) }));

const categories = tenvixCategoriesCall as jest.Mock;
const booking = tenvixBookingCall as jest.Mock;

test.each([
  ['stored, from the Tenvix screens', true, '', true],
  ['stored, from the results page', true, 'srp', false],
  ['not stored', false, '', false],
])('categories %s: reviews asked %p', async (_case, stored, from, asked) => {
  categories.mockResolvedValue(stored);
  await tenvixArgentCall({ from, pushToGA: true });
  expect(categories).toHaveBeenCalledWith({ from, pushToGA: true });
  expect((tenvixReviews as jest.Mock).mock.calls).toEqual(asked ? [[{ limit: 10, retry: true }]] : []);
});

test('a booking asks the route to the booked hotel, a failed one asks nothing', async () => {
  booking.mockResolvedValueOnce({ hn: 'Sea View', la: 15.5, lo: 73.7 }).mockResolvedValueOnce(undefined);
  await getTenvixStaticData();
  await getTenvixStaticData();
  expect((getMapDistance as jest.Mock).mock.calls).toEqual([[{ hn: 'Sea View', la: 15.5, lo: 73.7 }]]);
});
