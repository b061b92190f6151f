import { linkedMarkdownOf, pickOutcomeOf, queryParamsOf, typedPayloadOf } from './chatInputRules';

describe('web addresses in a typed text', () => {
  test.each([
    ['one address with words around it', 'see www.nuvesta.com/trips now', 'see [www.nuvesta.com/trips](www.nuvesta.com/trips) now'],
    ['an https address with a query', 'https://Help.Nuvesta.COM/a?b=1&c=2', '[https://Help.Nuvesta.COM/a?b=1&c=2](https://Help.Nuvesta.COM/a?b=1&c=2)'],
    ['two addresses', 'ab.in or cd.org', '[ab.in](ab.in) or [cd.org](cd.org)'],
    ['one letter before the dot is too short', 'a.in', null],
    ['a phone number', 'call 98765 43210', null],
    ['a dot without letters after it', 'room 4.5 please', null],
    ['an ending of five letters', 'hello.world', null],
    ['parentheses never enter a link', 'x(evil.com)y', 'x([evil.com](evil.com))y'],
  ])('%s', (_case, text, linked) => {
    expect(linkedMarkdownOf(text)).toBe(linked);
  });
});

describe('what a typed text posts', () => {
  test.each([
    ['plain text', 'hello', {}, false, { message: 'hello', type: 'text' }],
    ['plain text while answering a message', 'hello', {}, true, { message: 'hello', type: 'Reply' }],
    ['an address', 'go to nuvesta.com', {}, false, { message: '', 'md-message': 'go to [nuvesta.com](nuvesta.com)', type: 'md-text' }],
    [
      'after a completing pick, its intent and entities, even with an address',
      'hotel in goa.com',
      { intent: 'hotel.search', entities: { city: 'Goa' } },
      false,
      { message: 'hotel in goa.com', type: 'text', intent: 'hotel.search', entities: { city: 'Goa' } },
    ],
    ['a pick without entities sends {}', 'goa', { intent: 'hotel.search' }, false, { message: 'goa', type: 'text', intent: 'hotel.search', entities: {} }],
  ])('%s', (_case, text, context, replying, payload) => {
    expect(typedPayloadOf(text, context, replying)).toEqual(payload);
  });
});

test('a completing pick keeps its context; any other is sent with its intent and entity', () => {
  const completing = {
    _id: 's1',
    t: 'Hotels in Goa',
    intent: 'hotel.search',
    entity: { city: 'Goa' },
    position: 1,
    type_ahead: true,
    index: 2,
    entity_name: 'city',
    prev_query: 'ho',
  };
  expect(pickOutcomeOf(completing)).toEqual({
    kind: 'complete',
    text: 'Hotels in Goa',
    analyticsId: 'type_ahead',
    context: { entities: { city: 'Goa' }, intent: 'hotel.search', index: 2, entity_name: 'city', type_ahead: true, prev_query: 'ho' },
  });
  expect(pickOutcomeOf({ _id: 's2', t: 'Cancel my booking', intent: 'booking.cancel', entity: { pid: 'NV1' }, position: 2 })).toEqual({
    kind: 'send',
    analyticsId: 's2',
    payload: { message: 'Cancel my booking', intent: 'booking.cancel', entities: { pid: 'NV1' } },
  });
});

test("the switch's search data wins over a pick's context in a query", () => {
  expect(queryParamsOf({ enable: true, search_data: { v: 'hotel' } }, { intent: 'x' })).toEqual({ v: 'hotel' });
  expect(queryParamsOf({ enable: true }, { intent: 'x' })).toEqual({ intent: 'x' });
});

test("a text whose links would pass the database's bound of a linked text goes unlinked, whole", () => {
  const near = Array.from({ length: 450 }, (_, i) => `ab${i}.in`).join(' ');
  expect(near.length).toBeLessThanOrEqual(4000);
  expect(typedPayloadOf(near, {}, false)).toEqual({ message: near, type: 'text' });
  const few = Array.from({ length: 10 }, (_, i) => `ab${i}.in`).join(' ');
  expect(typedPayloadOf(few, {}, false)).toMatchObject({ message: '', type: 'md-text' });
});
