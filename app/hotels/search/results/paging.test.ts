import { asking, fallsBackToCozaro, footerOf, mayAskNext, pageArrived, popupCode, soldOutQuery, startOfList, withoutTravelStyle, type Paging } from './paging';

const h = (hc: string) => ({ hc });
const ready = (pid: number, hotels: Record<string, any>[]): Paging => ({ loading: false, noResult: false, pid, dataSource: hotels });
const ended = (pid: number, hotels: Record<string, any>[]): Paging => ({ loading: false, noResult: true, pid, dataSource: hotels });

describe('paging state machine', () => {
  test.each<[string, Paging, unknown, Paging]>([
    ['page 0 arrives', startOfList(), [h('a'), h('b')], ready(0, [h('a'), h('b')])],
    ['the next page is appended', asking(ready(0, [h('a')])), [h('b')], ready(1, [h('a'), h('b')])],
    ['past pid_max the client answers empty: the list ends, rows kept', asking(ready(2, [h('a')])), [], ended(2, [h('a')])],
    ['an empty first page ends an empty list', startOfList(), [], ended(-1, [])],
    ['a failed request reaches the list as empty', startOfList(), [], ended(-1, [])],
    ['a page that is not a list ends the list', asking(ready(0, [h('a')])), { data: 'x' }, ended(0, [h('a')])],
    ['entries that are not records are left out', startOfList(), [null, 'x', h('a'), 3], ready(0, [h('a')])],
    ['an answer to page 0 forgets rows the state held', { ...ready(-1, [h('old')]), loading: true }, [h('a')], ready(0, [h('a')])],
  ])('%s', (_case, at, answer, next) => {
    expect(pageArrived(at, answer)).toEqual(next);
  });

  test.each<[string, Paging, boolean]>([
    ['waiting for page 0', startOfList(), false],
    ['loading a page', asking(ready(0, [h('a')])), false],
    ['ready', ready(0, [h('a')]), true],
    ['ended', ended(0, [h('a')]), false],
  ])('the end of the list asks for more when %s: %p', (_case, paging, asks) => {
    expect(mayAskNext(paging)).toBe(asks);
  });

  test.each<[string, Paging, unknown, boolean]>([
    ['an empty first page with only hctx', startOfList(), { hctx: 'beach-stays' }, true],
    ['hctx with another key', startOfList(), { hctx: 'beach-stays', star: [3] }, false],
    ['a later page', ready(0, [h('a')]), { hctx: 'beach-stays' }, false],
    ['an empty hctx', startOfList(), { hctx: '' }, false],
    ['removed keys left as undefined do not count', startOfList(), { hctx: 'beach-stays', sctx: undefined }, true],
  ])('falls back to the whole city for %s: %p', (_case, at, filter, falls) => {
    expect(fallsBackToCozaro(at, filter)).toBe(falls);
  });
});

test.each<[string, Paging, unknown, ReturnType<typeof footerOf>]>([
  ['still paging', ready(0, [h('a')]), {}, { kind: 'skeleton' }],
  [
    'ended with rows and no filter',
    ended(0, [h('a')]),
    {},
    { kind: 'end', message: 'No more hotels found for your search criteria.', action: 'MODIFY SEARCH' },
  ],
  ['ended empty with a filter', ended(-1, []), { star: [] }, { kind: 'end', message: 'No hotels found for your search criteria.', action: 'RESET FILTERS' }],
])('footer when %s', (_case, paging, filter, footer) => {
  expect(footerOf(paging, filter)).toEqual(footer);
});

describe('pop-up codes', () => {
  test.each([
    ['"sortBy" opens the sort pop-up', 'sortBy', undefined, { sortBy: 'sortBy', resort: false }],
    ['the current sort only closes it', 'popularity', undefined, { sortBy: 'popularity', resort: false }],
    ['another key re-sorts', 'priceup', undefined, { sortBy: 'priceup', resort: true }],
    ['the empty code closes every pop-up', '', undefined, { sortBy: '', resort: false }],
    ['"offerApplied" opens the offers of a row', 'offerApplied', 3, { sortBy: 'offerApplied', offersIndex: 3, resort: false }],
    ['a row index as text', 'offerApplied', '4', { sortBy: 'offerApplied', offersIndex: 4, resort: false }],
  ])('%s', (_case, code, data, decision) => {
    expect(popupCode(code, data, 'popularity')).toEqual(decision);
  });
});

test('the travel-style keys are written over, the rest kept', () => {
  expect(withoutTravelStyle({ hctx: 'a', sctx: ['b'], star: [3] })).toEqual({ star: [3], hctx: undefined, sctx: undefined });
});

test.each([
  [{}, '2026010120260102' + '1-2_0'],
  [{ star: [3] }, '2026010120260102' + '1-2_0 || {"star":[3]}'],
])('sold-out query for %p', (filter, text) => {
  expect(soldOutQuery('20260101202601021-2_0', filter)).toBe(text);
});
