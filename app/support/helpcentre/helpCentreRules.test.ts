import {
  chooseAnswer,
  dotColourOf,
  middleWareVerticalMapper,
  pickerRows,
  postQuestionOf,
  preQuestionOf,
  questionsFor,
  quesVerticalsOf,
  searchView,
  storedVoteState,
  tripCardLines,
  tripIdsOf,
  voteTap,
  type VoteState,
} from './helpCentreRules';

const q = (id: number, vertical?: unknown) => ({ id, question: `Q${id}`, answers: [], ...(vertical === undefined ? {} : { vertical }) });

describe('the question filter', () => {
  const questions = [q(1, ['hotel', 'flight']), q(2, ['flight', 'bus']), q(3), q(4, 'hotel'), q(5, ['hotel', 7])];
  test.each([
    ['questions naming no vertical', [q(1), q(2, [])], ['all']],
    ['the keys in order of first appearance, no repeats; only texts from lists', questions, ['all', 'hotel', 'flight', 'bus']],
    ['no list at all', undefined, ['all']],
  ])('%s', (_case, list, verticals) => {
    expect(quesVerticalsOf(list)).toEqual(verticals);
  });

  test.each([
    ['all', [1, 2, 3, 4, 5]],
    ['flight', [1, 2]],
    ['hotel', [1, 5]],
    ['railo', []],
  ])('"%s" shows %p', (choice, ids) => {
    expect(questionsFor(questions, choice).map((each) => each.id)).toEqual(ids);
  });
});

describe('the answer chooser', () => {
  const hotel = { answer: 'H', vertical: 'hotel' };
  const flight = { answer: 'F', vertical: 'flight' };
  test.each([
    ['one answer, whatever the vertical', [flight], 'hotel', { kind: 'answer', answer: flight }],
    ['one answer, no vertical', [flight], '', { kind: 'answer', answer: flight }],
    ['a match', [hotel, flight], 'flight', { kind: 'answer', answer: flight }],
    ['the first match', [hotel, { ...hotel, answer: 'H2' }], 'hotel', { kind: 'answer', answer: hotel }],
    [
      'no vertical: the chooser with every answer vertical, repeats kept',
      [hotel, flight, hotel],
      '',
      { kind: 'choose', verticals: ['hotel', 'flight', 'hotel'] },
    ],
    ['"all" matches only an answer written for "all"', [hotel, flight], 'all', { kind: 'choose', verticals: ['hotel', 'flight'] }],
    ['no answers: a chooser with nothing to choose', [], '', { kind: 'choose', verticals: [] }],
    ['answers that are not a list', 'broken', 'hotel', { kind: 'choose', verticals: [] }],
  ])('%s', (_case, answers, vertical, expected) => {
    expect(chooseAnswer(answers, vertical)).toEqual(expected);
  });
});

describe('the vote', () => {
  test.each<[VoteState, 'up' | 'down', VoteState, number]>([
    ['none', 'up', 'up', 1],
    ['none', 'down', 'down', -1],
    ['up', 'up', 'none', 0],
    ['up', 'down', 'down', -1],
    ['down', 'up', 'up', 1],
    ['down', 'down', 'none', 0],
  ])('shown %s, a tap on %s shows %s and sends %p', (shown, tapped, next, send) => {
    expect(voteTap(shown, tapped)).toEqual({ next, send });
  });

  test.each([
    [{ status: true, vote: 1 }, 'up'],
    [{ status: true, vote: -1 }, 'down'],
    [{ status: true, vote: 0 }, undefined],
    [{ status: false, vote: 1 }, undefined],
    [{ status: 'true', vote: 1 }, undefined],
    [{}, undefined],
  ])('a stored answer %p shows %p', (answer, state) => {
    expect(storedVoteState(answer)).toBe(state);
  });
});

const trip = (v: string, id: string, block: Record<string, unknown> = {}, st: Record<string, unknown> = { bst: 'Confirmed', bid: `${id}-b` }) => ({
  v,
  b: { id, st, [v]: block },
});

describe('the booking picker', () => {
  test.each([
    ['flight', 'flight'],
    ['hotel', 'hotel'],
    ['bus', 'bus'],
    ['train', 'railo'],
    ['ridora', 'ridora'],
    ['railo', ''],
    ['activities', ''],
    ['toString', ''],
    [undefined, ''],
  ])('the booking vertical %p is the FAQ vertical %p', (v, key) => {
    expect(middleWareVerticalMapper(v)).toBe(key);
  });

  const bookings = Array.from({ length: 25 }, (_x, i) => trip(i === 21 ? 'train' : 'hotel', `P${i + 1}_L${i + 1}`));
  test.each([
    ['25 bookings where only the 22nd matches: no row', ['railo'], []],
    ['an empty list of verticals: no row', [], []],
    ['no list: every one of the first 20', undefined, bookings.slice(0, 20).map((b) => b.b.id)],
    ['a matching vertical among the first 20', ['hotel'], bookings.slice(0, 20).map((b) => b.b.id)],
  ])('%s', (_case, verticals, ids) => {
    expect(pickerRows(bookings, verticals).map((b) => b.b?.id)).toEqual(ids);
  });

  test.each([
    ['a leg id with "_"', { b: { id: 'NV1_NVH1_2', st: { bid: 'NV1_2' } } }, { id: 'NV1_NVH1_2', pid: 'NV1', bid: 'NV1_2' }],
    ['a leg id without "_"', { b: { id: 'NV77', st: { bid: 'B' } } }, { id: 'NV77', pid: 'NV77', bid: 'B' }],
    ['no status', { b: { id: 'NV7_1' } }, { id: 'NV7_1', pid: 'NV7', bid: '' }],
    ['no booking record', {}, { id: '', pid: '', bid: '' }],
  ])('%s', (_case, booking, ids) => {
    expect(tripIdsOf(booking)).toEqual(ids);
  });

  const post = { hotel: { 'Check-in': [{ id: 1101, question: 'Early?' }] } };
  test.each([
    ['found by the id as text', 'hotel', 'Check-in', '1101', 1101],
    ['found by the id as a number', 'hotel', 'Check-in', 1101, 1101],
    ['another category', 'hotel', 'Cancellation', '1101', undefined],
    ['another vertical', 'flight', 'Check-in', '1101', undefined],
    ['a booking of no FAQ vertical', '', 'Check-in', '1101', undefined],
    ['an id that is no number', 'hotel', 'Check-in', 'x', undefined],
  ])('the stored question: %s', (_case, vertical, category, qid, found) => {
    expect(postQuestionOf(post, vertical, category, qid)?.id).toBe(found);
  });
});

describe('a booking row', () => {
  const sd = { date: '2026-03-05T10:00:00+05:30' };
  const ed = { date: '2026-03-07T10:00:00+05:30' };
  test.each([
    ['flight', { src: { cd: 'BLR', n: 'Bengaluru' }, dest: { cd: 'GOI' }, sd }, 'BLR - GOI', "5'Mar 26", 'flights'],
    ['hotel', { hn: 'Seaside Palms', sd, ed }, 'Seaside Palms', "5'Mar 26 - 7'Mar 26", 'hotels'],
    ['train', { src: { cd: 'SBC', n: 'KSR Bengaluru' }, dest: { cd: 'MAS' }, sd }, 'SBC - MAS', 'KSR Bengaluru', 'train-front-view'],
    ['ridora', { src: { n: 'Airport, Goa' }, dest: { n: 'Calangute' }, sd }, 'Airport - Calangute', "5'Mar 26", 'bcar'],
    ['bus', { src: { n: 'Pune, MH' }, dest: { n: 'Mumbai' }, sd }, 'Pune, MH - Mumbai', "5'Mar 26", 'bus'],
    ['activities', { n: 'Trek', sd }, '', '', ''],
  ])('%s', (v, block, title, second, glyph) => {
    expect(tripCardLines(trip(v, 'P_1', block))).toMatchObject({ title, second, glyph, status: 'Confirmed', dot: 'bookingStatusConfirm' });
  });

  test('a date that cannot be read shows nothing rather than "NaN"', () => {
    expect(tripCardLines(trip('bus', 'P_2', { src: { n: 'Goa' }, dest: { n: 'Pune' }, sd: { date: 'sometime soon' } }))).toMatchObject({
      title: 'Goa - Pune',
      second: '',
    });
  });

  test('a record without its vertical block or dates gives empty parts, not a crash', () => {
    expect(tripCardLines({ v: 'hotel', b: { id: 'x' } })).toEqual({ title: '', second: ' - ', glyph: 'hotels', status: '', dot: undefined });
  });

  test.each([
    ['bookingStatusConfirm', '#65bb2c'],
    ['bookingStatusOnTime', '#65bb2c'],
    ['bookingStatusStayed', '#c2c2c2'],
    ['bookingStatusDelalyed', '#da6f6f'],
    ['bookingStatusCancelled', '#c1272d'],
    [undefined, undefined],
  ] as const)('the dot of %p is %p', (style, colour) => {
    expect(dotColourOf(style)).toBe(colour);
  });
});

describe('what the search shows', () => {
  const faq = { cn: 'Refunds', ql: [{ qid: 1, q_text: 'x', type: ['pre'] }] };
  test.each([
    ['a failed search (empty record): neither', {}, { showResults: false, showAskVexi: false }],
    ['no suggestion at all: Ask Vexi', { faq_response: [], bookings_response: [] }, { showResults: false, showAskVexi: true }],
    ['groups without suggestions: the empty list and Ask Vexi', { faq_response: [{ cn: 'A', ql: [] }] }, { showResults: true, showAskVexi: true }],
    ['suggestions: the list only', { faq_response: [faq] }, { showResults: true, showAskVexi: false }],
  ])('%s', (_case, result, shown) => {
    expect(searchView(result)).toEqual(shown);
  });

  test.each([
    ['the question of the category', 'Refunds', '7', 7],
    ['another category', 'Other', '7', undefined],
    ['a missing question', 'Refunds', '8', undefined],
  ])('a pre-booking suggestion: %s', (_case, cn, qid, found) => {
    expect(preQuestionOf([{ name: 'Refunds', data: [q(7)] }], cn, qid)?.id).toBe(found);
  });
});
