import * as texts from './texts';

test.each([
  ['SCENE_LOAD_FAILED', 'Something went wrong'],
  ['SCENE_LOAD_RETRY', 'Try again'],
  ['SORT_CANCEL', 'Cancel'],
])('%s reads "%s"', (name, text) => {
  expect(Reflect.get(texts, name)).toBe(text);
});

test('the question sort sheet offers its three orders, in this order', () => {
  expect(texts.SORT_OPTIONS).toEqual([
    { value: 'popular', label: 'Most Relevant' },
    { value: 'question', label: 'Recently Asked' },
    { value: 'answer', label: 'Recently Answered' },
  ]);
});
