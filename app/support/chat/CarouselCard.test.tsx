import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import CarouselCard from './CarouselCard';

jest.mock('../../platform/platform', () => ({
  ...jest.requireActual('../../platform/platform'),
  currentOS: () => 'android',
  isIOS: () => false,
  isAndroid: () => true,
}));

const host = { MobileCrm: { openNativePage: jest.fn(), callAction: jest.fn() }, QH_Analytics: { sendEvent: jest.fn() } };
beforeEach(() => setHostModuleResolver((name) => (host as Record<string, Record<string, unknown>>)[name]));
afterEach(() => resetHostModuleResolver());

const intentClicks = () => host.QH_Analytics.sendEvent.mock.calls.filter(([name]) => name === 'intentClick').map(([, record]) => record);

describe('a tap on a help pill', () => {
  const action = { message: 'open my trip', intent: 'trips.open' };
  test.each([
    [
      'with an action: the action, unchanged',
      { label: 'My trip', intent: 'help.trip', action },
      [action],
      [{ origin: 'DIRECT', screenName: 'KalidoConversation', intent: 'help.trip' }],
    ],
    [
      'with a message: the item as a text, skipping the language step',
      { label: 'Refund', message: 'where is my refund', intent: 'refund.status' },
      [{ label: 'Refund', message: 'where is my refund', intent: 'refund.status', type: 'text', entities: { skipNLP: true } }],
      [{ origin: 'DIRECT', screenName: 'KalidoConversation', intent: 'refund.status' }],
    ],
    ['with neither: nothing', { label: 'Nothing here' }, [], []],
    ['with a host tag: the host page, no post', { label: 'Voucher', message: 'voucher', entities: { tag: 701 } }, [], []],
  ])('%s', async (_case, item, posts, events) => {
    const postMessage = jest.fn();
    await render(<CarouselCard items={[item]} template="help" msgId="m1" postMessage={postMessage} />);
    await fireEvent.press(screen.getByTestId('carousel-item'));
    expect(postMessage.mock.calls.map(([payload]) => payload)).toEqual(posts);
    expect(intentClicks()).toEqual(events);
  });

  test('the host page of a tagged pill gets its entities', async () => {
    await render(<CarouselCard items={[{ label: 'Voucher', entities: { tag: 701, legid: 'L1' } }]} template="next_intents" postMessage={jest.fn()} />);
    await fireEvent.press(screen.getByText('Voucher'));
    expect(host.MobileCrm.openNativePage.mock.calls[0].slice(0, 2)).toEqual([JSON.stringify({ tag: 701, legid: 'L1' }), 701]);
  });
});

test('a hotel item with two actions carries two buttons; a tap on its body with nothing to post does nothing', async () => {
  const postMessage = jest.fn();
  const item = {
    name: 'Sea Breeze',
    star: 4,
    rating: 4.3,
    address: 'Goa',
    actions: [
      { label: 'Book now', message: 'book it' },
      { label: 'Rooms', message: 'rooms' },
    ],
  };
  await render(
    <CarouselCard items={[item, { name: 'Palm Grove', star: 3, rating: 3.9, address: '' }]} template="hotel_selection_list" postMessage={postMessage} />,
  );
  expect(screen.getAllByTestId('card-action')).toHaveLength(2);
  await fireEvent.press(screen.getByText('Sea Breeze'));
  expect(postMessage).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('BOOK NOW'));
  expect(postMessage).toHaveBeenCalledWith({ label: 'Book now', message: 'book it', entities: { skipNLP: true } });
  expect(screen.getByText('4.3/5')).toBeTruthy();
});

test('pills never carry buttons, even with actions; a given card wins over the template', async () => {
  const Custom = ({ data }: { data?: Record<string, unknown> }) => <Text>{`${String(data?.label)}!`}</Text>;
  await render(<CarouselCard items={[{ label: 'A', actions: [{ label: 'x', message: 'x' }] }]} template="help" postMessage={jest.fn()} />);
  expect(screen.queryAllByTestId('card-action')).toHaveLength(0);
  await render(<CarouselCard items={[{ label: 'B' }]} template="places_card" component={Custom} postMessage={jest.fn()} />);
  expect(screen.getByText('B!')).toBeTruthy();
});

test('a carousel without items draws an empty list', async () => {
  await render(<CarouselCard template="places_card" postMessage={jest.fn()} />);
  expect(screen.queryAllByTestId('carousel-item')).toHaveLength(0);
});
