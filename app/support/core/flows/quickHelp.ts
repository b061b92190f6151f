/**
 * The support API operations of the quick-help and write-to-us screens: each sends the
 * store's login or request headers, hands back the record the screen shows (an empty one
 * on failure), and the query-resolution buttons open what the answer names.
 */
import { showAlert } from '../../../platform/alert';
import type { Answer } from '../../../shell/answer';
import { isRecord } from '../../../shell/values';
import { oauthOf } from '../model/launchData';
import { support, supportState } from '../state/store';
import { MobileCrm } from '../host/bridges';
import { requestMiddlewareBookings, requestQuickHelp, requestReviewLink, requestWriteToUsCategory, sendTicket } from '../services/supportApi';

export const REVIEW_TITLE = 'Write A Review';
const WEB_PAGE_TAG = 717;

/** The host's request headers that are text, as they go with the support API's requests. */
function storeHeaders(): Record<string, string> {
  const header = supportState()?.user.header;
  if (!isRecord(header)) return {};
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(header)) if (typeof value === 'string') headers[name] = value;
  return headers;
}

const storeOauth = (): string => oauthOf(supportState()?.user.header);
const recordOf = (answer: Answer<Record<string, unknown>>): Record<string, unknown> => (answer.ok ? answer.value : {});

export async function getQuickhelpData({
  legId,
  flavour,
  vertical = '',
}: {
  legId: unknown;
  flavour: unknown;
  vertical?: unknown;
}): Promise<Record<string, unknown>> {
  return recordOf(await requestQuickHelp({ legId, flavour, vertical, oauth: storeOauth() }));
}

export async function getWriteToUsCategory({ vertical_key }: { vertical_key: unknown }): Promise<Record<string, unknown>> {
  return recordOf(await requestWriteToUsCategory(vertical_key));
}

/** Raises a ticket with the host's request headers. */
export async function postFDTicket(form: FormData): Promise<Record<string, unknown>> {
  return recordOf(await sendTicket(form, storeHeaders()));
}

export async function getBookingData({ flavour }: { flavour: unknown }): Promise<Record<string, unknown>> {
  return recordOf(await requestMiddlewareBookings({ flavour, oauth: storeOauth() }));
}

type BookingDetail = Record<string, unknown> | undefined;

function writeAReview(flavour: unknown, headers: Record<string, string>) {
  return async ({ bookingDetail }: { bookingDetail: BookingDetail }): Promise<void> => {
    const answer = await requestReviewLink(bookingDetail?.booking_id, headers);
    if (!answer.ok) return;
    const review = answer.value;
    if (!review.found) {
      showAlert('', review.message, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    try {
      if (flavour === 'android') MobileCrm.openNativePage(JSON.stringify({ url: review.link }), WEB_PAGE_TAG, () => undefined);
      else support.nav.push('webviewscene', { uri: review.link, title: REVIEW_TITLE });
    } catch {
      // no screen to open it on
    }
  };
}

function writeToUs(flavour: unknown) {
  return ({ bookingDetail, tags }: { bookingDetail: BookingDetail; tags?: unknown }): void => {
    try {
      support.nav.push('writetous', { bookingDetail, flavour, tags });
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
