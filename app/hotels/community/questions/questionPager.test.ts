import { QuestionPager, type PageQuery, type PagerView } from './questionPager';

const questions = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `q${from + i}`, question: `Question ${from + i}?` }));

function pagerOver(answer: (query: PageQuery) => Promise<unknown> | unknown) {
  const asked: PageQuery[] = [];
  const views: PagerView[] = [];
  const pager = new QuestionPager(
    (query) => {
      asked.push(query);
      return answer(query);
    },
    () => ({ qid: '', id: '1004', tagId: 'l2', limit: 5 }),
    (view) => views.push(view),
  );
  return { pager, asked, views, last: () => views[views.length - 1] };
}

test('a total of 12 is asked at offsets 0, 5 and 10, then never again', async () => {
  const { pager, asked, last } = pagerOver(({ offset }) => ({ data: questions(offset, Math.min(5, 12 - offset)), count: 12 }));
  await pager.fresh();
  await pager.next();
  await pager.next();
  await pager.next();
  await pager.next();
  expect(asked.map((q) => q.offset)).toEqual([0, 5, 10]);
  expect(last().questions).toHaveLength(12);
  expect(last().loading).toBe(false);
});

test('the tag goes with the later pages only', async () => {
  const { pager, asked } = pagerOver(({ offset }) => ({ data: questions(offset, 5), count: 20 }));
  await pager.fresh();
  await pager.next();
  expect(asked.map((q) => q.tagId)).toEqual(['', 'l2']);
});

test('a short page does not end the list by itself', async () => {
  const { pager, asked } = pagerOver(({ offset }) => ({ data: questions(offset, 3), count: 9 }));
  await pager.fresh();
  await pager.next();
  await pager.next();
  expect(asked.map((q) => q.offset)).toEqual([0, 3, 6]);
});

test('a fresh query replaces the list whatever the last total', async () => {
  let round = 0;
  const { pager, asked, last } = pagerOver(({ offset }) => ({ data: questions(100 * round + offset, 5), count: 5 }));
  await pager.fresh();
  round = 1;
  await pager.fresh();
  expect(asked.map((q) => q.offset)).toEqual([0, 0]);
  expect(last().questions.map((q) => q.id)).toEqual(['q100', 'q101', 'q102', 'q103', 'q104']);
});

test('an end of list while a page loads is dropped', async () => {
  let release!: (value: unknown) => void;
  const { pager, asked } = pagerOver(() => new Promise((resolve) => (release = resolve)));
  const first = pager.fresh();
  await pager.next();
  release({ data: questions(0, 5), count: 10 });
  await first;
  expect(asked).toHaveLength(1);
});

test('a fresh query while a page is in flight drops that reply and keeps the new one', async () => {
  const replies: ((value: unknown) => void)[] = [];
  const { pager, asked, last } = pagerOver(() => new Promise((resolve) => replies.push(resolve)));
  const old = pager.fresh();
  const fresh = pager.fresh();
  expect(asked).toHaveLength(2);
  replies[1]({ data: questions(50, 2), count: 2 });
  await fresh;
  replies[0]({ data: questions(0, 5), count: 30 });
  await old;
  expect(last().questions.map((q) => q.id)).toEqual(['q50', 'q51']);
  expect(last().count).toBe(2);
  expect(last().loading).toBe(false);
});

test.each([
  ['a failed call', {}],
  ['an unreadable reply', 'oops'],
  ['a loader that throws', new Error('boom')],
])('%s counts as an empty page and the next end of list asks again', async (_case, reply) => {
  const { pager, asked, last } = pagerOver(() => (reply instanceof Error ? Promise.reject(reply) : reply));
  await pager.fresh();
  expect(last()).toMatchObject({ questions: [], noResult: true, loading: false, count: undefined });
  await pager.next();
  expect(asked).toHaveLength(2);
});
