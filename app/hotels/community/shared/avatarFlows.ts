/** Where a tap on a member circle leads. */
import { Actions } from '../../../platform/router';
import { toUserProfile } from '../../core/host/hostBridge';
import type { MemberRecord } from './people';
import { toText } from '../../../shell/values';

export function openMembers(users: readonly MemberRecord[]): void {
  if (users.length > 1) Actions.open('ugcusers', { users });
  else if (users.length === 1) toUserProfile({ id: toText(users[0].id) });
}
