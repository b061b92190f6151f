import React from 'react';
import { support } from '../core/state/store';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPDF } from '../core/host/pdf';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import { sf, width } from '../../shell/utils';
import { STATUS_GREEN, STATUS_ORANGE } from './bookingRules';
import { BookingInfoCard, BusCheckInCard, FavouriteIcon, HolidayCard, PDFCard, ScrollerFab, WebCheckInCard, WeatherCard } from './cards';

jest.mock('../core/host/pdf', () => ({ getPDF: jest.fn(async () => undefined) }));
// the support router's commands are recorded, not run
beforeEach(() => {
  for (const method of ['push'] as const) jest.spyOn(support.nav, method).mockImplementation(() => undefined);
});
jest.mock('../../platform/platform', () => ({
  ...jest.requireActual('../../platform/platform'),
  currentOS: () => 'android',
  isIOS: () => false,
  isAndroid: () => true,
}));

const host = { QH_Analytics: { sendEvent: jest.fn() } };
beforeEach(() => setHostModuleResolver((name) => (host as Record<string, Record<string, unknown>>)[name]));
afterEach(() => resetHostModuleResolver());

const headerColour = () => StyleSheet.flatten(screen.getByTestId('booking-header').props.style).backgroundColor;

const transport = {
  status_text: 'Booking Confirmed',
  source: 'BLR',
  destination: 'GOI',
  source_city: 'Bengaluru',
  destination_city: 'Goa',
  pnr: 'Q7XK2P',
  flight_code: '6E-2134',
  flight_name: 'indigo airlines',
  departure: '2027-01-14 06:10',
  arrival: '2027-01-14 08:45',
  vertical: 'flight',
  pax_list: ['A', 'B', 'C', 'D', 'E', 'F'],
};

test('a flight card: the status in capitals, the PNR, the operator line, times, dates and four traveller lines', async () => {
  await render(<WebCheckInCard {...transport} />);
  expect(screen.getByText('BOOKING CONFIRMED')).toBeTruthy();
  expect(screen.getByText('Q7XK2P')).toBeTruthy();
  expect(screen.getByText('Indigo Airlines:6E-2134')).toBeTruthy();
  expect(screen.getByText('6:10 am')).toBeTruthy();
  expect(screen.getAllByText('14 Jan, Thu')).toHaveLength(2);
  expect(screen.getByText('D + 2')).toBeTruthy();
  expect(screen.queryByText('E')).toBeNull();
});

test.each([
  ['a flight card without an operator', <WebCheckInCard key="w" {...transport} flight_name={undefined} />],
  ['a bus card without a status', <BusCheckInCard key="b" {...transport} vertical="bus" status_text={undefined} />],
])('%s is not shown', async (_case, card) => {
  await render(card);
  expect(screen.queryByTestId('booking-card')).toBeNull();
});

const item = (vertical: string, bst: string) => ({
  date: { from: '2027-01-14 12:00', to: '2027-01-16 11:00' },
  meta: { vertical, id: 'NV1', vendor: { id: 'X1', name: 'sea breeze' }, bst, pax_list: ['Asha'] },
  location: { from: { city_code: 'GOI', city_name: 'Goa, GOI' }, to: { city_code: 'BLR', city_name: 'Bengaluru, BLR' } },
});

test.each([
  ['a hotel reserved for you: green, with its nights', item('hotel', 'Reserved For You'), STATUS_GREEN, '2n'],
  ['a flight reserved for you: orange', item('flight', 'Reserved For You'), STATUS_ORANGE, 'Sea Breeze:X1'],
  ['a train with a hotel status: orange', item('train', 'Hotel Defaulted'), STATUS_ORANGE, 'Sea Breeze-X1'],
])('%s', async (_case, booking, colour, text) => {
  await render(<BookingInfoCard data={booking} />);
  expect(headerColour()).toBe(colour);
  expect(screen.getByText(text)).toBeTruthy();
});

test('an item without a vendor is an empty box', async () => {
  await render(<BookingInfoCard data={{ ...item('flight', 'Booking Confirmed'), meta: { vertical: 'flight' } }} />);
  expect(screen.getByTestId('booking-card-empty')).toBeTruthy();
});

test.each([
  ['with tags: on one line', ['4N/5D', ' · Flights'], 1],
  ['without tags: no tag line', undefined, 0],
])('a holiday %s', async (_case, tags, lines) => {
  await render(<HolidayCard data={{ price: '18,999', title: 'Goa', tags }} />);
  expect(screen.getByText('₹ 18,999')).toBeTruthy();
  expect(screen.getByText('per person')).toBeTruthy();
  expect(screen.queryAllByText('4N/5D · Flights')).toHaveLength(lines);
});

test('an unknown condition that is no colour keeps the hazy ground under the white text', async () => {
  await render(<WeatherCard temperature={31} condition="Foggy" cod="foggy" />);
  expect(StyleSheet.flatten(screen.getByTestId('weather-card').props.style).backgroundColor).toBe('#8dd8ff');
  expect(screen.getByText('31°C')).toBeTruthy();
});

describe('the PDF card', () => {
  test('shows the strip from the tap until the download settles', async () => {
    let finish: () => void = () => undefined;
    jest.mocked(getPDF).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const strip = jest.fn();
    await render(<PDFCard src="https://www.nuvesta.com/i.pdf" caption="Invoice.pdf" setPdfDownloadStatus={strip} />);
    await fireEvent.press(screen.getByTestId('pdf-card'));
    expect(getPDF).toHaveBeenCalledWith('Invoice.pdf', 'https://www.nuvesta.com/i.pdf');
    expect(strip.mock.calls).toEqual([[true]]);
    await act(async () => finish());
    expect(strip.mock.calls).toEqual([[true], [false]]);
  });

  test('a failed download also takes the strip away', async () => {
    jest.mocked(getPDF).mockRejectedValueOnce(new Error('offline'));
    const strip = jest.fn();
    await render(<PDFCard src="https://www.nuvesta.com/i.pdf" setPdfDownloadStatus={strip} />);
    await act(async () => fireEvent.press(screen.getByTestId('pdf-card')));
    expect(getPDF).toHaveBeenLastCalledWith('', 'https://www.nuvesta.com/i.pdf');
    expect(strip.mock.calls).toEqual([[true], [false]]);
  });
});

test.each([
  [0, []],
  [3, ['3']],
])('the scroller tab with %i new messages', async (count, shown) => {
  const scroll = jest.fn();
  await render(<ScrollerFab scrollToGivenIndex={scroll} newMessagesCount={count} height={700} />);
  const fab = screen.getByTestId('scroller-fab');
  expect(StyleSheet.flatten(fab.props.style)).toMatchObject({ left: width - sf(75), top: 450 });
  expect(screen.queryAllByText(/^\d+$/).map((node) => node.props.children)).toEqual(shown);
  await fireEvent.press(fab);
  expect(scroll).toHaveBeenCalledTimes(1);
});

test('"View Favourites" sends its event, then opens the favourites', async () => {
  const handleFavourite = jest.fn();
  await render(<FavouriteIcon handleFavourite={handleFavourite} conversation_id="c1" user_id="u1" />);
  await fireEvent.press(screen.getByText('View Favourites'));
  expect(host.QH_Analytics.sendEvent).toHaveBeenCalledWith('viewFavourites', {
    origin: 'DIRECT',
    screenName: 'KalidoCommunityChat',
    user_id: 'u1',
    conversation_id: 'c1',
  });
  expect(support.nav.push).toHaveBeenCalledWith('favourites', { handleFavourite, conversation_id: 'c1', user_id: 'u1' });
});
