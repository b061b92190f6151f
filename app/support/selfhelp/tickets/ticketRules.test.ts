import type { SupportTicket } from '../../core/model/helpTypes';
import {
  chipColourOf,
  dateTimeText,
  filterTicketsBy,
  olderMessagesText,
  replyCheck,
  senderOf,
  shortDateText,
  showsWholeThread,
  sortTicketsBy,
  threadNewestFirst,
  verticalBadges,
  type SortValue,
} from './ticketRules';

test.each([
  ['flight', ['flights']],
  ['Flight + Hotel', ['flights', 'hotels']],
  ['hotel and flight', ['flights', 'hotels']],
  ['AIRPORT transfer', ['airport-transfer']],
  ['train', ['train-front-view']],
  ['bus', []],
  ['', []],
  [undefined, []],
])('the badges of vertical %p', (vertical, badges) => {
  expect(verticalBadges(vertical)).toEqual(badges);
});

test.each([
  ['open', 'red'],
  ['Resolved', 'green'],
  ['CLOSED', 'grey'],
  ['pending', undefined],
  [undefined, undefined],
])('the chip of status %p', (status, colour) => {
  expect(chipColourOf(status)).toBe(colour);
});

const ticket = (id: number, status: string | undefined, created: string, updated?: string): SupportTicket => ({
  ticket_id: id,
  status,
  created_on: created,
  ...(updated === undefined ? {} : { updated_on: updated }),
});
// stored order on purpose not by any date
const stored = [
  ticket(1, 'open', '2026-06-01T10:00:00+05:30', '2026-06-05T10:00:00+05:30'),
  ticket(2, 'Resolved', '2026-06-03T10:00:00+05:30', '2026-06-04T10:00:00+05:30'),
  ticket(3, 'open', '2026-06-02T10:00:00+05:30', '2026-06-09T10:00:00+05:30'),
  ticket(4, 'closed', 'not a date'),
  ticket(5, undefined, '2026-06-02T10:00:00+05:30', '2026-06-09T10:00:00+05:30'),
];
const ids = (list: readonly SupportTicket[]) => list.map((entry) => entry.ticket_id);

type Step = ['sort', SortValue] | ['filter', string];

/** The listing's steps, as the screen applies them: a sort of the whole list becomes the base order. */
function run(steps: Step[]) {
  let shown = stored;
  let base: SortValue | '' = '';
  let isFilterOn = false;
  for (const [kind, value] of steps) {
    if (kind === 'sort') {
      shown = sortTicketsBy(shown, value);
      if (!isFilterOn) base = value;
    } else ({ tickets: shown, isFilterOn } = filterTicketsBy(stored, base, value));
  }
  return { ids: ids(shown), isFilterOn };
}

test.each<[string, Step[], (number | string)[], boolean]>([
  ['nothing chosen: the stored order', [], [1, 2, 3, 4, 5], false],
  [
    'sort "Updated", then filter "Open": open ones, newest update first',
    [
      ['sort', 'UPDATED'],
      ['filter', 'Open'],
    ],
    [3, 1],
    true,
  ],
  [
    'filter "Open", sort "Created", filter "None": the stored order again',
    [
      ['filter', 'Open'],
      ['sort', 'CREATED'],
      ['filter', 'None'],
    ],
    [1, 2, 3, 4, 5],
    false,
  ],
  [
    'sort "Created" first: later filters keep that order',
    [
      ['sort', 'CREATED'],
      ['filter', 'Open'],
      ['filter', 'None'],
    ],
    [2, 3, 5, 1, 4],
    false,
  ],
  ['"Resolved" matches "Resolved" in any case', [['filter', 'Resolved']], [2], true],
  ['"Closed" with an unreadable date, then none closed left', [['filter', 'Closed']], [4], true],
  ['equal update times keep their order; none last', [['sort', 'UPDATED']], [3, 5, 1, 2, 4], false],
  [
    'an unknown filter is "None"',
    [
      ['filter', 'Open'],
      ['filter', 'Everything'],
    ],
    [1, 2, 3, 4, 5],
    false,
  ],
])('%s', (_case, steps, order, filterOn) => {
  expect(run(steps)).toEqual({ ids: order, isFilterOn: filterOn });
});

test('"Closed" with no closed ticket shows none, with the filter on', () => {
  expect(filterTicketsBy(stored.slice(0, 3), '', 'Closed')).toEqual({ tickets: [], isFilterOn: true });
});

test.each([
  ['2018-09-12T15:37:34', 'Wed 12 Sep 3:37 PM', "12'Sep 18"],
  ['', '', ''],
  ['soon', '', ''],
  [undefined, '', ''],
])('dates of %p', (text, long, short) => {
  expect([dateTimeText(text), shortDateText(text)]).toEqual([long, short]);
});

test('the thread newest first; unreadable times last', () => {
  const thread = threadNewestFirst([
    { body_text: 'a', created_at: '2026-06-01T10:00:00Z' },
    { body_text: 'b', created_at: 'garbled' },
    { body_text: 'c', created_at: '2026-06-03T10:00:00Z' },
    { body_text: 'd', created_at: '2026-06-02T10:00:00Z' },
  ]);
  expect(thread.map((message) => message.body_text)).toEqual(['c', 'd', 'a', 'b']);
});

test.each([
  [4, true, ''],
  [5, false, '3 older messages'],
  [6, false, '4 older messages'],
])('a thread of %i: whole %p, divider %p', (count, whole, divider) => {
  expect(showsWholeThread(count)).toBe(whole);
  if (divider) expect(olderMessagesText(count)).toBe(divider);
});

test.each([
  ['nuvesta', { team: true, title: 'Nuvesta' }],
  ['Nuvesta', { team: false, title: 'Nuvesta' }],
  ['asha@example.com', { team: false, title: 'asha@example.com' }],
  [undefined, { team: false, title: '' }],
])('sender %p', (replyFrom, sender) => {
  expect(senderOf({ reply_from: replyFrom })).toEqual(sender);
});

test.each([
  ['', '', 'Please enter email and your comment'],
  ['', 'Hello', 'Please enter email'],
  ['asha.rao@', '', 'Please enter a valid email'],
  ['nuvesta', 'Hello', 'Please enter a valid email'],
  ['asha@example.com', '', 'Please add your comment'],
  ['asha@example.com', '   ', undefined],
  ['asha@example.com', 'Hello', undefined],
])('the checks of %p and %p', (email, body, problem) => {
  expect(replyCheck(email, body)).toBe(problem);
});
