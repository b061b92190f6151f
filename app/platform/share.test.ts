import { Share } from 'react-native';
import { shareContent } from './share';
import { shareContent as shareInBrowser } from './share.web';
import { webHost } from './webHost';

jest.mock('./webHost', () => ({ webHost: { post: jest.fn() } }));

beforeEach(() => jest.restoreAllMocks());

test.each([
  ['with an address', { message: 'Look', url: 'https://x.test/h-1/', title: 'Sea' }, { message: 'Look', url: 'https://x.test/h-1/', title: 'Sea' }],
  ['without one', { message: 'Look https://x.test/h-1/', title: 'Sea' }, { message: 'Look https://x.test/h-1/', title: 'Sea' }],
])('the phone share sheet gets the content %s', async (_case, content, sent) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
  await shareContent(content);
  expect(share).toHaveBeenCalledWith(sent);
});

test('a sheet that cannot open rejects, so the caller can carry on', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
  await expect(shareContent({ message: 'Look' })).rejects.toThrow('no sheet');
});

test('the browser writes message, address and title to the host log', async () => {
  await shareInBrowser({ message: 'Look', url: 'https://x.test/h-1/', title: 'Sea' });
  expect(webHost.post).toHaveBeenCalledWith({ vantle: 'report', kind: 'share.open', payload: { message: 'Look', url: 'https://x.test/h-1/', title: 'Sea' } });
});
