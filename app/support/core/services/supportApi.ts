/**
 * The support API of the main web site (quick-help answers, write-to-us categories,
 * tickets, review links) and the middleware's bookings. No call raises.
 */
import { httpFetch } from '../../../platform/http';
import { showAlert } from '../../../platform/alert';
import { errorReporter } from '../../../platform/errorReporter';
import { Actions } from '../../../platform/router';
import {
  __bookingQuickHelpData__,
  __getBookings__,
  __getHotelReviewLink__,
  __nuvesta__,
  __postFdTicket__,
  __writeToUsCategory__,
  _middleware_,
} from '../../../shell/config';
import { isHttpsAddress } from '../model/helpRules';
import { oauthOf } from '../model/launchData';
import { supportState } from '../state/store';
import { MobileCrm } from '../host/bridges';
import { isRecord } from '../../../shell/values';

const part = (value: unknown): string => encodeURIComponent(String(value ?? ''));

const storeHeaders = (): Record<string, string> => {
  const header = supportState()?.user.header;
  if (!isRecord(header)) return {};
  return Object.fromEntries(Object.entries(header).filter(([, value]) => typeof value === 'string')) as Record<string, string>;
};

const storeOauth = (): string => oauthOf(supportState()?.user.header);

/** A set `error`: anything but nothing, false, zero or the empty text. */
const carriesError = (answer: unknown): boolean => isRecord(answer) && !!answer.error;

/**
 * Sends the GET and parses its answer; a failure or an answer with a set `error` is tried
 * once more at once, and that last try's outcome is returned (an empty record when it fails).
 */
export async function getWithOneRetry(url: string, headers: Record<string, string> = {}): Promise<Record<string, any>> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const last = attempt === 1;
    try {
      const response = await httpFetch(url, { method: 'GET', headers });
      const answer = JSON.parse(await response.text());
      if (!isRecord(answer)) throw new Error('not a record');
      if (!carriesError(answer) || last) return answer;
    } catch {
      if (last) return {};
    }
  }
  return {};
}

/** The quick-help answer of one booking leg; the service answers only the login's own legs. */
export function getQuickhelpData({ legId, flavour, vertical = '' }: { legId: unknown; flavour: unknown; vertical?: unknown }): Promise<Record<string, any>> {
  const url = `${__nuvesta__}${__bookingQuickHelpData__}?legid=${part(legId)}&flavour=${part(flavour)}&vertical=${part(vertical)}`;
  const oauth = storeOauth();
  return getWithOneRetry(url, oauth ? { 'OAUTH-NUVESTA': oauth } : {});
}

export function getWriteToUsCategory({ vertical_key }: { vertical_key: unknown }): Promise<Record<string, any>> {
  return getWithOneRetry(`${__nuvesta__}${__writeToUsCategory__}?vertical=${part(vertical_key)}`);
}

/** Posts a ticket's multipart form with the host's request headers; never retried. */
export async function postFDTicket(form: FormData): Promise<Record<string, any>> {
  try {
    const response = await httpFetch(`${__nuvesta__}${__postFdTicket__}`, {
      method: 'POST',
      headers: { ...storeHeaders(), 'Content-type': 'multipart/form-data' },
      body: form,
    });
    const answer = JSON.parse(await response.text());
    return isRecord(answer) ? answer : {};
  } catch {
    return {};
  }
}

export function getBookingData({ flavour }: { flavour: unknown }): Promise<Record<string, any>> {
  const url = `${_middleware_}${__getBookings__}?flavour=${part(flavour)}&verticals=flight%7Cbus%7Chotels%7Cridora%7Ctrain%7Cnestiva&page_no=1&Pagination=20`;
  return getWithOneRetry(url, { 'OAUTH-NUVESTA': storeOauth(), 'Content-Type': 'application/json' });
}

export const REVIEW_TITLE = 'Write A Review';
const WEB_PAGE_TAG = 717;

type BookingDetail = Record<string, any> | undefined;

function writeAReview(flavour: unknown, headers: Record<string, string>) {
  return async ({ bookingDetail }: { bookingDetail: BookingDetail }): Promise<void> => {
    let answer: unknown;
    try {
      const response = await httpFetch(`${__nuvesta__}${__getHotelReviewLink__}?booking_id=${part(bookingDetail?.booking_id)}`, { method: 'GET', headers });
      answer = JSON.parse(await response.text());
    } catch {
      return;
    }
    if (!isRecord(answer)) return;
    if (answer.success === true) {
      const link = answer.review_link;
      if (!isHttpsAddress(link)) {
        errorReporter.captureMessage('Review link refused: not https', { level: 'warning' });
        return;
      }
      try {
        if (flavour === 'android') MobileCrm.openNativePage(JSON.stringify({ url: link }), WEB_PAGE_TAG, () => undefined);
        else Actions.push('webviewscene', { uri: link, title: REVIEW_TITLE });
      } catch {
        // no screen to open it on
      }
      return;
    }
    showAlert('', typeof answer.error_msg === 'string' ? answer.error_msg : '', [{ text: 'OK' }], { cancelable: false });
  };
}

function writeToUs(flavour: unknown) {
  return ({ bookingDetail, tags }: { bookingDetail: BookingDetail; tags?: unknown }): void => {
    try {
      Actions.push('writetous', { bookingDetail, flavour, tags });
    } catch {
      // no screen to open it on
    }
  };
}

/** The handler of a query-resolution button by its component type, or nothing for an unknown type. */
export function bookingActions(componentType: unknown, flavour: unknown) {
  const headers = storeHeaders();
  if (componentType === 'writeAReview') return writeAReview(flavour, headers);
  if (componentType === 'writeToUs') return writeToUs(flavour);
  return undefined;
}
