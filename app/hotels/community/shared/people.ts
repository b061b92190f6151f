import { toText } from '../../../shell/values';
import type { MemberRecord } from '../../../kit/memberCircle';

export { circleOf, initialsOf, pictureOf, type MemberRecord } from '../../../kit/memberCircle';

/** First and last name joined by one blank, each empty when absent. */
export const fullName = (member: MemberRecord | undefined): string => `${toText(member?.firstName)} ${toText(member?.lastName)}`;
