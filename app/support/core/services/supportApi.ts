/**
 * The support API of the main web site (quick-help answers, write-to-us categories,
 * tickets, review links) and the middleware's bookings. Each call takes the login or the
 * headers it sends and answers a checked record or a failure; no call raises.
 */
import { httpFetch } from '../../../platform/http';
import { errorReporter } from '../../../platform/errorReporter';
import {
  __bookingQuickHelpData__,
  __getBookings__,
  __getHotelReviewLink__,
  __nuvesta__,
  __postFdTicket__,
  __writeToUsCategory__,
  _middleware_,
} from '../../../shell/config';
import { answered, FAILED, type Answer } from '../../../shell/answer';
import { isRecord } from '../../../shell/values';
import { isHttpsAddress } from '../model/helpRules';

const part = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** A set `error`: anything but nothing, false, zero or the empty text. */
const carriesError = (answer: unknown): boolean => isRecord(answer) && !!answer.error;

/**
 * Sends the GET and parses its answer; a failure or an answer with a set `error` is tried
 * once more at once, and that last try's record is the answer (a failure when it brings none).
 */
export async function getWithOneRetry(url: string, headers: Record<string, string> = {}): Promise<Answer<Record<string, unknown>>> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const last = attempt === 1;
    try {
      const response = await httpFetch(url, { method: 'GET', headers });
      const answer: unknown = JSON.parse(await response.text());
      if (!isRecord(answer)) throw new Error('not a record');
      if (!carriesError(answer) || last) return answered(answer);
    } catch {
      if (last) return FAILED;
    }
  }
  return FAILED;
}

/** The quick-help answer of one booking leg; the service answers only the login's own legs. */
export function requestQuickHelp({
  legId,
  flavour,
  vertical = '',
  oauth,
}: {
  legId: unknown;
  flavour: unknown;
  vertical?: unknown;
  oauth: string;
}): Promise<Answer<Record<string, unknown>>> {
  const url = `${__nuvesta__}${__bookingQuickHelpData__}?legid=${part(legId)}&flavour=${part(flavour)}&vertical=${part(vertical)}`;
  return getWithOneRetry(url, oauth ? { 'OAUTH-NUVESTA': oauth } : {});
}

export function requestWriteToUsCategory(vertical: unknown): Promise<Answer<Record<string, unknown>>> {
  return getWithOneRetry(`${__nuvesta__}${__writeToUsCategory__}?vertical=${part(vertical)}`);
}

/** Posts a ticket's multipart form with the given request headers; never retried. */
export async function sendTicket(form: FormData, headers: Record<string, string>): Promise<Answer<Record<string, unknown>>> {
  try {
    const response = await httpFetch(`${__nuvesta__}${__postFdTicket__}`, {
      method: 'POST',
      headers: { ...headers, 'Content-type': 'multipart/form-data' },
      body: form,
    });
    const answer: unknown = JSON.parse(await response.text());
    return isRecord(answer) ? answered(answer) : FAILED;
  } catch {
    return FAILED;
  }
}

/** The login's bookings of every vertical from the middleware. */
export function requestMiddlewareBookings({ flavour, oauth }: { flavour: unknown; oauth: string }): Promise<Answer<Record<string, unknown>>> {
  const url = `${_middleware_}${__getBookings__}?flavour=${part(flavour)}&verticals=flight%7Cbus%7Chotels%7Cridora%7Ctrain%7Cnestiva&page_no=1&Pagination=20`;
  return getWithOneRetry(url, { 'OAUTH-NUVESTA': oauth, 'Content-Type': 'application/json' });
}

/** The review page of a booking, or the refusal's text to show. */
export type ReviewLink = { readonly found: true; readonly link: string } | { readonly found: false; readonly message: string };

/** Asks for a booking's review page; a link that is not https is refused and reported. */
export async function requestReviewLink(bookingId: unknown, headers: Record<string, string>): Promise<Answer<ReviewLink>> {
  let answer: unknown;
  try {
    const response = await httpFetch(`${__nuvesta__}${__getHotelReviewLink__}?booking_id=${part(bookingId)}`, { method: 'GET', headers });
    answer = JSON.parse(await response.text());
  } catch {
    return FAILED;
  }
  if (!isRecord(answer)) return FAILED;
  if (answer.success !== true) return answered({ found: false, message: typeof answer.error_msg === 'string' ? answer.error_msg : '' });
  const link = answer.review_link;
  if (!isHttpsAddress(link)) {
    errorReporter.captureMessage('Review link refused: not https', { level: 'warning' });
    return FAILED;
  }
  return answered({ found: true, link });
}
