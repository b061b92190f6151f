import { fillHotelRouteAgain, setHotelRouteAgain } from './routeHandBack';

test('nothing happens before the hotels root fills the hook, then each call runs it', () => {
  expect(() => setHotelRouteAgain()).not.toThrow();
  const handBack = jest.fn();
  fillHotelRouteAgain(handBack);
  setHotelRouteAgain();
  setHotelRouteAgain();
  expect(handBack).toHaveBeenCalledTimes(2);
});
