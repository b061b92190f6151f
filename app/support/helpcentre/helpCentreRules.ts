/**
 * The help centre's rules: the question filter, the answer chooser, the vote table, the
 * booking picker's rows and lines, and what the search shows. Pure; outside data is read
 * with the shell's value readers, so odd records give empty values, never a crash.
 */
import { asList, asRecord, isRecord, onlyText, recordsIn, scalarText, textsIn, toText } from '../../shell/values';
import type { CardActionPayload, SelfHelpTripRecord } from '../core/model/helpTypes';
import { getDate, getDateFormat4 } from '../core/model/kalidoDates';
import { statusStyleOf, type StatusStyle } from '../core/model/supportConstants';
import { ALL_VERTICALS } from './texts';

export interface FaqAction {
  type?: string;
  text?: string;
  redirection?: { tag_id?: number | string; url?: string };
}

export interface FaqAnswer {
  answer?: string;
  vertical?: string;
  meta?: { action?: FaqAction[] };
}

export interface FaqQuestion {
  id?: number;
  question?: string;
  answers?: FaqAnswer[];
  vertical?: string[];
}

export interface FaqSuggestion {
  qid?: number | string;
  q_text?: string;
  type?: string[];
  product?: string[];
}

export interface BookingSuggestion {
  q_text?: string;
  vertical?: string;
  payload?: CardActionPayload;
}

export interface SuggestionGroup<T> {
  cn?: string;
  ql?: T[];
}

export interface HelpSearchResult {
  faq_response?: SuggestionGroup<FaqSuggestion>[];
  bookings_response?: SuggestionGroup<BookingSuggestion>[];
}

// ---- questions ----

/** "all", then each vertical key of the questions in order of first appearance. */
export function quesVerticalsOf(questions: unknown): string[] {
  const found: string[] = [ALL_VERTICALS];
  for (const question of recordsIn(questions)) {
    for (const key of textsIn(question.vertical)) if (!found.includes(key)) found.push(key);
  }
  return found;
}

/** The questions a filter choice shows: every one for "all", else those naming the key. */
export function questionsFor(questions: unknown, choice: string): FaqQuestion[] {
  const all = recordsIn(questions) as FaqQuestion[];
  return choice === ALL_VERTICALS ? all : all.filter((question) => textsIn(question.vertical).includes(choice));
}

export type AnswerChoice = { kind: 'answer'; answer: FaqAnswer } | { kind: 'choose'; verticals: string[] };

/** One answer shows whatever the vertical; else the first for the vertical; else the chooser. */
export function chooseAnswer(answers: unknown, vertical: string): AnswerChoice {
  const list = recordsIn(answers) as FaqAnswer[];
  if (list.length === 1) return { kind: 'answer', answer: list[0] };
  const match = vertical ? list.find((answer) => answer.vertical === vertical) : undefined;
  if (match) return { kind: 'answer', answer: match };
  return { kind: 'choose', verticals: list.map((answer) => onlyText(answer.vertical)) };
}

/** The drawn buttons of an answer: its actions of type "button". */
export const answerButtonsOf = (answer: FaqAnswer | undefined): FaqAction[] =>
  (recordsIn(asRecord(answer?.meta).action) as FaqAction[]).filter((action) => action.type === 'button');

export const hasActions = (answer: FaqAnswer | undefined): boolean => asList(asRecord(answer?.meta).action).length > 0;

// ---- votes ----

export type VoteState = 'none' | 'up' | 'down';

export const VOTE_GLYPHS: Readonly<Record<VoteState, { up: string; down: string }>> = Object.freeze({
  none: { up: 'up_untapped', down: 'down_untapped' },
  up: { up: 'thumbs_up', down: 'down_untapped' },
  down: { up: 'up_untapped', down: 'down_tapped' },
});

/** What a tap on a glyph shows next and the vote it sends. */
export function voteTap(shown: VoteState, tapped: 'up' | 'down'): { next: VoteState; send: 1 | 0 | -1 } {
  if (shown === tapped) return { next: 'none', send: 0 };
  return tapped === 'up' ? { next: 'up', send: 1 } : { next: 'down', send: -1 };
}

/** The state a stored vote answer shows, or nothing to change. */
export function storedVoteState(answer: unknown): VoteState | undefined {
  const record = asRecord(answer);
  if (record.status !== true) return undefined;
  if (record.vote === 1) return 'up';
  if (record.vote === -1) return 'down';
  return undefined;
}

// ---- the booking picker ----

const FAQ_VERTICAL_OF_BOOKING: Readonly<Record<string, string>> = Object.freeze({
  flight: 'flight',
  hotel: 'hotel',
  bus: 'bus',
  train: 'railo',
  ridora: 'ridora',
});

/** The FAQ vertical key of a booking's `v`; the empty text for one that has none. */
export const middleWareVerticalMapper = (vertical: unknown): string =>
  typeof vertical === 'string' && Object.hasOwn(FAQ_VERTICAL_OF_BOOKING, vertical) ? FAQ_VERTICAL_OF_BOOKING[vertical] : '';

export const PICKER_LIMIT = 20;

/** The picker's rows: of the first 20 bookings, those of the verticals given, or all without a list. */
export function pickerRows(bookings: readonly SelfHelpTripRecord[], verticals: readonly string[] | undefined): SelfHelpTripRecord[] {
  const first = bookings.slice(0, PICKER_LIMIT).filter(isRecord);
  if (!verticals) return first;
  return first.filter((booking) => {
    const key = middleWareVerticalMapper(booking.v);
    return key !== '' && verticals.includes(key);
  });
}

/** The ids a booking's tap sends: the leg id, the payment id before its first "_" and the booking id. */
export function tripIdsOf(booking: SelfHelpTripRecord): { id: string; pid: string; bid: string } {
  const b = asRecord(booking.b);
  const id = scalarText(b.id);
  const cut = id.indexOf('_');
  return { id, pid: cut >= 0 ? id.slice(0, cut) : id, bid: scalarText(asRecord(b.st).bid) };
}

/** The stored post-booking question a picked booking is about, or nothing. */
export function postQuestionOf(postFAQ: unknown, faqVertical: string, category: string, qid: unknown): Record<string, unknown> | undefined {
  const wanted = Number.parseInt(toText(qid), 10);
  if (!faqVertical || Number.isNaN(wanted)) return undefined;
  const candidates = recordsIn(asRecord(asRecord(postFAQ)[faqVertical])[category]);
  return candidates.find((question) => question.id === wanted);
}

export interface TripCardLines {
  title: string;
  second: string;
  glyph: string;
  status: string;
  dot: StatusStyle | undefined;
}

/** A date as the rows show it; the empty text for one that cannot be read. */
const dayOf = (text: string): string => (text && !Number.isNaN(getDate(text).getTime()) ? getDateFormat4(text) : '');

const beforeComma = (text: string): string => (text.includes(',') ? text.slice(0, text.indexOf(',')) : text);

/** A booking row's lines, from its `v` and the record inside `b` that `v` names. */
export function tripCardLines(booking: SelfHelpTripRecord): TripCardLines {
  const b = asRecord(booking.b);
  const v = onlyText(booking.v);
  const block = v && v !== 'id' && v !== 'st' ? asRecord(b[v]) : {};
  const name = (end: string) => scalarText(asRecord(block[end]).n);
  const code = (end: string) => scalarText(asRecord(block[end]).cd);
  const start = dayOf(scalarText(asRecord(block.sd).date));
  const end = dayOf(scalarText(asRecord(block.ed).date));
  const status = scalarText(asRecord(b.st).bst);
  const base = { status, dot: statusStyleOf(status) };
  switch (v) {
    case 'flight':
      return { ...base, title: `${code('src')} - ${code('dest')}`, second: start, glyph: 'flights' };
    case 'hotel':
      return { ...base, title: scalarText(block.hn), second: `${start} - ${end}`, glyph: 'hotels' };
    case 'train':
      return { ...base, title: `${code('src')} - ${code('dest')}`, second: name('src'), glyph: 'train-front-view' };
    case 'ridora':
      return { ...base, title: `${beforeComma(name('src'))} - ${beforeComma(name('dest'))}`, second: start, glyph: 'bcar' };
    case 'bus':
      return { ...base, title: `${name('src')} - ${name('dest')}`, second: start, glyph: 'bus' };
    default:
      return { ...base, title: '', second: '', glyph: '' };
  }
}

/** The dot colour of a status style; none for a status the table does not list. */
export function dotColourOf(style: StatusStyle | 'bookingStatusOnTime' | undefined): string | undefined {
  switch (style) {
    case 'bookingStatusConfirm':
    case 'bookingStatusOnTime':
      return '#65bb2c';
    case 'bookingStatusStayed':
      return '#c2c2c2';
    case 'bookingStatusDelalyed':
      return '#da6f6f';
    case 'bookingStatusCancelled':
      return '#c1272d';
    default:
      return undefined;
  }
}

// ---- the search ----

export interface SearchRow<T> {
  cn: string;
  suggestion: T;
}

function rowsOf<T>(groups: unknown): SearchRow<T>[] {
  return recordsIn(groups).flatMap((group) => recordsIn(group.ql).map((suggestion) => ({ cn: onlyText(group.cn), suggestion: suggestion as T })));
}

export const faqRowsOf = (result: HelpSearchResult): SearchRow<FaqSuggestion>[] => rowsOf<FaqSuggestion>(result.faq_response);
export const bookingRowsOf = (result: HelpSearchResult): SearchRow<BookingSuggestion>[] => rowsOf<BookingSuggestion>(result.bookings_response);

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** What the search shows under the field for the stored answer. */
export function searchView(result: HelpSearchResult): { showResults: boolean; showAskVexi: boolean } {
  const showResults = nonEmptyList(result.faq_response) || nonEmptyList(result.bookings_response);
  const showAskVexi = Object.keys(result).length > 0 && faqRowsOf(result).length === 0 && bookingRowsOf(result).length === 0;
  return { showResults, showAskVexi };
}

/** The first element of a suggestion's `type`, as text. */
export const suggestionTypeOf = (suggestion: FaqSuggestion): string => scalarText(asList(suggestion.type)[0]);

/** A suggestion's `product` when it is a list; nothing otherwise (no filter then). */
export const productOf = (suggestion: FaqSuggestion): string[] | undefined => (Array.isArray(suggestion.product) ? textsIn(suggestion.product) : undefined);

/** The stored question a pre-booking suggestion names, or nothing. */
export function preQuestionOf(categories: readonly unknown[], cn: string, qid: unknown): FaqQuestion | undefined {
  const wanted = Number.parseInt(toText(qid), 10);
  if (Number.isNaN(wanted)) return undefined;
  const category = recordsIn(categories).find((each) => each.name === cn);
  return (recordsIn(category?.data) as FaqQuestion[]).find((question) => question.id === wanted);
}
