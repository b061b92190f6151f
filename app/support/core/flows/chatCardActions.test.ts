import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { support } from '../state/store';
import { errorReporter } from '../../../platform/errorReporter';
import { urlOpener } from '../../../platform/urlOpener';
import type { BotAction } from '../model/chatMessage';
import { openChatLink, openMemberProfile, postCardAction, postFormAnswer, tapCardAction } from './chatCardActions';

let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../../platform/platform', () => ({
  ...jest.requireActual('../../../platform/platform'),
  currentOS: () => mockOS,
  isIOS: () => mockOS === 'ios',
  isAndroid: () => mockOS === 'android',
}));
jest.mock('../../../platform/urlOpener', () => ({ urlOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) } }));
// the support router's commands are recorded, not run
beforeEach(() => {
  for (const method of ['push'] as const) jest.spyOn(support.nav, method).mockImplementation(() => undefined);
});

const host = {
  MobileCrm: { openNativePage: jest.fn(), callAction: jest.fn() },
  KalidoSupportVC: { openNativePage: jest.fn(), callAction: jest.fn() },
  QH_Analytics: { sendEvent: jest.fn() },
  HotelHomeVariationVC: { pushGAEvent: jest.fn() },
};
let refused: jest.SpyInstance;

beforeEach(() => {
  setHostModuleResolver((name) => (host as Record<string, Record<string, unknown>>)[name]);
  refused = jest.spyOn(errorReporter, 'captureMessage').mockImplementation(() => undefined);
});
afterEach(() => resetHostModuleResolver());

const booking = { tag: 705, paymentid: 'NV1', legid: 'NVH1_2' };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Everything a tap did: host calls, dial links, scenes, reports, and whether it comes back to be posted. */
async function tap(action: BotAction) {
  const posted = tapCardAction(action);
  await flush();
  const calls = Object.entries(host).flatMap(([module, methods]) =>
    Object.entries(methods).flatMap(([method, fn]) =>
      fn.mock.calls.map((args: unknown[]) => [`${module}.${method}`, ...args.filter((arg) => typeof arg !== 'function')]),
    ),
  );
  return {
    posted,
    calls,
    dialled: (urlOpener.open as jest.Mock).mock.calls.map(([link]) => link),
    scenes: jest.mocked(support.nav.push).mock.calls,
    reported: refused.mock.calls.map(([text]) => text),
  };
}

const nothing = { calls: [], dialled: [], scenes: [], reported: [] };

describe.each(['android', 'ios'] as const)('a tap on %s', (os) => {
  beforeEach(() => {
    mockOS = os;
  });

  test.each<[string, BotAction, Record<'android' | 'ios', Partial<Awaited<ReturnType<typeof tap>>>>]>([
    [
      'tag 705 with a payment id runs the host action',
      { message: 'open', entities: booking },
      {
        android: { calls: [['MobileCrm.callAction', 705, 'NV1', 'NVH1_2']] },
        ios: { calls: [['KalidoSupportVC.callAction', { tg: 705, legid: 'NVH1_2', pid: 'NV1' }]] },
      },
    ],
    [
      'tag 705 without a payment id opens the page with the entities',
      { message: 'open', entities: { tag: '705', legid: 'L1' } },
      {
        android: { calls: [['MobileCrm.openNativePage', JSON.stringify({ tag: '705', legid: 'L1' }), 705]] },
        ios: { calls: [['KalidoSupportVC.openNativePage', { tg: '705', nd: { tag: '705', legid: 'L1' } }]] },
      },
    ],
    [
      'a payment receipt with a tag is posted back',
      { message: 'receipt', intent: 'bookings.payment_receipt', entities: booking },
      {
        android: { posted: { message: 'receipt', intent: 'bookings.payment_receipt', entities: { ...booking, skipNLP: true } } },
        ios: { posted: { message: 'receipt', intent: 'bookings.payment_receipt', entities: { ...booking, skipNLP: true } } },
      },
    ],
    [
      '"tel://" dials without the slashes',
      { url: 'tel://+918322276000' },
      { android: { dialled: ['tel:+918322276000'] }, ios: { dialled: ['tel:+918322276000'] } },
    ],
    ['"TEL:" dials', { url: 'TEL:+911244628747' }, { android: { dialled: ['TEL:+911244628747'] }, ios: { dialled: ['TEL:+911244628747'] } }],
    [
      'a "hotel" page opens as a web page',
      { url: 'https://www.nuvesta.com/hotels/goa-sea-breeze-hotel', message: 'Sea Breeze' },
      {
        android: {
          calls: [['MobileCrm.openNativePage', JSON.stringify({ url: 'https://www.nuvesta.com/hotels/goa-sea-breeze-hotel', title: 'Sea Breeze' }), 717]],
        },
        ios: { scenes: [['webviewscene', { uri: 'https://www.nuvesta.com/hotels/goa-sea-breeze-hotel', title: 'Sea Breeze' }]] },
      },
    ],
    [
      'an http page is refused',
      { url: 'http://www.nuvesta.com/offers' },
      {
        android: { reported: ['Chat card action refused: web page that is not https'] },
        ios: { reported: ['Chat card action refused: web page that is not https'] },
      },
    ],
    [
      'a tel link without a number is refused',
      { url: 'tel://' },
      {
        android: { reported: ['Chat card action refused: dial link without a number'] },
        ios: { reported: ['Chat card action refused: dial link without a number'] },
      },
    ],
    [
      'tag 999 is refused',
      { message: 'x', entities: { tag: 999 } },
      { android: { reported: ['Chat card action refused: host tag 999'] }, ios: { reported: ['Chat card action refused: host tag 999'] } },
    ],
    [
      'a plain action comes back with skipNLP',
      { message: 'what else', intent: 'help.more' },
      {
        android: { posted: { message: 'what else', intent: 'help.more', entities: { skipNLP: true } } },
        ios: { posted: { message: 'what else', intent: 'help.more', entities: { skipNLP: true } } },
      },
    ],
  ])('%s', async (_case, action, effects) => {
    const done = await tap(action);
    expect(done).toEqual({ posted: undefined, ...nothing, ...effects[os] });
  });

  test('a markdown link follows the same rules', async () => {
    openChatLink('tel:+911244628747', 'the desk');
    openChatLink('javascript:alert(1)');
    await flush();
    expect((urlOpener.open as jest.Mock).mock.calls).toEqual([['tel:+911244628747']]);
    expect(refused.mock.calls.map(([text]) => text)).toEqual(['Chat card action refused: web page that is not https']);
  });
});

test('the tapped action is not changed by the tap', () => {
  const action = { message: 'hi', entities: { legid: 'L1' } };
  tapCardAction(action);
  expect(action).toEqual({ message: 'hi', entities: { legid: 'L1' } });
});

test('an action button sends actionClick with its intent, then posts the action', () => {
  mockOS = 'android';
  const order: string[] = [];
  host.QH_Analytics.sendEvent.mockImplementation((name: string, record: Record<string, unknown>) => order.push(`${name} ${JSON.stringify(record)}`));
  postCardAction({ message: 'cancel', intent: 'bookings.cancel' }, (payload) => order.push(`post ${JSON.stringify(payload)}`));
  expect(order).toEqual([
    'actionClick {"origin":"DIRECT","screenName":"KalidoConversation","intent":"bookings.cancel"}',
    'post {"message":"cancel","intent":"bookings.cancel"}',
  ]);
});

test("a form's answers go out with its payload, skipNLP on top and the values under entities.form_data", () => {
  const post = jest.fn();
  postFormAnswer({ message: 'feedback sent', intent: 'feedback.stay', entities: { legid: 'L1' } }, { rating: 9, contact: false }, post);
  expect(post).toHaveBeenCalledWith({
    message: 'feedback sent',
    intent: 'feedback.stay',
    skipNLP: true,
    entities: { legid: 'L1', form_data: { rating: 9, contact: false } },
  });
  expect(host.QH_Analytics.sendEvent).not.toHaveBeenCalled();
});

test.each([
  ['android', { profile_id: 'p1049', name: 'rohan menon' }, [[JSON.stringify({ uid: 'p1049', un: 'rohan menon' }), 746]]],
  ['android', { name: 'Priya' }, []],
  ['ios', { profile_id: 'p1049', name: 'rohan menon' }, []],
] as const)("a member's avatar on %s for %j opens %j", (os, sender, pages) => {
  mockOS = os;
  openMemberProfile(sender);
  expect(host.MobileCrm.openNativePage.mock.calls.map((args: unknown[]) => args.slice(0, 2))).toEqual(pages);
});
