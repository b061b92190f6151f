/** Where a tap on a member circle leads. */
import { pushGenericEvents } from '../../core/host/analytics';
import { toUserProfile } from '../../core/host/hostBridge';
import type { MemberRecord } from './people';
import { toText } from '../../../shell/values';
import { hotels } from '../../core/state/store';

export function openMembers(users: readonly MemberRecord[]): void {
  if (users.length > 1) hotels.nav.push('ugcusers', { users });
  else if (users.length === 1) toUserProfile({ id: toText(users[0].id) });
}

/** A tap on the avatar stack: the question list counts it, then the members open. */
export function openAvatar(users: readonly MemberRecord[], isQnAFlow: boolean): void {
  if (isQnAFlow) {
    pushGenericEvents({
      eventName: 'reviewEvent',
      eventDic: { reviewEventCategory: 'QnA_Consumption', screenName: 'QnAList', reviewEventAction: 'ViewAskers@Image' },
    });
  }
  openMembers(users);
}
