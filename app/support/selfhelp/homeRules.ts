/** The home's own rules: its version text and when its blocks draw again. */

/** The host app's version, and the installed update's label after a dash when there is one. */
export const appVersionOf = (version: string, label: string): string => (label ? `${version}-${label}` : version);

export interface RedrawInputs {
  loggedIn: string;
  bookingData: unknown;
  supportData: unknown;
  sync: boolean;
  tickets: readonly unknown[];
  noBookings?: boolean;
  faqsFailed?: boolean;
  bookingsFailed?: boolean;
}

const asJson = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

/**
 * Whether new inputs draw the home again: a new access token, a newly stored booking
 * object, other questions, a change of the chat list's sync flag, any ticket in the
 * store, or a part that failed, was tried again or turned out empty. The blocks that follow the store themselves draw on their own.
 */
export function shouldRedraw(prev: RedrawInputs, next: RedrawInputs, noBookings: unknown): boolean {
  return (
    next.loggedIn !== prev.loggedIn ||
    (next.bookingData !== prev.bookingData && next.bookingData !== noBookings && !!next.bookingData) ||
    asJson(next.supportData) !== asJson(prev.supportData) ||
    next.sync !== prev.sync ||
    next.tickets.length > 0 ||
    next.noBookings !== prev.noBookings ||
    next.faqsFailed !== prev.faqsFailed ||
    next.bookingsFailed !== prev.bookingsFailed
  );
}
