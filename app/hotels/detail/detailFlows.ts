/** What the detail page and its blocks ask of the hotels core, each through one named call. */
import { askQuestion } from '../core/host/hostBridge';
import { hotelPolicyGA, hotelsDetail, pushGenericEvents } from '../core/host/analytics';
import { pushGA } from '../core/flows/analytics';
import { pricingDataCall } from '../core/flows/pricing';
import { postOnce, tapOnce } from '../../shell/tapGate';
import { getQuestionFromText, postHotelQuestion } from '../core/flows/userContent';
import { textField, type HotelStaticData } from './staticRecord';
import { SOMETHING_WENT_WRONG } from './texts';
import { isRecord } from '../../shell/values';
import { hotels } from '../core/state/store';

/** Prices the hotel again for the search in the store, with no vendor. */
export function askPriceAgain(cityId: string, atlhid: string): void {
  void Promise.resolve(pricingDataCall({ cityId, atlhid })).catch(() => undefined);
}

/** "Select Room": the room selection of this hotel, over the page; a double tap opens it once. */
export function openRoomSelection(atlhid: string): void {
  tapOnce('hotels.selectRoom', () => {
    hotels.nav.push('roomselection', { atlhid, directlyLanded: true });
  });
}

/** The detail screen view with the hotel's dimensions. */
export function sendDetailScreenView(): void {
  pushGA({ screenName: hotelsDetail, isDetail: true });
}

/**
 * Whether the detail screen view goes out now, and the page's flag after it: Android
 * sends it once a page, iOS every time.
 */
export function detailScreenViewStep(ios: boolean, alreadySent: boolean): { send: boolean; sent: boolean } {
  if (ios) return { send: true, sent: false };
  return { send: !alreadySent, sent: true };
}

/** The host's ask-question form for the hotel; the page neither waits for it nor minds a refusal. */
export function askAboutHotel(atlhid: string, data: HotelStaticData): void {
  const [hn, c, atlcid] = [textField(data, 'hn'), textField(data, 'c'), textField(data, 'atlcid')];
  pushGenericEvents({
    eventName: 'reviewEvent',
    eventDic: { reviewEventCategory: 'QnA_Generation', screenName: 'HotelQnaPage', reviewEventAction: 'Ask' },
  });
  // the host's form answers when it closes; a tap before that opens no second form
  postOnce('ask-question', () => askQuestion({ hn, hc: atlhid, c, atlcid, qt: 0, ln: '', lid: '' }), undefined).catch(() => undefined);
}

/** Questions like the text, about this hotel. */
export function questionsLike(input: unknown, atlhid: string): Promise<unknown> {
  return getQuestionFromText({ question: isRecord(input) ? input.input : undefined, atlId: atlhid });
}

/**
 * Posts a question. A posted one opens the thank-you page in place of the page; a
 * failure shows the toast over the page for 2 s and leaves the page where it is.
 */
export async function postQuestion(
  { text, atlhid, contextId, contextType = 'hotel' }: { text: unknown; atlhid: string; contextId?: unknown; contextType?: string },
  onPosted?: (answer: Record<string, unknown>) => void,
): Promise<void> {
  let answer: unknown;
  try {
    answer = await postHotelQuestion({ question: text, atlhid, contextId, contextType });
  } catch {
    answer = undefined;
  }
  if (isRecord(answer) && answer.question) {
    onPosted?.(answer);
    hotels.nav.replace('thankyouque', { question: answer.question, askedTo: answer.askedToFirstName });
    return;
  }
  hotels.nav.push('error', { message: SOMETHING_WENT_WRONG, delay: 2000 });
}

/** The policy page's screen view. */
export function hotelPolicyView(): void {
  pushGA({ screenName: hotelPolicyGA, isDetail: true });
}
