import { installFetch, makeStore } from '../../core/testing/ugcTestSupport';
import { getQuestionFromText, questionDetail, reAsk } from '../../core/flows/userContent';
import { searchQuery } from './QnaSearch';

beforeEach(() => makeStore());

test.each(['a&b=c', 'pool #2', 'why?x=1', '100% veg', 'a+b'])('the typed text %p reaches the service as one value and adds no parameter', async (text) => {
  const sent = installFetch({});
  await getQuestionFromText(searchQuery(text, '1004001', 'hotel'));
  const url = new URL(sent[0].url);
  expect([...url.searchParams.keys()]).toEqual(['data']);
  expect(url.hash).toBe('');
  expect(JSON.parse(url.searchParams.get('data')!)).toEqual({ question: text, atlId: '1004001' });
});

test.each([
  ['question detail', () => questionDetail('q/../1'), '/api/Questions/q%2F..%2F1/getQuestionDetail'],
  ['re-ask', () => reAsk({ id: 'q?x=1' }), '/api/Questions/q%3Fx%3D1/reaskQuestion'],
])('a %s id goes in as one encoded path segment', async (_case, call, path) => {
  const sent = installFetch({});
  await call();
  expect(sent.map(({ url }) => new URL(url).pathname)).toEqual([path]);
});
