import type { BotAction, BotForm } from '../core/model/chatMessage';
import { BAND_HIGH, BAND_LOW, BAND_MIDDLE, displayedActions, expandedActions, fieldKindOf, formCheckOf, sliderBand } from './liveCardRules';

const act = (n: number): BotAction => ({ label: `A${n}`, message: `a${n}` });
const labels = (list: BotAction[]) => list.map((entry) => entry.label ?? entry.message);

test.each<[string, BotAction | undefined, BotAction[], (string | undefined)[]]>([
  ['two', undefined, [act(1), act(2)], ['A1', 'A2']],
  ['three', undefined, [act(1), act(2), act(3)], ['A1', 'A2', 'A3']],
  ['four', undefined, [act(1), act(2), act(3), act(4)], ['A1', 'A2', '2 more actions']],
  ['a default action plus two', act(0), [act(1), act(2)], ['A0', 'A1', 'A2']],
  ['a default action plus three', act(0), [act(1), act(2), act(3)], ['A0', 'A1', '2 more actions']],
  ['none', undefined, [], []],
])('the buttons of %s', (_case, defaultAction, actions, shown) => {
  expect(labels(displayedActions(defaultAction, actions))).toEqual(shown);
});

test('the folded entry expands to every action in its order', () => {
  const shown = displayedActions(undefined, [act(1), act(2), act(3), act(4), act(5)]);
  expect(shown[2]).toMatchObject({ intent: 'custom_intent', message: '3 more actions', showArrow: true });
  expect(labels(expandedActions(shown, shown[2]))).toEqual(['A1', 'A2', 'A3', 'A4', 'A5']);
});

test.each([
  [{ type: 'text', options: ['only'] }, 'text'],
  [{ type: 'text', options: ['Yes', 'No'] }, 'choice'],
  [{ type: 'text' }, 'text'],
  [{ type: 'slider' }, 'slider'],
  [{ type: 'checkbox' }, 'checkbox'],
  [{ type: 'date', options: ['a', 'b'] }, 'text'],
])('the field %j is a %s', (field, kind) => {
  expect(fieldKindOf(field)).toBe(kind);
});

test.each([
  [5, [BAND_LOW, BAND_LOW, BAND_LOW, BAND_LOW, BAND_MIDDLE, BAND_HIGH]],
  [10, [...Array(7).fill(BAND_LOW), BAND_MIDDLE, BAND_MIDDLE, BAND_HIGH, BAND_HIGH]],
])('the bands of a range of %i', (range, bands) => {
  expect(Array.from({ length: range + 1 }, (_, value) => sliderBand(value, range))).toEqual(bands);
});

const mandatory: BotForm = { mandatory: true };
test.each<[string, BotForm, Record<string, string | boolean | number | null>, { present: boolean; fromUser: boolean }, string]>([
  ['mandatory and untouched', mandatory, { comment: null, contact: false }, { present: false, fromUser: false }, 'nothing-chosen'],
  ['mandatory with no fields at all', mandatory, {}, { present: false, fromUser: false }, 'nothing-chosen'],
  ['mandatory with one box ticked', mandatory, { comment: null, contact: true }, { present: false, fromUser: false }, 'submit'],
  ['mandatory with a slider at 0', mandatory, { rating: 0 }, { present: true, fromUser: true }, 'submit'],
  ['an untouched slider', {}, { rating: 7 }, { present: true, fromUser: false }, 'slider-untouched'],
  ['a moved slider', {}, { rating: 9 }, { present: true, fromUser: true }, 'submit'],
  ['optional and untouched', {}, { comment: null }, { present: false, fromUser: false }, 'submit'],
])('a submit %s: %s', (_case, form, values, slider, check) => {
  expect(formCheckOf(form, values, slider)).toBe(check);
});
