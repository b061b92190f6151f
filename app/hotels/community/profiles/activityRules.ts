/** What an activity row of a member profile says and opens, and the profile's counters. */
import { formatDate } from '../../../platform/dateFormat';
import { isPlainId } from '../questions/questionRules';
import { ASK_QUESTION_PREFIX } from '../questions/texts';
import { onlyNumber, isRecord, scalarText } from '../../../shell/values';

export interface MemberActivity {
  activityType?: string;
  actorId?: string;
  actorFirstName?: string;
  actorLastName?: string;
  image_url?: string;
  acteeFirstName?: string;
  acteeLastName?: string;
  question?: string;
  hotelName?: string;
  localityName?: string;
  hotelCity?: string;
  createdAt?: string | number;
  resourceId?: string;
  questionId?: string;
}

export interface ActivityView {
  /** the actor's name line; empty for the rows that lead with their sentence */
  name: string;
  lines: string[];
  /** the day, "dd mmm yy", or empty */
  date: string;
  /** the question the row opens, when it opens one */
  questionId: string | null;
}

const name = (a: MemberActivity) => `${scalarText(a.actorFirstName)} ${scalarText(a.actorLastName)}`;
const actee = (a: MemberActivity) => `${scalarText(a.acteeFirstName)} ${scalarText(a.acteeLastName)}`;

/** The place of an answered question: the hotel, else the locality and the city. */
export function answeredPlace(a: MemberActivity): string {
  const hotel = scalarText(a.hotelName);
  if (hotel !== '') return hotel;
  const locality = scalarText(a.localityName);
  return (locality !== '' ? `${locality}, ` : '') + scalarText(a.hotelCity);
}

/** The place of an asked question: hotel, locality and city, each pair joined by a comma. */
export function askedPlace(a: MemberActivity): string {
  const hotel = scalarText(a.hotelName);
  const locality = scalarText(a.localityName);
  return (hotel !== '' ? `${hotel}, ` : '') + (locality !== '' ? `${locality}, ` : '') + scalarText(a.hotelCity);
}

export function dayOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  try {
    const date = new Date(value as string | number);
    return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'dd mmm yy');
  } catch {
    return '';
  }
}

/** Only plain ids open a question. */
const opens = (id: unknown): string | null => (isPlainId(id) ? String(id) : null);

export function activityView(activity: unknown): ActivityView {
  const a: MemberActivity = isRecord(activity) ? activity : {};
  switch (a.activityType) {
    case 'answerquestion':
      return { name: '', lines: [`${name(a)} answered question on ${answeredPlace(a)}`], date: dayOf(a.createdAt), questionId: opens(a.resourceId) };
    case 'askquestion':
      return { name: name(a), lines: [ASK_QUESTION_PREFIX + askedPlace(a), scalarText(a.question)], date: dayOf(a.createdAt), questionId: opens(a.resourceId) };
    case 'like':
      // the liked review has no scene of its own
      return { name: name(a), lines: [`Liked ${actee(a)}'s review for ${scalarText(a.hotelName)}`], date: '', questionId: null };
    case 'answerLike':
      return { name: name(a), lines: [`Liked ${actee(a)}'s answer`], date: '', questionId: opens(a.questionId) };
    default:
      return { name: '', lines: [scalarText(a.activityType)], date: '', questionId: null };
  }
}

export interface ProfileCounts {
  trips: number;
  reviews: number;
  photos: number;
  qna: number;
}

export function profileCounts(profileMeta: unknown): ProfileCounts {
  const meta = isRecord(profileMeta) ? profileMeta : {};
  return {
    trips: onlyNumber(meta.trips),
    reviews: onlyNumber(meta.reviewcount),
    photos: onlyNumber(meta.approvedimagecount),
    qna: onlyNumber(meta.questionCount) + onlyNumber(meta.answerCount),
  };
}

/** The top bar's stacking level after a scroll to `offset`, given the name panel's position. */
export function topBarLevel(level: number, offset: number, namePanelY: number): number {
  if (offset > namePanelY && level === 2) return 3;
  if (offset < namePanelY && level === 3) return 2;
  return level;
}
