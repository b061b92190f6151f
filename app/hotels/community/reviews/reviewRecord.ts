/** One review as the user-content service sends it; every field may be absent. */
import { formatDate } from '../../../platform/dateFormat';
import { getDate } from '../../../shell/utils';
import type { GuestTag } from './reviewRules';
import { toText } from '../../../shell/values';

export interface ReviewImage {
  id?: unknown;
  thumbUrl?: unknown;
  bigUrl?: unknown;
  mobileThumbUrl?: unknown;
  tags?: unknown;
  [field: string]: unknown;
}

export interface ReviewRecord {
  id?: unknown;
  reviewContent?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  image_url?: unknown;
  reviewerId?: unknown;
  reviewerInfo?: { hrc?: unknown; brc?: unknown; frc?: unknown; badgeIconUrl?: unknown; [field: string]: unknown } | null;
  totalRating?: unknown;
  monthOfStay?: unknown;
  submittedAt?: unknown;
  fromBooking?: unknown;
  images?: unknown;
  hotelReply?: unknown;
  isLiked?: unknown;
  likeCount?: unknown;
  askQuestion?: unknown;
  questionId?: unknown;
  hotelName?: unknown;
  [field: string]: unknown;
}

export type { GuestTag };

/** "mmm yyyy" of a "yyyymm" stay month; nothing for an empty or unreadable one. */
export function stayMonth(monthOfStay: unknown): string {
  const text = toText(monthOfStay);
  if (!/^\d{6}/.test(text)) return '';
  return formatDate(getDate(text), 'mmm yyyy');
}

export const imagesOf = (record: ReviewRecord): unknown[] => (Array.isArray(record.images) ? record.images : []);
