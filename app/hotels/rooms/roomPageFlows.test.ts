import { pushGenericEvents } from '../core/host/analytics';
import { hotelOffersCall } from '../core/flows/offers';
import { getCancelPolicy } from '../core/flows/policies';
import { loadCancelPolicy, loadPlanOffers, sendRoomDetailsTab } from './roomPageFlows';

jest.mock('../core/flows/policies', () => ({ getCancelPolicy: jest.fn() }));
jest.mock('../core/flows/offers', () => ({ hotelOffersCall: jest.fn() }));
jest.mock('../core/host/analytics', () => ({ ...jest.requireActual('../core/host/analytics'), pushGenericEvents: jest.fn() }));

const policyMock = getCancelPolicy as jest.Mock;
const plan = { rtc: 'DLX', rpc: 'D1', pm: 1 };

describe('the cancellation policy of a plan', () => {
  test.each([
    ['both lists', { cancelPolicy: ['Free till 10 Jan'], hotelPolicy: ['No pets'] }, { cancelPolicy: ['Free till 10 Jan'], hotelPolicy: ['No pets'] }],
    ['lists with odd entries keep their texts', { cancelPolicy: ['Free', 3, null], hotelPolicy: 'No pets' }, { cancelPolicy: ['Free'], hotelPolicy: [] }],
    ['a record without the lists', { mealPlan: 'Breakfast' }, { cancelPolicy: [], hotelPolicy: [] }],
  ])('an answer with %s', async (_case, answer, policy) => {
    policyMock.mockResolvedValue(answer);
    await expect(loadCancelPolicy('501', plan)).resolves.toEqual(policy);
    expect(policyMock).toHaveBeenCalledWith({ atlhid: '501', roomObj: plan });
  });

  test.each([
    ['a failed request', () => policyMock.mockRejectedValue(new Error('500'))],
    ['an answer that is not a record', () => policyMock.mockResolvedValue('<html>')],
    ['a list for an answer', () => policyMock.mockResolvedValue([])],
    ['no answer', () => policyMock.mockResolvedValue(null)],
  ])('%s rejects, so the page can say it could not load', async (_case, arrange) => {
    arrange();
    await expect(loadCancelPolicy('501', plan)).rejects.toThrow();
  });
});

test.each([
  ['the service answer', { data: [{ pt: 'Flat 10% off' }] }, { data: [{ pt: 'Flat 10% off' }] }],
  ['no answer (the call has shown its toast)', undefined, { data: [] }],
])('plan offers from %s', async (_case, answer, response) => {
  (hotelOffersCall as jest.Mock).mockResolvedValue(answer);
  await expect(loadPlanOffers({ pph: 'k1', ntr: '2', atlhid: '501' })).resolves.toEqual(response);
  expect(hotelOffersCall).toHaveBeenCalledWith({ pph: 'k1', ntr: '2', atlhid: '501' });
});

test('a tab event names the tab and the page', () => {
  sendRoomDetailsTab('Cancel Policy Tapped');
  expect(pushGenericEvents).toHaveBeenCalledWith({
    eventName: 'hotelTap',
    eventDic: { hotelTapType: 'Cancel Policy Tapped', hotelTapValue: 'HotelRoomDetails' },
  });
});
