import { exitApp } from '../../../platform/backButton';
import { fillHotelRouteAgain } from '../../../shell/routeHandBack';
import { exitAppHandler } from './exitApp';

jest.mock('../../../platform/backButton', () => ({ exitApp: jest.fn() }));

test('leaves for the host, then hands the router back to the hotels vertical', () => {
  const order: string[] = [];
  (exitApp as jest.Mock).mockImplementation(() => order.push('exit'));
  fillHotelRouteAgain(() => order.push('hotels'));
  exitAppHandler();
  expect(order).toEqual(['exit', 'hotels']);
});
