import React from 'react';
import { makeSupportStore } from '../core/state/supportTestSupport';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loadBookingDetail, loadTopics, quickHelpOpened, selectTopic } from './quickHelpFlows';
import Quickhelp from './Quickhelp';
import ConnectedQuickHelpNew, { topicsOf } from './QuickHelpNew';

jest.mock('./quickHelpFlows', () => ({
  ...jest.requireActual('./quickHelpFlows'),
  loadBookingDetail: jest.fn(),
  loadTopics: jest.fn(),
  quickHelpOpened: jest.fn(),
  selectTopic: jest.fn(),
}));

const hotel = {
  vertical_key: 'hotel',
  source_name: 'Goa',
  hotel_name: 'Palms',
  hotel_address: 'Beach Rd',
  status: 'Stayed',
  booking_id: 'NV1_2',
  no_of_guest: { adults: 1, childs: 1 },
};
const topics = { 'Check-in': [{ id: 1, question: 'Early?' }], Cancellation: [{ id: 2, question: 'Charged?' }], Wifi: [] };

async function open(detail: Promise<Record<string, unknown> | undefined>, faqs: Promise<Record<string, unknown> | null>) {
  jest.mocked(loadBookingDetail).mockReturnValueOnce(detail);
  jest.mocked(loadTopics).mockReturnValueOnce(faqs);
  await render(<Quickhelp legId="NVH1_2" flavour="android" />);
  await act(async () => undefined);
}

test('the card and the topics in key order; a topic opens its questions with the booking id', async () => {
  await open(Promise.resolve(hotel), Promise.resolve(topics));
  expect(loadBookingDetail).toHaveBeenCalledWith('NVH1_2', 'android', 'hotel');
  expect(loadTopics).toHaveBeenCalledWith('NVH1_2', 'hotel');
  expect(quickHelpOpened).toHaveBeenCalledWith('NVH1_2', 'android', 'hotel');
  expect(screen.getByTestId('quickhelp-title')).toHaveTextContent('Goa');
  expect(screen.getByTestId('quickhelp-card')).toHaveTextContent(/Palms.*Beach Rd.*Guest2.*Stayed/);
  ['Check-in', 'Cancellation', 'Wifi'].forEach((name, i) => expect(screen.getByTestId(`quickhelp-topic-${i}`)).toHaveTextContent(new RegExp(`^${name}`)));
  await fireEvent.press(screen.getByTestId('quickhelp-topic-1'));
  expect(selectTopic).toHaveBeenCalledWith({
    name: 'Cancellation',
    questions: topics.Cancellation,
    vertical: 'hotel',
    flavour: 'android',
    legId: 'NVH1_2',
    bookingId: 'NV1_2',
  });
});

test('an answer without a booking says so in the card’s place, and loads it again; the topics still show', async () => {
  await open(Promise.resolve(undefined), Promise.resolve(topics));
  expect(screen.getByTestId('quickhelp-card-failed')).toHaveTextContent('Something went wrong');
  expect(screen.queryByTestId('quickhelp-card')).toBeNull();
  expect(screen.getByTestId('quickhelp-topic-0')).toHaveTextContent(/^Check-in/);
  jest.mocked(loadBookingDetail).mockResolvedValueOnce(hotel);
  await fireEvent.press(screen.getByTestId('quickhelp-card-load-retry'));
  await act(async () => undefined);
  expect(screen.getByTestId('quickhelp-card')).toHaveTextContent(/Palms/);
  expect(loadTopics).toHaveBeenCalledTimes(1);
});

describe('topics that could not be loaded say so and load again; the card stays', () => {
  const { loadTopics: realLoadTopics } = jest.requireActual<typeof import('./quickHelpFlows')>('./quickHelpFlows');
  test.each([
    ['an HTTP error', async () => ({ status: 500, text: async () => '{"Check-in":[]}' })],
    ['broken JSON', async () => ({ status: 200, text: async () => '{"Check-in":' })],
    ['an empty body', async () => ({ status: 200, text: async () => '' })],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('%s', async (_case, reply) => {
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    await open(Promise.resolve(hotel), realLoadTopics('NVH1_2', 'hotel'));
    expect(screen.getByTestId('quickhelp-topics-failed')).toHaveTextContent(/The help topics could not be loaded/);
    expect(screen.getByTestId('quickhelp-card')).toHaveTextContent(/Palms/);
    jest.mocked(loadTopics).mockResolvedValueOnce(topics);
    await fireEvent.press(screen.getByTestId('quickhelp-topics-failed-retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('quickhelp-topics-failed')).toBeNull();
    expect(screen.getByTestId('quickhelp-topic-0')).toHaveTextContent(/^Check-in/);
  });
});

test('while both load, one loader; the topics’ loader shows once the card is in', async () => {
  let landTopics: (value: Record<string, unknown>) => void = () => undefined;
  await open(Promise.resolve(hotel), new Promise((resolve) => (landTopics = resolve)));
  expect(screen.getByTestId('quickhelp-topics-loading')).toBeTruthy();
  await act(async () => landTopics({}));
  expect(screen.queryByTestId('quickhelp-topics-loading')).toBeNull();
  expect(screen.queryByTestId('quickhelp-topic-0')).toBeNull();
});

describe('the second topics screen', () => {
  test.each([
    ['no questions at all', {}, 'hotel', {}],
    ['questions of other verticals only', { flight: { Baggage: [] } }, 'hotel', {}],
    ['the vertical’s topics', { hotel: { 'Check-in': [] } }, 'hotel', { 'Check-in': [] }],
    ['an unreadable leg’s topics under activities', { activities: { Tours: [] } }, 'activities', { Tours: [] }],
  ])('%s', (_case, postFAQ, vertical, found) => {
    expect(topicsOf(postFAQ, vertical)).toEqual(found);
  });

  test('a hotel booking is titled by its hotel; a topic hands the questions list the booking id', async () => {
    const store = makeSupportStore();
    store.dispatch({ type: 'UPDATE_POST_FAQ', data: { hotel: { Stay: [{ id: 9 }] } }, faqSync: true });
    const booking = {
      v: 'hotel',
      id: 'NV1_NVH1_2',
      st: { bst: 'Pending', bid: 'NV1_2' },
      hotel: { hn: 'Palms', ha: 'Beach Rd', r: 2, rwg: [{ a: 2 }, { a: 3 }] },
    };
    await render(
      <Provider store={store}>
        <ConnectedQuickHelpNew legId="NVH1_2" flavour="ios" booking={booking} />
      </Provider>,
    );
    expect(screen.getByTestId('quickhelp-title')).toHaveTextContent('Palms');
    expect(screen.getByTestId('quickhelp-card')).toHaveTextContent(/Guest2/);
    await fireEvent.press(screen.getByTestId('quickhelp-topic-0'));
    expect(selectTopic).toHaveBeenCalledWith({ name: 'Stay', questions: [{ id: 9 }], vertical: 'hotel', flavour: 'ios', legId: 'NVH1_2', bookingId: 'NV1_2' });
  });
});
