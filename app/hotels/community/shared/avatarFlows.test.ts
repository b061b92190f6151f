import { Actions } from '../../../platform/router';
import { pushGenericEvents } from '../../core/host/analytics';
import { toUserProfile } from '../../core/host/hostBridge';
import { openAvatar } from './avatarFlows';
import type { MemberRecord } from './people';

jest.mock('../../../platform/router', () => ({ Actions: { open: jest.fn() } }));
jest.mock('../../core/host/analytics', () => ({ pushGenericEvents: jest.fn() }));
jest.mock('../../core/host/hostBridge', () => ({ toUserProfile: jest.fn() }));

const one: MemberRecord[] = [{ id: 42, firstName: 'a', lastName: 'b' }];
const two = [...one, { id: 'u7', firstName: 'c' }];

beforeEach(() => jest.clearAllMocks());

test.each<[string, MemberRecord[], boolean, string | undefined, boolean]>([
  ['one member: the host profile page', one, false, '42', false],
  ['several members: the members list', two, false, undefined, false],
  ['on the question list: counted, then opened', two, true, undefined, true],
])('%s', (_case, users, isQnAFlow, profile, counted) => {
  openAvatar(users, isQnAFlow);
  expect(jest.mocked(toUserProfile).mock.calls).toEqual(profile ? [[{ id: profile }]] : []);
  expect(jest.mocked(Actions.open).mock.calls).toEqual(users.length > 1 ? [['ugcusers', { users }]] : []);
  expect(jest.mocked(pushGenericEvents).mock.calls).toEqual(
    counted
      ? [[{ eventName: 'reviewEvent', eventDic: { reviewEventCategory: 'QnA_Consumption', screenName: 'QnAList', reviewEventAction: 'ViewAskers@Image' } }]]
      : [],
  );
});
