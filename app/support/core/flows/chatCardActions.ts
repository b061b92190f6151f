/**
 * What a tap on a bot card does: a host page by its tag, the dialer, a web page, or a
 * post back to the conversation for the bot to answer; and the small taps of the
 * message rows (a member's profile, a picture, the favourite heart).
 */
import { Keyboard } from 'react-native';
import { errorReporter } from '../../../platform/errorReporter';
import { isIOS } from '../../../platform/platform';
import { hasText, isRecord, toText } from '../../../shell/values';
import type { BotAction, ChatMessage, ChatSender, PostMessage } from '../model/chatMessage';
import { support } from '../state/store';
import { dialLinkOf, isHttpsAddress } from '../model/helpRules';
import { KalidoSupportVC, MobileCrm } from '../host/bridges';
import { actionClick, intentClick, kalido_community_chat, kalido_conversation, pushTracking, viewFavourites } from '../host/chatAnalytics';
import { getPDF } from '../host/pdf';
import { customToast } from '../host/supportHelpers';
import { isKnownHostTag, openNativeDialer } from './bookingActionDispatcher';

const WEB_PAGE_TAG = 717;
const PROFILE_TAG = 746;
const PAYMENT_RECEIPT = 'bookings.payment_receipt';
const NOTICE_MS = 1000;

const ignore = () => undefined;

export type CardTap =
  | { kind: 'host-action'; tag: number; paymentId: string; legId: string }
  | { kind: 'host-page'; tag: number; entities: Record<string, unknown> }
  | { kind: 'dial'; link: string }
  | { kind: 'web-page'; url: string; title: string }
  | { kind: 'refused'; what: string }
  | { kind: 'post' };

/** A host entity that is set: none of null, undefined, the empty text, 0 or "0"; unlike `isFlagOn`, false counts as set. */
const isSetEntity = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** What a tap on an action or carousel item asks for, in the order the taps are tried. */
export function cardTapOf(data: BotAction | undefined): CardTap {
  const action = isRecord(data) ? data : {};
  const entities = isRecord(action.entities) ? action.entities : {};
  if (isSetEntity(entities.tag) && action.intent !== PAYMENT_RECEIPT) {
    const text = toText(entities.tag).trim();
    const tag = typeof entities.tag === 'number' ? entities.tag : /^\d+$/.test(text) ? Number(text) : NaN;
    if (!Number.isInteger(tag) || !isKnownHostTag(tag)) return { kind: 'refused', what: `host tag ${text}` };
    if (isSetEntity(entities.paymentid)) return { kind: 'host-action', tag, paymentId: toText(entities.paymentid), legId: toText(entities.legid) };
    return { kind: 'host-page', tag, entities };
  }
  const { url } = action;
  if (url !== undefined && url !== null && url !== '') {
    if (!hasText(url)) return { kind: 'refused', what: 'an address that is not text' };
    // only a "tel:" link dials; an address that merely holds "tel" (a hotel page) is a web page
    const dial = dialLinkOf(url);
    if (dial.kind === 'dial') return { kind: 'dial', link: dial.link };
    if (dial.kind !== 'not-a-dial-link') return { kind: 'refused', what: 'dial link without a number' };
    if (!isHttpsAddress(url)) return { kind: 'refused', what: 'web page that is not https' };
    return { kind: 'web-page', url, title: typeof action.message === 'string' ? action.message : '' };
  }
  return { kind: 'post' };
}

function perform(tap: CardTap): void {
  switch (tap.kind) {
    case 'host-action':
      if (isIOS()) KalidoSupportVC.callAction({ tg: tap.tag, legid: tap.legId, pid: tap.paymentId });
      else MobileCrm.callAction(tap.tag, tap.paymentId, tap.legId, ignore);
      return;
    case 'host-page':
      if (isIOS()) KalidoSupportVC.openNativePage({ tg: String(tap.tag), nd: tap.entities });
      else MobileCrm.openNativePage(JSON.stringify(tap.entities), tap.tag, ignore);
      return;
    case 'dial':
      openNativeDialer(tap.link).catch(ignore);
      return;
    case 'web-page':
      if (isIOS()) support.nav.push('webviewscene', { uri: tap.url, title: tap.title });
      else MobileCrm.openNativePage(JSON.stringify({ url: tap.url, title: tap.title }), WEB_PAGE_TAG, ignore);
      return;
    case 'refused':
      errorReporter.captureMessage(`Chat card action refused: ${tap.what}`, { level: 'warning' });
      return;
    default:
  }
}

/**
 * Runs the tap of an action or item. Answers the action to post, with `entities.skipNLP`
 * set, when the bot is to answer it; nothing when the tap went elsewhere (or was refused).
 */
export function tapCardAction(data: BotAction | undefined): BotAction | undefined {
  const tap = cardTapOf(data);
  if (tap.kind !== 'post') {
    try {
      perform(tap);
    } catch {
      // the host's pages are the host's
    }
    return undefined;
  }
  const action = isRecord(data) ? data : {};
  return { ...action, entities: { ...(isRecord(action.entities) ? action.entities : {}), skipNLP: true } };
}

/** A link of a chat markdown text: the same rules as an action's address. */
export function openChatLink(url: string, title?: string): void {
  tapCardAction({ url, message: title ?? '' });
}

/** An action button the bot answers: the analytics event, then the post. */
export function postCardAction(entry: BotAction, postMessage: PostMessage): void {
  pushTracking({ screenName: kalido_conversation, origin: 'DIRECT', actions: actionClick, extraData: { intent: entry.intent } });
  postMessage(entry);
}

/**
 * A carousel item the bot is to answer (its `entities.skipNLP` already set): its own
 * action unchanged, else the item itself as a text, each after `intentClick`; an item
 * with neither does nothing.
 */
export function postCarouselItem(item: BotAction, postMessage: PostMessage): void {
  const track = () => pushTracking({ screenName: kalido_conversation, origin: 'DIRECT', actions: intentClick, extraData: { intent: toText(item.intent) } });
  if (isRecord(item.action)) {
    track();
    postMessage(item.action);
  } else if (hasText(item.message)) {
    track();
    postMessage({ ...item, type: 'text' });
  }
}

/**
 * A PDF card's tap: the conversation's "Downloading pdf ..." strip shows from the tap
 * until the download has settled, whichever way it went.
 */
export async function downloadPdfFile(caption: string, address: string, setPdfDownloadStatus?: (downloading: boolean) => void): Promise<void> {
  setPdfDownloadStatus?.(true);
  try {
    await getPDF(caption, address);
  } catch {
    // getPDF says its own failures
  } finally {
    setPdfDownloadStatus?.(false);
  }
}

export interface FavouritesOpening {
  handleFavourite?: (messageId: string) => void;
  conversation_id?: string;
  user_id?: string;
}

/** "View Favourites": the analytics event, then the favourites of the group chat. */
export function openFavourites({ handleFavourite, conversation_id, user_id }: FavouritesOpening): void {
  pushTracking({ screenName: kalido_community_chat, origin: 'DIRECT', actions: viewFavourites, extraData: { user_id, conversation_id } });
  support.nav.push('favourites', { handleFavourite, conversation_id, user_id });
}

/** A form's answers, posted with the form's payload; no analytics. */
export function postFormAnswer(actionPayload: BotAction | undefined, values: Record<string, unknown>, postMessage: PostMessage): void {
  const payload = isRecord(actionPayload) ? actionPayload : {};
  const entities = isRecord(payload.entities) ? payload.entities : {};
  postMessage({ ...payload, skipNLP: true, entities: { ...entities, form_data: values } });
}

/** A short notice over a card (the toast scene on iOS, the platform toast on Android). */
export function showCardNotice(text: string): void {
  customToast(text, NOTICE_MS);
}

/** The favourite heart: the notice of what the tap does, then the group chat's handler. */
export function toggleFavourite(
  wasFavourite: boolean,
  msgId: string,
  handleFavourite: (messageId: string) => void,
  notices: { marked: string; removed: string },
): void {
  showCardNotice(wasFavourite ? notices.removed : notices.marked);
  handleFavourite(msgId);
}

/** A member's avatar: the host's profile page, on Android and for a member with a profile id. */
export function openMemberProfile(sender: ChatSender | undefined): void {
  if (isIOS() || !hasText(sender?.profile_id)) return;
  try {
    MobileCrm.openNativePage(JSON.stringify({ uid: sender.profile_id, un: sender.name }), PROFILE_TAG, ignore);
  } catch {
    // the host's pages are the host's
  }
}

/** A picture message: the keyboard goes, the picture opens full screen. */
export function openPicture(message: ChatMessage): void {
  Keyboard.dismiss();
  support.nav.push('imageModal', { message });
}
