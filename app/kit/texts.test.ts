import * as texts from './texts';

test.each([
  ['SCENE_LOAD_FAILED', 'Something went wrong'],
  ['SCENE_LOAD_RETRY', 'Try again'],
])('%s reads "%s"', (name, text) => {
  expect(Reflect.get(texts, name)).toBe(text);
});
