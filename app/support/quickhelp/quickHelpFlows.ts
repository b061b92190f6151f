/**
 * What the quick-help screens and the two ticket forms do: the loads, the analytics, the
 * scenes they open, the host pages of the form's buttons, the pickers and the tickets.
 */
import { showAlert } from '../../platform/alert';
import { errorReporter } from '../../platform/errorReporter';
import { fileDownload } from '../../platform/fileDownload';
import { appendFilePart } from '../../platform/formParts';
import { pickFromPhotoLibrary } from '../../platform/photoLibrary';
import { isIOS, type OS } from '../../platform/platform';
import { getSettings } from '../../shell/settings';
import { getVerticalFromBookingId } from '../../shell/utils';
import { asRecord, isRecord, toText } from '../../shell/values';
import { support } from '../core/state/store';
import { FilePickerManager, KalidoSupportVC, MobileCrm } from '../core/host/bridges';
import { exitAppHandler } from '../core/host/exitApp';
import { sendEventHandler } from '../core/host/selfHelpAnalytics';
import { handleBookingsCardBtnClick, isKnownHostTag, openNativePage, openWebView } from '../core/flows/bookingActionDispatcher';
import { fetchPostFaqs } from '../core/flows/helpDesk';
import { onceForTheTap, QUERY_FORM_SUBMIT, WRITE_TO_US_SUBMIT } from '../core/flows/oneTap';
import { bookingActions, getQuickhelpData, getWriteToUsCategory, postFDTicket } from '../core/flows/quickHelp';
import { baseNameOf, categoryListOf, fillLink, paymentIdOf, photoNameOf, type FormInput, type TicketPart } from './ticketForms';
import {
  ERROR_TITLE,
  OK,
  PERMISSION_ATTACH,
  PERMISSION_TITLE,
  QUERY_RESOLUTION,
  QUICK_HELP_EVENT,
  TICKET_FAILED,
  TICKET_ID_PREFIX,
  TICKET_SUCCESS,
  TICKET_TAGS,
  TOPIC_SELECTED,
} from './texts';

const CHAT_TAG = 745;
const ignore = () => undefined;

const quickHelpEvent = (record: Record<string, unknown>): void => sendEventHandler(QUICK_HELP_EVENT, record);

/** The vertical of a leg id; an unreadable one is reported and read as "activities". */
export const verticalOfLeg = (legId: string): string => getVerticalFromBookingId(legId);

// ---- topics and questions ----

/** The booking of a leg, or nothing when the answer brought none (a failure or an `error`). */
export async function loadBookingDetail(legId: string, flavour: string, vertical: string): Promise<Record<string, unknown> | undefined> {
  const answer = await getQuickhelpData({ legId, flavour, vertical });
  return isRecord(answer.booking_detail) ? answer.booking_detail : undefined;
}

/** The post-booking topics of a vertical (topic name to its questions), or null when they could not be loaded. */
export async function loadTopics(_legId: string, vertical: string): Promise<Record<string, unknown> | null> {
  const answer = await fetchPostFaqs(vertical);
  return answer.ok ? asRecord(answer.value) : null;
}

export function quickHelpOpened(legId: string, flavour: string, vertical: string): void {
  quickHelpEvent({ bookinglegid: legId, flavour, vertical });
}

/** A topic: its event, then its questions. */
export function selectTopic(topic: { name: string; questions: unknown; vertical: string; flavour: string; legId: string; bookingId?: string }): void {
  quickHelpEvent({
    eventAction: TOPIC_SELECTED,
    eventLabel: topic.name,
    eventScenario: '',
    scenarioAction: '',
    scenarioActionType: '',
    eventVertical: topic.vertical,
    eventFlavour: topic.flavour,
  });
  support.nav.push('postbookingQues', {
    topicQues: Array.isArray(topic.questions) ? topic.questions : [],
    vertical: topic.vertical,
    flavour: topic.flavour,
    legId: topic.legId,
    category: topic.name,
    bookingId: topic.bookingId,
  });
}

export function showAnswers(
  question: unknown,
  { category, legId, vertical, bookingId }: { category: string; legId: string; vertical: string; bookingId?: string },
): void {
  support.nav.push('quickhelpForm', { category, questionInfo: question, mobileLegId: legId, vertical, bookingId });
}

export function closeScene(): boolean {
  support.nav.pop();
  return true;
}

/** Back on a topics screen: opened from self-help it closes, otherwise quick help is left. */
export function leaveTopics(src: unknown): boolean {
  if (src === 'selfhelp') support.nav.pop();
  else exitAppHandler();
  return true;
}

// ---- the query-resolution form's buttons ----

export interface QuestionContext {
  readonly category: string;
  readonly question: string;
  readonly legId: string;
  readonly bookingId: string;
  readonly os: OS;
}

const resolutionEvent = (context: QuestionContext, scenarioAction: string, scenarioActionType: string): void =>
  quickHelpEvent({
    eventAction: QUERY_RESOLUTION,
    eventLabel: context.category,
    eventScenario: context.question,
    scenarioAction,
    scenarioActionType,
    eventVertical: verticalOfLeg(context.legId),
    eventFlavour: context.os,
  });

/** A redirect without a host tag: the filled link on the host's web page, over https only. */
export function openRedirect(input: Pick<FormInput, 'link' | 'button_text'>, context: QuestionContext): void {
  const url = fillLink(input.link, {
    bases: { bulwark_base_url: getSettings().bulwark, base_url: getSettings().nuvesta },
    values: { payment_id: paymentIdOf(context.legId), booking_id: context.bookingId },
  });
  resolutionEvent(context, input.button_text, 'redirect');
  openWebView(url);
}

/** A button with a host tag: the chat on 745, a booking page on 700 to 799, else a host action. */
export function mobileCallAction(tag: number, input: Pick<FormInput, 'intent' | 'subIntent' | 'action' | 'target'>, context: QuestionContext): void {
  const pid = paymentIdOf(context.legId);
  resolutionEvent(context, String(tag), 'redirect');
  if (tag === CHAT_TAG) {
    handleBookingsCardBtnClick({
      legid: pid,
      pid,
      bid: context.bookingId,
      subIntent: input.subIntent === undefined ? undefined : toText(input.subIntent),
      intent: input.intent === undefined ? undefined : toText(input.intent),
      action: input.action === undefined || input.action === null ? undefined : toText(input.action),
      target: input.target === undefined || input.target === null ? undefined : toText(input.target),
    });
    return;
  }
  if (Math.floor(tag / 100) === 7) {
    openNativePage({ tag, pid, legid: context.legId, bid: context.bookingId });
    return;
  }
  if (!isKnownHostTag(tag)) {
    errorReporter.captureMessage(`Booking action refused: host tag ${tag}`, { level: 'warning' });
    return;
  }
  // the add-ons page among them: here a host action like any other tag
  try {
    if (isIOS()) KalidoSupportVC.callAction({ tg: String(tag), pid, lid: context.legId });
    else MobileCrm.callAction(tag, pid, context.legId, ignore);
  } catch {
    // the host's actions are the host's
  }
}

/** A component button: the support API's handler of its type, given the booking. */
export function initiateComponent(componentType: string, bookingDetail: Record<string, unknown> | undefined, os: OS): void {
  const handler = bookingActions(componentType, os);
  if (handler) Promise.resolve(handler({ bookingDetail, tags: TICKET_TAGS })).catch(ignore);
}

// ---- attachments ----

export interface PickedFile {
  readonly value: string;
  readonly filename: string;
}

/** The Android attachment: the storage permission, then the host's file picker. */
export function pickTicketAttachment(callback: (picked: { path: string; filename: string }) => void): void {
  fileDownload
    .storagePermission()
    .then((answer) => {
      if (answer !== 'granted') {
        showAlert(PERMISSION_TITLE, PERMISSION_ATTACH, [{ text: OK }], { cancelable: false });
        return;
      }
      FilePickerManager.showFilePicker(null, (response?: unknown) => {
        const picked = asRecord(response);
        const path = picked.didCancel || picked.error ? '' : toText(picked.path);
        if (path) callback({ path, filename: baseNameOf(path) });
      });
    })
    .catch(ignore);
}

/** A file for a ticket form: a picture from the library on iOS, the host's file picker elsewhere. */
export function pickAttachment(os: OS | string, onPicked: (file: PickedFile) => void): void {
  if (os === 'ios') {
    pickFromPhotoLibrary()
      .then((photo) => {
        if (photo) onPicked({ value: photo.uri, filename: photoNameOf(photo.id, photo.ext, Date.now()) });
      })
      .catch(ignore);
    return;
  }
  pickTicketAttachment(({ path, filename }) => onPicked({ value: path, filename }));
}

// ---- tickets ----

export function formDataOf(parts: readonly TicketPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) appendFilePart(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}

export type TicketOutcome = { readonly raised: true; readonly ticketId: string } | { readonly raised: false; readonly message: string };

/** The help desk's answer to a ticket: its id, its refusal's text, or the failure text. */
export function ticketOutcomeOf(answer: unknown): TicketOutcome {
  const record = asRecord(answer);
  if (record.success === true) return { raised: true, ticketId: toText(record.ticket_id) };
  const message = typeof record.error_msg === 'string' && record.error_msg.trim() ? record.error_msg : TICKET_FAILED;
  return { raised: false, message };
}

async function raiseTicket(parts: readonly TicketPart[]): Promise<TicketOutcome> {
  try {
    return ticketOutcomeOf(await postFDTicket(formDataOf(parts)));
  } catch {
    return { raised: false, message: TICKET_FAILED };
  }
}

/**
 * The query-resolution form's Submit: the ticket with its event, one per tap; taps while it
 * is on its way send nothing (null). The outcome is for the form to show.
 */
export function submitFDTicket(parts: readonly TicketPart[], context: QuestionContext): Promise<TicketOutcome> | null {
  return onceForTheTap(QUERY_FORM_SUBMIT, () => {
    resolutionEvent(context, 'Submit', 'Submit Ticket');
    return raiseTicket(parts);
  });
}

export const ticketRaisedText = (ticketId: string): string => `${TICKET_SUCCESS} ${TICKET_ID_PREFIX}${ticketId}`;

/**
 * The issue categories of a vertical with their issues, or null when none could be loaded:
 * a form without categories can never be sent.
 */
export async function loadCategories(verticalKey: unknown): Promise<Readonly<Record<string, readonly string[]>> | null> {
  const categories = categoryListOf(await getWriteToUsCategory({ vertical_key: verticalKey }));
  return Object.keys(categories).length ? categories : null;
}

async function raiseWriteToUs(parts: readonly TicketPart[]): Promise<void> {
  const outcome = await raiseTicket(parts);
  if (outcome.raised)
    showAlert(`${TICKET_ID_PREFIX}${outcome.ticketId}`, TICKET_SUCCESS, [{ text: OK, onPress: () => support.nav.pop() }], { cancelable: false });
  else showAlert(ERROR_TITLE, outcome.message, [{ text: OK }], { cancelable: false });
}

/**
 * The write-to-us Submit: the ticket, then one alert with the outcome; after a raised
 * ticket "OK" closes the form. One ticket per tap: taps while it is on its way send
 * nothing (null).
 */
export function submitWriteToUs(parts: readonly TicketPart[]): Promise<void> | null {
  return onceForTheTap(WRITE_TO_US_SUBMIT, () => raiseWriteToUs(parts));
}

/** The write-to-us form's close button. */
export function closeWriteToUs(): void {
  support.nav.pop();
}
