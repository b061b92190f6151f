import { pushGenericEvents } from '../core/host/analytics';
import { pushGA } from '../core/flows/analytics';
import { sendCartView, sendPaxChanged } from './roomFlows';

jest.mock('../core/host/analytics', () => ({ ...jest.requireActual('../core/host/analytics'), pushGenericEvents: jest.fn() }));
jest.mock('../core/flows/analytics', () => ({ pushGA: jest.fn() }));

test('a confirmed change of guests is reported with both texts', () => {
  sendPaxChanged('2 Rooms - 4 Adults', '3 Rooms - 6 Adults');
  expect(pushGenericEvents).toHaveBeenCalledWith({
    eventName: 'PAX Changed',
    eventDic: { 'Original Selection': '2 Rooms - 4 Adults', 'Final Selection': '3 Rooms - 6 Adults' },
  });
});

test('the cart page is a screen view of its own, without the hotel', () => {
  sendCartView();
  expect(pushGA).toHaveBeenCalledWith({ screenName: 'UserSelectionView', isDetail: false });
});
