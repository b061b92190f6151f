/**
 * Records of the community question service as the screens read them, and the
 * rules of the cards: every reader defaults a missing field and never changes a record.
 */
import { selectByOS } from '../../../platform/platform';
import { isRecord, onlyNumber, scalarText } from '../../../shell/values';

export interface MemberRecord {
  id?: string;
  firstName?: string;
  lastName?: string;
  image_url?: string;
}

export interface AnswerRecord extends Record<string, unknown> {
  id?: string;
  answer?: string;
  firstName?: string;
  lastName?: string;
  image_url?: string;
  reviewerId?: string;
  submittedAt?: string | number;
  source?: string;
  likeCount?: number;
  isLiked?: boolean;
  isReportAbused?: boolean;
  reviewerInfo?: { badgeName?: string; badgeIconUrl?: string };
}

export interface QuestionRecord extends Record<string, unknown> {
  id?: string;
  question?: string;
  answerCount?: number;
  reaskCount?: number;
  submittedAt?: string | number;
  askedBy?: MemberRecord[];
  tagsIdMapping?: { id?: string; name?: string }[];
  isReasked?: boolean;
  isAnswered?: boolean;
  isReportAbused?: boolean;
  topAnswer?: AnswerRecord;
  answers?: AnswerRecord[];
  canReask?: boolean;
  contextType?: string;
  localityName?: string;
  hotelName?: string;
  hotelCity?: string;
}

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** Ids taken from records go into addresses and host calls: only plain ids do. */
export function isPlainId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && PLAIN_ID.test(value);
}

/** Whether a record draws a card at all. */
export const hasQuestion = (record: unknown): record is QuestionRecord => isRecord(record) && scalarText(record.question) !== '';

export const isAnsweredLayout = (question: QuestionRecord): boolean => onlyNumber(question.answerCount) !== 0;

export const hasPicture = (member: MemberRecord): boolean => {
  const url = member.image_url;
  return typeof url === 'string' && url !== '' && url !== 'null';
};

export function initials(member: MemberRecord): string {
  return (scalarText(member.firstName).charAt(0) + scalarText(member.lastName).charAt(0)).toUpperCase();
}

export const fullName = (first: unknown, last: unknown): string => `${scalarText(first)} ${scalarText(last)}`;

/** The analytics screen name of the card and list events. */
export const qnaScreenName = (ctype: unknown): string => (ctype === 'hotel' ? 'HotelQnaPage' : 'CityQnaPage');

/** The filter list with the tag added at the end, or taken out; the old list is left as it was. */
export function toggledFilters(filters: readonly unknown[], tagId: unknown): unknown[] {
  return filters.includes(tagId) ? filters.filter((id) => id !== tagId) : [...filters, tagId];
}

/** One like or helpful tap: the flag flips and the count follows it. */
export { flippedLike as flipLike } from '../shared/likeReplies';

/** Where the askers line leads: several askers a list, one a profile, none nowhere. */
export function askersTarget(
  askedBy: readonly MemberRecord[],
): { scene: 'ugcusers'; users: MemberRecord[] } | { scene: 'userreviews'; user: MemberRecord } | null {
  const users = askedBy.filter((m) => isRecord(m));
  if (users.length > 1) return { scene: 'ugcusers', users };
  if (users.length === 1) return isPlainId(users[0].id) ? { scene: 'userreviews', user: users[0] } : null;
  return null;
}

/** The information line under the top answer's author. */
export function answerInfoLine(badgeName: unknown, since: string): string {
  const badge = scalarText(badgeName);
  return badge + (badge !== '' && since !== '' ? ' | ' : '') + since;
}

export const backGlyph = (): string => selectByOS({ ios: 'arrow-left', android: 'arrow-back' });

/** The outcome toast of a report or its withdrawal. */
export function reportToast(
  reply: unknown,
  reported: boolean,
  texts: { success: string; withdrawn: string; failed: string },
): { ok: boolean; message: string } {
  if (isRecord(reply) && reply.status === 'success') return { ok: true, message: reported ? texts.success : texts.withdrawn };
  const message = isRecord(reply) && isRecord(reply.error) ? scalarText(reply.error.message) : '';
  return { ok: false, message: message !== '' ? message : texts.failed };
}

/** The outcome toast of a re-ask. */
export function reAskOutcome(reply: unknown, texts: { success: string; failed: string }): { ok: boolean; message: string } {
  if (isRecord(reply) && reply.status === 'success') return { ok: true, message: texts.success };
  const message = isRecord(reply) && isRecord(reply.error) ? scalarText(reply.error.message) : '';
  return { ok: false, message: message !== '' ? message : texts.failed };
}

/** A reply that is a posted answer, not a failure. */
export const isPostedAnswer = (reply: unknown): reply is AnswerRecord => isRecord(reply) && !('error' in reply) && isPlainId(reply.id);
