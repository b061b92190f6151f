/** Where a tap on a member circle leads. */
import { Actions } from '../../../platform/router';
import { toUserProfile } from '../../core/host/hostBridge';
import { toText } from '../../core/model/values';
import type { MemberRecord } from './people';

export function openMembers(users: readonly MemberRecord[]): void {
  if (users.length > 1) Actions.open('ugcusers', { users });
  else if (users.length === 1) toUserProfile({ id: toText(users[0].id) });
}
