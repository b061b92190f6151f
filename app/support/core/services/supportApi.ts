/**
 * The support API of the main web site (quick-help answers, write-to-us categories,
 * tickets, review links) and the middleware's bookings. Each call takes the login or the
 * headers it sends and answers a checked record or a failure; no call raises.
 */
import { errorReporter } from '../../../platform/errorReporter';
import { answered, FAILED, type Answer } from '../../../shell/answer';
import { isRecord } from '../../../shell/values';
import { isHttpsAddress } from '../model/helpRules';
import { hotelReviewLinkAddress, middlewareBookingsAddress, quickHelpAddress, ticketAddress, writeToUsCategoryAddress } from './paths';
import { askService } from './serviceReply';

const part = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** A set `error`: anything but nothing, false, zero or the empty text. */
const carriesError = (answer: unknown): boolean => isRecord(answer) && !!answer.error;

/**
 * Sends the GET (its address built when it goes) and parses its answer; a failure or an answer with a set `error` is tried
 * once more at once, and that last try's record is the answer (a failure when it brings none).
 */
export async function getWithOneRetry(url: string | (() => string), headers: Record<string, string> = {}): Promise<Answer<Record<string, unknown>>> {
  let last = false;
  const answer = await askService(
    (repeat) => {
      last = repeat;
      return { url: typeof url === 'string' ? url : url(), method: 'GET', headers };
    },
    { retry: true, failsWhen: (_status, body) => !isRecord(body) || (!last && carriesError(body)) },
  );
  return answer.ok && isRecord(answer.value.body) ? answered(answer.value.body) : FAILED;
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
  const url = () => `${quickHelpAddress()}?legid=${part(legId)}&flavour=${part(flavour)}&vertical=${part(vertical)}`;
  return getWithOneRetry(url, oauth ? { 'OAUTH-NUVESTA': oauth } : {});
}

export function requestWriteToUsCategory(vertical: unknown): Promise<Answer<Record<string, unknown>>> {
  return getWithOneRetry(() => `${writeToUsCategoryAddress()}?vertical=${part(vertical)}`);
}

/** Posts a ticket's multipart form with the given request headers; never retried. */
export async function sendTicket(form: FormData, headers: Record<string, string>): Promise<Answer<Record<string, unknown>>> {
  const answer = await askService({ url: ticketAddress(), method: 'POST', headers: { ...headers, 'Content-type': 'multipart/form-data' }, body: form });
  return answer.ok && isRecord(answer.value.body) ? answered(answer.value.body) : FAILED;
}

/** The login's bookings of every vertical from the middleware. */
export function requestMiddlewareBookings({ flavour, oauth }: { flavour: unknown; oauth: string }): Promise<Answer<Record<string, unknown>>> {
  const url = () =>
    `${middlewareBookingsAddress()}?flavour=${part(flavour)}&verticals=flight%7Cbus%7Chotels%7Cridora%7Ctrain%7Cnestiva&page_no=1&Pagination=20`;
  return getWithOneRetry(url, { 'OAUTH-NUVESTA': oauth, 'Content-Type': 'application/json' });
}

/** The review page of a booking, or the refusal's text to show. */
export type ReviewLink = { readonly found: true; readonly link: string } | { readonly found: false; readonly message: string };

/** Asks for a booking's review page; a link that is not https is refused and reported. */
export async function requestReviewLink(bookingId: unknown, headers: Record<string, string>): Promise<Answer<ReviewLink>> {
  const reply = await askService(() => ({ url: `${hotelReviewLinkAddress()}?booking_id=${part(bookingId)}`, method: 'GET', headers }));
  if (!reply.ok) return FAILED;
  const answer = reply.value.body;
  if (!isRecord(answer)) return FAILED;
  if (answer.success !== true) return answered({ found: false, message: typeof answer.error_msg === 'string' ? answer.error_msg : '' });
  const link = answer.review_link;
  if (!isHttpsAddress(link)) {
    errorReporter.captureMessage('Review link refused: not https', { level: 'warning' });
    return FAILED;
  }
  return answered({ found: true, link });
}
