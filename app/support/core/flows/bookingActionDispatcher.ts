/**
 * Turns a server card's action into at most one effect: a host page or host action, the
 * dialer, the host's web page, an e-ticket download or a chat opened on an intent.
 */
import { errorReporter } from '../../../platform/errorReporter';
import { isAndroid, isIOS } from '../../../platform/platform';
import { urlOpener } from '../../../platform/urlOpener';
import { getVerticalFromBookingId } from '../../../shell/utils';
import type { CardActionPayload } from '../model/helpTypes';
import { dialLinkOf, isHttpsAddress } from '../model/helpRules';
import { NATIVE_TAG_IDS } from '../model/supportConstants';
import { KalidoSupportVC, MobileCrm } from '../host/bridges';
import { customToast, getPDF } from '../host/supportHelpers';
import { getConversationFromPidLid } from './conversationStart';
import { toText } from '../../../shell/values';

export { getIconName, shouldShowTicketsReplyBtn } from '../model/helpRules';

const WEB_PAGE_TAG = 717;
const MAP_TAG = 610;
const BOOKING_PAGE_TAG = 705;
export const NO_CONTACT_NUMBER = 'Contact number is not available';

const ignore = () => undefined;

const refuse = (what: string) => errorReporter.captureMessage(`Booking action refused: ${what}`, { level: 'warning' });

/** Host page tags the help screens may open: the map, the add-ons, the booking pages and the offers. */
export function isKnownHostTag(tag: number): boolean {
  return tag === MAP_TAG || tag === NATIVE_TAG_IDS.addons || tag === 805 || (tag >= 700 && tag <= 799);
}

const tagNumber = (tag: unknown): number | undefined => {
  if (tag === undefined || tag === null || tag === '') return undefined;
  const value = typeof tag === 'number' ? tag : /^\d+$/.test(String(tag).trim()) ? Number(String(tag).trim()) : NaN;
  return Number.isInteger(value) ? value : NaN;
};

export function openNativePage({ tag, pid, legid, bid = '' }: { tag?: unknown; pid?: unknown; legid?: unknown; bid?: unknown }): void {
  const page = tagNumber(tag);
  if (page === undefined) return;
  if (Number.isNaN(page) || !isKnownHostTag(page)) {
    refuse(`host tag ${toText(tag)}`);
    return;
  }
  try {
    if (Math.floor(page / 100) === 7) {
      if (isIOS()) KalidoSupportVC.openNativePage({ nd: { tid: toText(pid) }, tg: String(page) });
      else if (isAndroid()) {
        const data = page === NATIVE_TAG_IDS.mypurso ? {} : { tid: toText(pid) };
        MobileCrm.openNativePage(JSON.stringify(data), page, ignore);
      }
      return;
    }
    if (isIOS()) KalidoSupportVC.callAction({ tg: String(page), pid: toText(pid), lid: toText(legid) });
    else if (isAndroid()) {
      if (page === NATIVE_TAG_IDS.addons) MobileCrm.openNativePage(JSON.stringify({ inst_id: toText(bid) }), page, ignore);
      else MobileCrm.callAction(page, toText(pid), toText(legid), ignore);
    }
  } catch {
    // the host's pages are the host's
  }
}

/** The host's web page on an https address; anything else is refused. */
export function openWebView(url: unknown): void {
  if (!isHttpsAddress(url)) {
    refuse('web page that is not https');
    return;
  }
  try {
    if (isIOS()) KalidoSupportVC.openNativePage({ nd: { url }, tg: String(WEB_PAGE_TAG) });
    else if (isAndroid()) MobileCrm.openNativePage(JSON.stringify({ url }), WEB_PAGE_TAG, ignore);
  } catch {
    // the host's pages are the host's
  }
}

export function openNativeMap({ lag, lat, pid, legid, bid }: { lag?: unknown; lat?: unknown; pid?: unknown; legid?: unknown; bid?: unknown }): void {
  try {
    if (isIOS()) {
      if (pid) KalidoSupportVC.callAction({ tg: MAP_TAG, legid, pid });
      else KalidoSupportVC.openNativePage({ tg: MAP_TAG, nd: { lag, lat, pid, legid, bid } });
    } else if (isAndroid()) {
      if (pid) MobileCrm.callAction(MAP_TAG, toText(pid), toText(legid), ignore);
      else MobileCrm.openNativePage(JSON.stringify({ lag, lat, pid, legid, bid, mapsTag: MAP_TAG }), MAP_TAG, ignore);
    }
  } catch {
    // the host's pages are the host's
  }
}

/** Opens a dial link when the phone can; a refusal or an error does nothing. */
export async function openNativeDialer(link: string): Promise<void> {
  try {
    if (await urlOpener.canOpen(link)) await urlOpener.open(link);
  } catch {
    // no dialer
  }
}

export function openKalidoWithIntent(legid: unknown, pid: unknown, bid: unknown, subIntent: unknown, intent: unknown): Promise<void> {
  return getConversationFromPidLid(
    {
      domain: 'NV',
      channel: 'Merlo',
      trip_id: legid,
      flow: 'USER',
      context: { subIntent, intent, init_intent: intent, vertical: getVerticalFromBookingId(toText(legid)), pid, bid },
    },
    'SELFHELP_SEARCH',
  ).catch(() => undefined);
}

function dial(url: unknown): void {
  const found = dialLinkOf(url);
  switch (found.kind) {
    case 'dial':
      openNativeDialer(found.link).catch(() => undefined);
      return;
    case 'no-number':
      customToast(NO_CONTACT_NUMBER, 3000);
      return;
    case 'not-a-number':
      refuse('dial link without a plain number');
      return;
    default:
      // a web address that merely holds "tel" (a hotel page) is a web page
      openWebView(url);
  }
}

/** Performs a card action; never raises. */
export function handleBookingsCardBtnClick(payload: CardActionPayload | undefined | null): void {
  try {
    const action = payload ?? {};
    const { tag, pid = '', legid = '', bid = '', target, action: verb } = action;
    if (target === undefined || target === null || verb === undefined || verb === null) {
      openNativePage({ tag, pid, legid, bid });
      return;
    }
    if (target === 'url' && verb === 'open dialer') dial(action.url);
    else if (target === 'url' && verb === 'open url') openWebView(action.url);
    else if (target === 'lambda' && verb === 'open url') openKalidoWithIntent(legid, pid, bid, action.subIntent, action.intent);
    else if (target === 'pdf' && verb === 'download pdf') getPDF(pid, action.url).catch(() => undefined);
    else if (target === 'self' && verb === 'more') openNativePage({ tag: BOOKING_PAGE_TAG, pid, legid, bid });
  } catch {
    // a card action never breaks the screen
  }
}
