import { pushGenericEvents } from '../../core/host/analytics';
import { toUserProfile } from '../../core/host/hostBridge';
import { hotels } from '../../core/state/store';
import { openAvatar } from './avatarFlows';
import type { MemberRecord } from './people';

jest.mock('../../core/host/analytics', () => ({ pushGenericEvents: jest.fn() }));
jest.mock('../../core/host/hostBridge', () => ({ toUserProfile: jest.fn() }));

const one: MemberRecord[] = [{ id: 42, firstName: 'a', lastName: 'b' }];
const two = [...one, { id: 'u7', firstName: 'c' }];

let push: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  push = jest.spyOn(hotels.nav, 'push').mockImplementation(() => undefined);
});

test.each<[string, MemberRecord[], boolean, string | undefined, boolean]>([
  ['one member: the host profile page', one, false, '42', false],
  ['several members: the members list', two, false, undefined, false],
  ['on the question list: counted, then opened', two, true, undefined, true],
])('%s', (_case, users, isQnAFlow, profile, counted) => {
  openAvatar(users, isQnAFlow);
  expect(jest.mocked(toUserProfile).mock.calls).toEqual(profile ? [[{ id: profile }]] : []);
  expect(push.mock.calls).toEqual(users.length > 1 ? [['ugcusers', { users }]] : []);
  expect(jest.mocked(pushGenericEvents).mock.calls).toEqual(
    counted
      ? [[{ eventName: 'reviewEvent', eventDic: { reviewEventCategory: 'QnA_Consumption', screenName: 'QnAList', reviewEventAction: 'ViewAskers@Image' } }]]
      : [],
  );
});
