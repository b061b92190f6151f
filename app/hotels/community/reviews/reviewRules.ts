/** The drawing rules of the review blocks and cards, kept apart so they are tested as tables. */
import { CHIP_OUT_OF_FIVE } from './texts';
import { isRecord, toText, numberOf } from '../../../shell/values';

const RED = '#e74c3c';
const ORANGE = '#f39c12';
const TILE_THREE = '#9dd664';
const BAR_THREE = '#c0eb00';
const LIGHT_GREEN = '#7ccf51';
const GREEN = '#00b661';

/** The rating tile's colour, by the band the average falls in. */
export function tileColor(rating: number): string {
  if (rating < 2) return RED;
  if (rating < 3) return ORANGE;
  if (rating < 4) return TILE_THREE;
  if (rating < 4.5) return LIGHT_GREEN;
  return GREEN;
}

/** The colour of a star level's bar and of a review's chip, by the exact whole value. */
export function barColor(value: unknown): string {
  switch (value) {
    case 1:
      return RED;
    case 2:
      return ORANGE;
    case 3:
      return BAR_THREE;
    case 4:
      return LIGHT_GREEN;
    default:
      return GREEN;
  }
}

/** The chip of a latest rating: a rating that is 0 or absent reads "3". */
export function latestRatingChip(totalRating: unknown): { text: string; color: string } {
  const value = numberOf(totalRating);
  if (value === 0) return { text: '3', color: TILE_THREE };
  const exact: Record<number, string> = { 1: RED, 2: ORANGE, 3: TILE_THREE, 4: LIGHT_GREEN, 5: GREEN };
  return { text: String(value), color: exact[value] ?? TILE_THREE };
}

export const chipText = (rating: unknown): string => `${toText(rating)}${CHIP_OUT_OF_FIVE}`;

/** "<n> reviews written" above one, else "<n> review written". */
export const reviewsWrittenText = (n: number): string => `${n} ${n > 1 ? 'reviews' : 'review'} written`;

/** The reviews-written line of a review card: hidden when the reviewer record lacks its count. */
export function reviewsWrittenLine(reviewerInfo: unknown): string | null {
  if (!isRecord(reviewerInfo)) return reviewsWrittenText(0);
  if (reviewerInfo.hrc === undefined || reviewerInfo.hrc === null) return null;
  return reviewsWrittenText(numberOf(reviewerInfo.hrc));
}

/** The compact card's count: all of the reviewer's reviews, "(<n> Reviews)" above one. */
export function compactReviewCount(reviewerInfo: unknown): string {
  const info = isRecord(reviewerInfo) ? reviewerInfo : {};
  const n = numberOf(info.hrc) + numberOf(info.brc) + numberOf(info.frc);
  return n > 1 ? `(${n} Reviews)` : `(${n} Review)`;
}

/** Reviews are the ratings that carry text. */
export const writtenReviews = (reviewCount: unknown, ratingsOnlyCount: unknown): number => numberOf(reviewCount) - numberOf(ratingsOnlyCount);

/** The see-all button shows only when there is a review to see. */
export const showSeeAll = (reviewCount: unknown, ratingsOnlyCount: unknown): boolean => writtenReviews(reviewCount, ratingsOnlyCount) > 0;

export const seeAllText = (n: number): string => (n > 1 ? `See all ${n} Reviews` : `See ${n} Review`);

export interface TextRun {
  text: string;
  bold: boolean;
}

/**
 * The runs of a review text, bold between the open and close marks. Only these two
 * marks are read; everything else, markup included, stays text.
 */
export function boldRuns(text: unknown, openTag = '<b>', closeTag = '</b>'): TextRun[] {
  const value = typeof text === 'string' ? text : '';
  if (value === '' || value === 'null') return [];
  const pieces = value.split(openTag);
  const runs: TextRun[] = [];
  if (!pieces[0].includes(closeTag)) {
    const plain = pieces.shift() ?? '';
    if (plain) runs.push({ text: plain, bold: false });
  }
  for (const piece of pieces) {
    const [bold = '', plain = ''] = piece.split(closeTag);
    if (bold) runs.push({ text: bold, bold: true });
    if (plain) runs.push({ text: plain, bold: false });
  }
  return runs;
}

export interface GuestTag {
  id?: unknown;
  name?: unknown;
  count?: unknown;
  sentiment?: unknown;
  [field: string]: unknown;
}

export const COLLAPSED_TAGS = 5;

/** The chips on show and the count of the "More" chip (0: no such chip). */
export function visibleTags<T>(tags: readonly T[], expanded: boolean): { shown: readonly T[]; more: number } {
  if (expanded) return { shown: tags, more: 0 };
  return { shown: tags.slice(0, COLLAPSED_TAGS), more: Math.max(0, tags.length - COLLAPSED_TAGS) };
}

/** New props expand the chips exactly when one of them is selected. */
export const expandedForSelection = (tags: readonly GuestTag[], selected: readonly unknown[]): boolean => tags.some((tag) => selected.includes(tag?.id));

export interface ChipLook {
  border: string;
  fill: string;
  opacity: number;
}

export function tagChipLook(sentiment: unknown): ChipLook {
  if (sentiment === 'POS') return { border: '#2cd321', fill: '#eaf9df', opacity: 1 };
  if (sentiment === 'NEG') return { border: '#e74c3c', fill: '#e74c3c', opacity: 0.6 };
  return { border: '#fac22f', fill: '#f5dd9c', opacity: 0.8 };
}

/** "Liked"/"Like", a blank, and the count in brackets unless it is 0. */
export const likeText = (isLiked: boolean, count: number): string => `${isLiked ? 'Liked' : 'Like'} ${count !== 0 ? `(${count})` : ''}`;

export const REPLY_HEADING_LIMIT = 30;

/** The compact card's reply heading, cut after 30 characters. */
export function replyHeading(hotelName: unknown, designation: unknown): string {
  const heading = `${toText(hotelName)} - ${toText(designation)}`;
  return heading.length > REPLY_HEADING_LIMIT ? `${heading.slice(0, REPLY_HEADING_LIMIT)}...` : heading;
}

/** A reply is drawn only when it is a record with at least one field. */
export const hasReply = (reply: unknown): reply is Record<string, unknown> => isRecord(reply) && Object.keys(reply).length > 0;

/** The subtitle of the Q&A call to action. */
export function qnaSubtitle(questionCount: unknown, answerCount: unknown): string {
  const q = numberOf(questionCount);
  const a = numberOf(answerCount);
  if (q === 0) return 'Be first to ask question';
  return `${q} Question${q > 1 ? 's' : ''} | ${a} Answer${a > 1 ? 's' : ''}`;
}

export type StarKind = 'star3' | 'star2' | 'star';

/** Five stars: full below the whole part of the rating, a half below the rating, else empty. */
export function starKinds(rating: unknown): StarKind[] {
  const value = numberOf(rating);
  return [0, 1, 2, 3, 4].map((p) => (p < Math.floor(value) ? 'star3' : p < value ? 'star2' : 'star'));
}

export const TU_GREEN = 'rgb(87, 147, 65)';

export function categoryColor(sentiment: unknown): string {
  if (sentiment === 'pos') return TU_GREEN;
  if (sentiment === 'neu') return 'rgb(235, 189, 28)';
  return 'rgb(244, 67, 54)';
}

export const tuTagColor = (sentiment: unknown): string => (sentiment === 'neg' ? 'rgb(244, 67, 54)' : 'rgb(52, 182, 162)');

/** A score in Indian English number form; 0 or absent gives nothing. */
export function scoreText(value: unknown): string {
  const n = numberOf(value);
  return n === 0 ? '' : n.toLocaleString('en-IN');
}

export type Circle = { picture: string } | { initials: string } | { plus: number };

/** A rater's or answerer's circle: the picture, else both initials, else the first name's letter. */
export function personCircle(person: unknown): { picture: string } | { initials: string } {
  const record = isRecord(person) ? person : {};
  const picture = toText(record.image_url);
  if (picture !== '' && picture !== 'null') return { picture };
  const first = toText(record.firstName);
  const last = toText(record.lastName);
  if (first && last) return { initials: (first.charAt(0) + last.charAt(0)).toUpperCase() };
  return { initials: first.charAt(0).toUpperCase() };
}

export interface PreviewQuestion {
  question?: { question?: unknown; answerCount?: unknown };
  topAnswers?: unknown;
  [field: string]: unknown;
}

const topAnswersOf = (entry: unknown): unknown[] => {
  const answers = isRecord(entry) ? entry.topAnswers : undefined;
  return Array.isArray(answers) ? answers : [];
};

const questionTextOf = (entry: unknown): string => {
  const question = isRecord(entry) && isRecord(entry.question) ? entry.question : {};
  return toText(question.question);
};

/** An entry is previewed when it has a question text and a first top answer. */
export const isPreviewable = (entry: unknown): boolean => questionTextOf(entry) !== '' && topAnswersOf(entry)[0] !== undefined;

/** Previews show only when the first two entries can both be previewed. */
export const showPreviews = (questions: readonly unknown[]): boolean => questions.length >= 2 && isPreviewable(questions[0]) && isPreviewable(questions[1]);

/** The circles of the answerers beyond the top answer's author. */
export function answererCircles(entry: unknown): Circle[] {
  const question = isRecord(entry) && isRecord(entry.question) ? entry.question : {};
  const a = Number.parseInt(toText(question.answerCount), 10);
  const answers = topAnswersOf(entry);
  const circles: Circle[] = [];
  if (a > 1 && answers[1] !== undefined) circles.push(personCircle(answers[1]));
  if (a > 2 && answers[2] !== undefined) circles.push(personCircle(answers[2]));
  if (a > 3) circles.push({ plus: a - 3 });
  return circles;
}

export { questionTextOf, topAnswersOf };
