import { FD_TICKET_ATTACHMENT_EXT, statusStyleOf } from './supportConstants';

test.each([
  ['Booking Confirmed', 'bookingStatusConfirm'],
  ['Travel Date Passed', 'bookingStatusDelalyed'],
  ['Booking Failed/Refunded', 'bookingStatusCancelled'],
  ['booking confirmed', undefined],
  ['Pending', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('status %p has style %p', (status, style) => {
  expect(statusStyleOf(status)).toBe(style);
});

test.each([
  ['pdf', true],
  ['PDF', true],
  ['Pdf', false],
  ['exe', false],
])('attachment extension %p taken: %p', (ext, taken) => {
  expect(FD_TICKET_ATTACHMENT_EXT.includes(ext)).toBe(taken);
});
