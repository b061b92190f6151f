/** Constant tables shared by quick help, the ticket forms and the self-help screens. */

export const FD_TICKET_SOURCE = {
  web: 'Web',
  ios: 'iOS',
  android: 'Android',
  cti: 'CTI',
  mobile: 'MWeb',
} as const;

// Compared exactly: a mixed-case extension is not taken.
export const FD_TICKET_ATTACHMENT_EXT: readonly string[] = ['jpg', 'jpeg', 'png', 'pdf', 'docx', 'doc', 'JPG', 'JPEG', 'PNG', 'PDF', 'DOCX', 'DOC'];

export const FORM_ERRORS = {
  required_field: 'This field is required.',
  invalid_file: 'Invalid File! Upload only jpg, jpeg, png, pdf, docx ,doc file upto 15MB.',
} as const;

export const NATIVE_TAG_IDS = { mypurso: 711, addons: 641 } as const;

export const Tag_Ids = { hotel: 701, flight: 702, bus: 703, ridora: 704, train: 705 } as const;

export type StatusStyle = 'bookingStatusConfirm' | 'bookingStatusStayed' | 'bookingStatusDelalyed' | 'bookingStatusCancelled';

export const StatusClass: Readonly<Record<string, StatusStyle>> = Object.freeze({
  Confirmed: 'bookingStatusConfirm',
  'Booking Confirmed': 'bookingStatusConfirm',
  Travelled: 'bookingStatusStayed',
  Stayed: 'bookingStatusStayed',
  Refunded: 'bookingStatusDelalyed',
  'Travel Date Passed': 'bookingStatusDelalyed',
  'Booking Failed, Refunded': 'bookingStatusCancelled',
  'Booking Failed/Refunded': 'bookingStatusCancelled',
  'Payment Failed': 'bookingStatusCancelled',
  'Booking Cancelled': 'bookingStatusCancelled',
});

/** The style of a status text; an unknown text, or one that differs only in case, has none. */
export const statusStyleOf = (status: unknown): StatusStyle | undefined =>
  typeof status === 'string' && Object.hasOwn(StatusClass, status) ? StatusClass[status] : undefined;
