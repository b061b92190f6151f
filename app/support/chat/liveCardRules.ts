/** The rules of a live card: which buttons show, the form's field kinds and checks, the slider's bands. */
import { asList, isRecord } from '../../shell/values';
import type { BotAction, BotForm, BotFormField } from '../core/model/chatMessage';
import { moreActions } from './texts';

export const CUSTOM_INTENT = 'custom_intent';
const SHOWN_WHEN_FOLDED = 2;

/** The default action first, then the actions; four or more fold all but the first two into one entry. */
export function displayedActions(defaultAction: BotAction | undefined, actions: readonly BotAction[] | undefined): BotAction[] {
  const all = [...(isRecord(defaultAction) ? [defaultAction] : []), ...asList<BotAction>(actions).filter(isRecord)];
  if (all.length <= 3) return all;
  const hidden = all.slice(SHOWN_WHEN_FOLDED);
  return [...all.slice(0, SHOWN_WHEN_FOLDED), { intent: CUSTOM_INTENT, message: moreActions(hidden.length), items: hidden, showArrow: true }];
}

/** The list once the folded entry is tapped: the first two, then everything it held. */
export function expandedActions(displayed: readonly BotAction[], folded: BotAction): BotAction[] {
  return [...displayed.slice(0, SHOWN_WHEN_FOLDED), ...asList<BotAction>(folded.items)];
}

export const buttonTextOf = (entry: BotAction): string =>
  typeof entry.label === 'string' && entry.label ? entry.label : typeof entry.message === 'string' ? entry.message : '';

export type FieldKind = 'slider' | 'choice' | 'text' | 'checkbox';

export function fieldKindOf(field: BotFormField): FieldKind {
  if (field.type === 'slider') return 'slider';
  if (field.type === 'checkbox') return 'checkbox';
  if (field.type === 'text' && asList(field.options).length > 1) return 'choice';
  return 'text';
}

export const fieldsOf = (form: BotForm | undefined): BotFormField[] => asList<BotFormField>(form?.fields).filter(isRecord);
export const fieldNameOf = (field: BotFormField): string => (typeof field.name === 'string' ? field.name : '');
export const fieldLabelOf = (field: BotFormField): string => (typeof field.label === 'string' && field.label ? field.label : fieldNameOf(field));
export const optionTextsOf = (field: BotFormField): string[] => asList(field.options).map((option) => String(option ?? ''));

const DEFAULT_RANGE = 10;
const DEFAULT_INITIAL = 7;

export function sliderRangeOf(range: unknown): number {
  return typeof range === 'number' && Number.isInteger(range) && range > 0 ? range : DEFAULT_RANGE;
}

export function sliderStartOf(initialValue: unknown, range: number): number {
  const start = typeof initialValue === 'number' && Number.isFinite(initialValue) ? Math.round(initialValue) : DEFAULT_INITIAL;
  return Math.min(Math.max(start, 0), range);
}

export const BAND_LOW = '#f15d5b';
export const BAND_MIDDLE = '#3f8ed3';
export const BAND_HIGH = '#5a9e09';

/** Red up to six tenths of the range, blue up to eight tenths, green above. */
export function sliderBand(value: number, range: number): string {
  if (value <= 0.6 * range) return BAND_LOW;
  if (value <= 0.8 * range) return BAND_MIDDLE;
  return BAND_HIGH;
}

export type FormValue = string | boolean | number | null;

export type FormCheck = 'submit' | 'nothing-chosen' | 'slider-untouched';

/** Why a submit stops, or that it goes on: the mandatory check first, then the untouched slider. */
export function formCheckOf(form: BotForm, values: Readonly<Record<string, FormValue>>, slider: { present: boolean; fromUser: boolean }): FormCheck {
  if (form.mandatory === true) {
    const answers = Object.values(values);
    if (answers.length === 0 || answers.every((value) => value === false || value === null)) return 'nothing-chosen';
  }
  if (slider.present && !slider.fromUser) return 'slider-untouched';
  return 'submit';
}
