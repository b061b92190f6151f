/** How a member is drawn in a circle: a picture when one is given, else initials. */
import { toText } from '../shell/values';

export interface MemberRecord {
  id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  image_url?: unknown;
  [field: string]: unknown;
}

/** A picture address; the service writes the text "null" for a member without one. */
export function pictureOf(member: MemberRecord | undefined): string {
  const url = toText(member?.image_url);
  return url === 'null' ? '' : url;
}

const firstLetter = (value: unknown): string => toText(value).charAt(0).toUpperCase();

/** First letters of the first and the last name, upper-cased; each empty when absent. */
export function initialsOf(member: MemberRecord | undefined): string {
  return firstLetter(member?.firstName) + firstLetter(member?.lastName);
}

/** The circle of one member: its picture, or its initials. */
export function circleOf(member: MemberRecord | undefined): { picture: string } | { initials: string } {
  const picture = pictureOf(member);
  return picture ? { picture } : { initials: initialsOf(member) };
}
