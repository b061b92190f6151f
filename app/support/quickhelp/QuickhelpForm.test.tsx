import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initiateComponent, loadBookingDetail, mobileCallAction, openRedirect, submitFDTicket } from './quickHelpFlows';
import QuickhelpForm from './QuickhelpForm';

jest.mock('../../platform/platform', () => ({ ...jest.requireActual('../../platform/platform'), currentOS: () => 'android' }));
jest.mock('./quickHelpFlows', () => ({
  ...jest.requireActual('./quickHelpFlows'),
  loadBookingDetail: jest.fn(),
  submitFDTicket: jest.fn(),
  openRedirect: jest.fn(),
  mobileCallAction: jest.fn(),
  initiateComponent: jest.fn(),
}));

const booking = { first_name: 'Asha', mobile: '9876543210', vertical: 'hotel' };
const actions = [
  { id: 'a', view_type: 'form_element', input_type: 'text', label: 'Arrival time', placeholder: 'e.g. 9 am', required: true },
  { id: 'b', view_type: 'form_element', input_type: 'button', button_text: 'Submit' },
  { id: 'c', view_type: 'redirect', input_type: 'button', button_text: 'Policy', link: 'https://x.in/', ios_tag: 711 },
  { id: 'd', view_type: 'redirect', input_type: 'button', button_text: 'Booking', link: 'https://x.in/', android_tag: '705' },
  { id: 'e', view_type: 'component', input_type: 'button', button_text: 'Write to us', component_type: 'writeToUs' },
  { id: 'f', view_type: 'banner', input_type: 'button', button_text: 'Never shown' },
];
const question = {
  question: 'Can I check in early?',
  answers: [{ answer: 'Ask the hotel.', meta: { actions } }],
  meta: { call_driver: { cat: 'Hotel', sub_cat: 'Early' } },
};

async function open(detail: Record<string, unknown> | undefined) {
  jest.mocked(loadBookingDetail).mockResolvedValueOnce(detail);
  await render(<QuickhelpForm category="Check-in" questionInfo={question} mobileLegId="NVH1_2" bookingId="NV1_2" vertical="hotel" />);
  await act(async () => undefined);
}

test('the answer and one entry per element it knows; each button does its own thing', async () => {
  await open(booking);
  expect(loadBookingDetail).toHaveBeenCalledWith('NVH1_2', 'android', 'hotel');
  expect(screen.getByTestId('quickhelp-answer')).toHaveTextContent('Ask the hotel.');
  expect(screen.queryByText('Never shown')).toBeNull();
  await fireEvent.press(screen.getByText('Policy'));
  await fireEvent.press(screen.getByText('Booking'));
  await fireEvent.press(screen.getByText('Write to us'));
  expect(openRedirect).toHaveBeenCalledWith(expect.objectContaining({ button_text: 'Policy' }), expect.objectContaining({ bookingId: 'NV1_2', os: 'android' }));
  expect(mobileCallAction).toHaveBeenCalledWith(705, expect.objectContaining({ button_text: 'Booking' }), expect.anything());
  expect(initiateComponent).toHaveBeenCalledWith('writeToUs', booking, 'android');
});

test('a blank required field stops the ticket with its message', async () => {
  await open(booking);
  await fireEvent.press(screen.getByText('Submit'));
  expect(screen.getByTestId('quickhelp-form-0-error')).toHaveTextContent('This field is required.');
  expect(submitFDTicket).not.toHaveBeenCalled();
});

test('a raised ticket leaves only the success message', async () => {
  await open(booking);
  jest.mocked(submitFDTicket).mockResolvedValueOnce({ raised: true, ticketId: '90001' });
  await fireEvent.changeText(screen.getByTestId('quickhelp-form-0'), '9 am');
  await fireEvent.press(screen.getByText('Submit'));
  await act(async () => undefined);
  expect(screen.getByTestId('quickhelp-form-success')).toHaveTextContent('Your request has been submitted successfully. Service Request Id: #90001');
  expect(screen.queryByTestId('quickhelp-answer')).toBeNull();
  expect(screen.queryByText('Submit')).toBeNull();
  const parts = jest.mocked(submitFDTicket).mock.calls[0][0];
  expect(parts.find((part) => part.name === 'description')).toEqual({ name: 'description', value: '<p>Arrival time: 9 am</p><br>' });
});

test.each([
  ['a refusal shows the service’s text', { raised: false, message: 'Try later' } as const, 'Try later'],
  [
    'a failure shows the failure text',
    { raised: false, message: 'Some error occurred!! Please try again.' } as const,
    'Some error occurred!! Please try again.',
  ],
])('%s above the form, which keeps its values', async (_case, outcome, text) => {
  await open(booking);
  jest.mocked(submitFDTicket).mockResolvedValueOnce(outcome);
  await fireEvent.changeText(screen.getByTestId('quickhelp-form-0'), '9 am');
  await fireEvent.press(screen.getByText('Submit'));
  await act(async () => undefined);
  expect(screen.getByTestId('quickhelp-form-error')).toHaveTextContent(text);
  expect(screen.getByTestId('quickhelp-form-0').props.value).toBe('9 am');
});

test('a valid form without a booking says it could not be sent, and sends nothing', async () => {
  await open(undefined);
  await fireEvent.changeText(screen.getByTestId('quickhelp-form-0'), '9 am');
  await fireEvent.press(screen.getByText('Submit'));
  expect(screen.getByTestId('quickhelp-form-error')).toHaveTextContent('Some error occurred!! Please try again.');
  expect(submitFDTicket).not.toHaveBeenCalled();
});

describe('a booking that could not be loaded is said, and loaded again', () => {
  const { loadBookingDetail: realLoad } = jest.requireActual<typeof import('./quickHelpFlows')>('./quickHelpFlows');
  test.each([
    ['an HTTP error', async () => ({ status: 500, text: async () => '{"error":"down"}' })],
    ['broken JSON', async () => ({ status: 200, text: async () => '{"booking_detail":' })],
    ['an empty body', async () => ({ status: 200, text: async () => '' })],
    ['an answer without the booking', async () => ({ status: 200, text: async () => '{"status":true}' })],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('%s', async (_case, reply) => {
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    jest.mocked(loadBookingDetail).mockImplementationOnce(realLoad);
    await render(<QuickhelpForm category="Check-in" questionInfo={question} mobileLegId="NVH1_2" bookingId="NV1_2" vertical="hotel" />);
    for (let tries = 0; tries < 20 && !screen.queryByTestId('quickhelp-form-booking-failed'); tries += 1)
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.getByTestId('quickhelp-form-booking-failed')).toHaveTextContent(/Your booking could not be loaded/);
    expect(screen.getByTestId('quickhelp-answer')).toHaveTextContent('Ask the hotel.');
    jest.mocked(loadBookingDetail).mockResolvedValueOnce(booking);
    await fireEvent.press(screen.getByTestId('quickhelp-form-booking-failed-retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('quickhelp-form-booking-failed')).toBeNull();
    expect(loadBookingDetail).toHaveBeenLastCalledWith('NVH1_2', 'android', 'hotel');
    // with the booking in, the ticket can be raised
    jest.mocked(submitFDTicket).mockReturnValueOnce(Promise.resolve({ raised: true, ticketId: '77' }));
    await fireEvent.changeText(screen.getByTestId('quickhelp-form-0'), '9 am');
    await fireEvent.press(screen.getByText('Submit'));
    await act(async () => undefined);
    expect(submitFDTicket).toHaveBeenCalled();
  });
});
