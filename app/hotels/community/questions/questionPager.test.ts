import { answered, FAILED, isFailure } from '../../../shell/answer';
import { QuestionPager, type PageQuery, type PagerView } from './questionPager';

const questions = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `q${from + i}`, question: `Question ${from + i}?` }));

function pagerOver(answer: (query: PageQuery) => Promise<unknown> | unknown) {
  const asked: PageQuery[] = [];
  const views: PagerView[] = [];
  const pager = new QuestionPager(
    async (query) => {
      asked.push(query);
      const reply = await answer(query);
      return isFailure(reply) ? reply : answered(reply);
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
  ['an empty answer', {}],
  ['an unreadable reply', 'oops'],
])('%s counts as an empty page and the next end of list asks again', async (_case, reply) => {
  const { pager, asked, last } = pagerOver(() => reply);
  await pager.fresh();
  expect(last()).toMatchObject({ questions: [], noResult: true, loading: false, count: undefined, failed: false });
  await pager.next();
  expect(asked).toHaveLength(2);
});

describe('a page that fails to load', () => {
  const failures: [string, () => unknown][] = [
    ['a failed call', () => FAILED],
    ['a loader that throws', () => Promise.reject(new Error('boom'))],
  ];

  test.each(failures)('%s on the first page: no rows, not "nothing here", and only a retry asks again', async (_case, fail) => {
    let failing = true;
    const { pager, asked, last } = pagerOver(({ offset }) => (failing ? fail() : { data: questions(offset, 5), count: 5 }));
    await pager.fresh();
    expect(last()).toMatchObject({ questions: [], noResult: false, loading: false, failed: true });
    await pager.next();
    expect(asked).toHaveLength(1);
    failing = false;
    await pager.retry();
    expect(asked.map((q) => q.offset)).toEqual([0, 0]);
    expect(last()).toMatchObject({ failed: false, noResult: false });
    expect(last().questions).toHaveLength(5);
  });

  test.each(failures)('%s on a later page keeps the rows and the retry asks for that page', async (_case, fail) => {
    let failing = false;
    const { pager, asked, last } = pagerOver(({ offset }) => (failing ? fail() : { data: questions(offset, 5), count: 12 }));
    await pager.fresh();
    failing = true;
    await pager.next();
    expect(last()).toMatchObject({ failed: true, loading: false });
    expect(last().questions).toHaveLength(5);
    failing = false;
    await pager.retry();
    expect(asked.map((q) => q.offset)).toEqual([0, 5, 5]);
    expect(last().questions).toHaveLength(10);
  });

  test('a fresh query after a failure asks at once and clears it', async () => {
    let failing = true;
    const { pager, last } = pagerOver(({ offset }) => (failing ? FAILED : { data: questions(offset, 0), count: 0 }));
    await pager.fresh();
    failing = false;
    await pager.fresh();
    expect(last()).toMatchObject({ failed: false, noResult: true });
  });
});
