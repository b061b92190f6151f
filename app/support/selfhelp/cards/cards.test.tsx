import React from 'react';
import { support } from '../../core/state/store';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Native_Utility } from '../../../platform/host';
import { KalidoSupportVC } from '../../core/host/bridges';
import { pushTracking, sendEventHandler } from '../../core/host/selfHelpAnalytics';
import { SAY_HI_TEXTS } from '../texts';
import { SfBookingLoader, SfFaqLoader } from './loaders';
import SelfHelpLogout from './SelfHelpLogout';
import SelfHelpTopics from './SelfHelpTopics';
import ZeroStateChat from './ZeroStateChat';
import ZeroStateVexiCollapsed from './ZeroStateVexiCollapsed';

jest.mock('../../core/host/bridges', () => ({ KalidoSupportVC: { pushLogin: jest.fn(), pushHomeViewController: jest.fn() } }));
jest.mock('../../../platform/host', () => ({ ...jest.requireActual('../../../platform/host'), Native_Utility: { pushLogin: jest.fn() } }));
jest.mock('../../core/host/selfHelpAnalytics', () => ({
  ...jest.requireActual('../../core/host/selfHelpAnalytics'),
  pushTracking: jest.fn(),
  sendEventHandler: jest.fn(),
}));
let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../../platform/platform', () => ({ ...jest.requireActual('../../../platform/platform'), isIOS: () => mockOS === 'ios' }));

let order: string[];
let push: jest.SpyInstance;
beforeEach(() => {
  order = [];
  push = jest.spyOn(support.nav, 'push').mockImplementation(((key: string) => {
    order.push(`push ${key}`);
  }) as typeof support.nav.push);
  jest.mocked(pushTracking).mockImplementation(({ actions }) => {
    order.push(`event ${actions}`);
  });
});

const categories = [
  { name: 'Booking and Payments', seq: 1, data: [{ id: 1 }] },
  { name: 'Refunds', seq: 2, data: [{ id: 2 }] },
  { name: 'Offers and Wallet', seq: 3, data: [{ id: 3 }, { id: 4 }] },
];

test.each([
  ['a user whose latest booking is past', 'PastBooking', 'QuickHelp_PastBooking'],
  ['before the first booking load', '', 'QuickHelp_'],
])('for %s, the third category sends its event and opens its questions', async (_case, userType, eventName) => {
  await render(<SelfHelpTopics data={categories} appVersion="8.4.0" userType={userType} />);
  expect(screen.getAllByTestId(/^selfhelp-category-/).map((row) => row.props.children)).toHaveLength(3);
  await fireEvent.press(screen.getByText('Offers and Wallet'));
  expect(jest.mocked(sendEventHandler).mock.calls).toEqual([
    [
      eventName,
      {
        eventAction: 'Category Selected',
        eventLabel: 'Offers and Wallet',
        eventScenario: '',
        scenarioAction: '',
        scenarioActionType: '',
        eventVertical: '',
        eventAppVersion: '8.4.0',
      },
    ],
  ]);
  expect(push.mock.calls).toEqual([['supportQues', { topic: 'Offers and Wallet', questions: [{ id: 3 }, { id: 4 }] }]]);
});

describe('the floating chat button', () => {
  test('a signed-in user opens a new chat, then the event is sent', async () => {
    await render(<ZeroStateVexiCollapsed loggedIn="tok" appVersion="8.4.0" />);
    await fireEvent.press(screen.getByTestId('selfhelp-chat-button'));
    expect(push.mock.calls).toEqual([['kalidochat', { context: 'kalido' }]]);
    expect(order).toEqual(['push kalidochat', 'event selfHelpHomePageVexiFabClick']);
  });

  test.each([
    ['android', () => JSON.parse(jest.mocked(Native_Utility.pushLogin).mock.calls[0][0]), { name: 'vexi', fromLogin: true }],
    ['ios', () => jest.mocked(KalidoSupportVC.pushLogin).mock.calls[0][0], { name: 'conversation', fromLogin: true }],
  ] as const)('a guest on %s is sent to the host login', async (os, asked, expected) => {
    mockOS = os;
    await render(<ZeroStateVexiCollapsed loggedIn="" appVersion="" />);
    await fireEvent.press(screen.getByTestId('selfhelp-chat-button'));
    expect(asked()).toEqual(expected);
    expect(push).not.toHaveBeenCalled();
    expect(jest.mocked(pushTracking).mock.calls).toEqual([
      [{ screenName: 'SelfhelpHome', actions: 'selfHelpHomePageVexiFabClick', extraData: { appVersion: '' } }],
    ]);
  });
});

test.each([
  ['android', () => JSON.parse(jest.mocked(Native_Utility.pushLogin).mock.calls[0][0])],
  ['ios', () => jest.mocked(KalidoSupportVC.pushLogin).mock.calls[0][0]],
] as const)('the sign-in card on %s asks the host login for the home', async (os, asked) => {
  mockOS = os;
  await render(<SelfHelpLogout />);
  expect(screen.getByText('Login to access help on bookings done by you')).toBeTruthy();
  await fireEvent.press(screen.getByText('Sign-in/ Sign-up'));
  expect(asked()).toEqual({ name: 'selfhelp', fromLogin: true });
});

test('the Say Hi card shows its five texts; its tap sends the event before it opens a chat', async () => {
  await render(<ZeroStateChat appVersion="8.4.0" userType="UpcomingBooking" />);
  for (const text of SAY_HI_TEXTS) expect(screen.getByText(text)).toBeTruthy();
  await fireEvent.press(screen.getByText('Say Hi !'));
  expect(order).toEqual(['event ZeroChatsSayHiVexiCardClicked', 'push kalidochat']);
  expect(jest.mocked(pushTracking).mock.calls[0][0]).toEqual({
    screenName: 'SelfhelpHome|UpcomingBooking',
    origin: 'SelfhelpHome',
    actions: 'ZeroChatsSayHiVexiCardClicked',
    extraData: { appVersion: '8.4.0' },
  });
  expect(push.mock.calls).toEqual([['kalidochat', { context: 'self_help' }]]);
});

test.each([
  ['the booking placeholder', SfBookingLoader, 'selfhelp-booking-loader'],
  ['the category placeholder', SfFaqLoader, 'selfhelp-faq-loader'],
])('%s draws only while asked', async (_case, Loader, id) => {
  const { rerender } = await render(<Loader />);
  expect(screen.getByTestId(id)).toBeTruthy();
  await rerender(<Loader show={false} />);
  expect(screen.queryByTestId(id)).toBeNull();
});
