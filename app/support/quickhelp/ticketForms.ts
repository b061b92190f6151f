/**
 * The two ticket forms' records and checks: the write-to-us fields and the query-resolution
 * form's server-defined elements, what passes, and the ticket's parts in their order.
 */
import type { OS } from '../../platform/platform';
import { asList, asRecord, isRecord, toText } from '../../shell/values';
import { FD_TICKET_ATTACHMENT_EXT, FD_TICKET_SOURCE, FORM_ERRORS } from '../core/model/supportConstants';
import { WRITE_TO_US_FIELDS } from './texts';

export interface FilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** One part of a ticket's multipart body: a text or a file. */
export type TicketPart = { readonly name: string; readonly value: string } | { readonly name: string; readonly file: FilePart };

export interface InputState {
  value: string;
  filename: string;
  error: boolean;
  error_msg: string;
}

const CLEAR = { error: false, error_msg: '' } as const;
const REQUIRED = { error: true, error_msg: FORM_ERRORS.required_field } as const;

const isBlankText = (value: string): boolean => value.trim() === '';

/** The text after the last "." of a file name, when it is one of the allowed extensions. */
export function isAllowedAttachment(filename: string): boolean {
  const dot = filename.lastIndexOf('.');
  return dot >= 0 && FD_TICKET_ATTACHMENT_EXT.includes(filename.slice(dot + 1));
}

/** A file part: the picked picture's address on iOS, the picked file's path on Android. */
export function filePartOf(os: OS | string, value: string, filename: string): FilePart {
  return os === 'ios' ? { uri: value, type: 'image', name: filename } : { uri: `file://${value}`, name: filename, type: 'multipart/form-data' };
}

/** Letters, digits, "-" and "_" only, so a picked name can never carry a path. */
const nameSafe = (text: string): string => text.replace(/[^A-Za-z0-9_-]/g, '');

/** The name of a picture from the photo library: its id, "_", the time, ".", its extension. */
export function photoNameOf(id: string, ext: string, nowMs: number): string {
  return `${nameSafe(id)}_${nowMs}.${nameSafe(ext)}`;
}

/** The base name of a picked path: what follows its last "/" (or "\"). */
export const baseNameOf = (path: string): string => path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);

const ticketSource = (os: string): string => (os === 'ios' ? FD_TICKET_SOURCE.ios : FD_TICKET_SOURCE.android);

// ---- write to us ----

export type WriteToUsField = keyof typeof WRITE_TO_US_FIELDS;
export const WRITE_TO_US_ORDER: readonly WriteToUsField[] = [
  'first_name',
  'last_name',
  'mobile',
  'email',
  'category',
  'sub_category',
  'description',
  'attachments',
];

export interface WriteToUsInput extends InputState {
  readonly type: 'text' | 'picker' | 'file';
  readonly label: string;
  readonly placeholder: string;
  readonly required: boolean;
}

export type WriteToUsInputs = Readonly<Record<WriteToUsField, WriteToUsInput>>;

const fieldType = (field: WriteToUsField): WriteToUsInput['type'] =>
  field === 'category' || field === 'sub_category' ? 'picker' : field === 'attachments' ? 'file' : 'text';

/** The form's records, filled from the booking: the last 10 characters of its mobile number. */
export function writeToUsInputs(bookingDetail: unknown): WriteToUsInputs {
  const detail = asRecord(bookingDetail);
  const initial: Partial<Record<WriteToUsField, string>> = {
    first_name: toText(detail.first_name),
    last_name: toText(detail.last_name),
    mobile: toText(detail.mobile).slice(-10),
    email: toText(detail.email),
  };
  const entries = WRITE_TO_US_ORDER.map((field): [WriteToUsField, WriteToUsInput] => [
    field,
    { type: fieldType(field), ...WRITE_TO_US_FIELDS[field], required: field !== 'attachments', value: initial[field] ?? '', filename: '', ...CLEAR },
  ]);
  return Object.fromEntries(entries) as Record<WriteToUsField, WriteToUsInput>;
}

/** Category name to its issue names, as the category answer gives them; anything else is left out. */
export function categoryListOf(answer: unknown): Readonly<Record<string, readonly string[]>> {
  const list = asRecord(asRecord(answer).category_list);
  const categories: Record<string, readonly string[]> = {};
  for (const [name, issues] of Object.entries(list)) categories[name] = asList(issues).filter((issue): issue is string => typeof issue === 'string');
  return categories;
}

/** A new category: its issues, and the issue chosen under the last one is gone. */
export function changeCategory(inputs: WriteToUsInputs, category: string): WriteToUsInputs {
  return { ...inputs, category: { ...inputs.category, value: category }, sub_category: { ...inputs.sub_category, value: '' } };
}

export interface CheckedForm<T> {
  readonly inputs: T;
  /** the ticket, when every field passed */
  readonly parts?: readonly TicketPart[];
}

/** Checks every field and, when all pass, gives the ticket's parts in their order. */
export function checkWriteToUs(
  inputs: WriteToUsInputs,
  { categories, os, tags, bookingDetail }: { categories: Readonly<Record<string, readonly string[]>>; os: string; tags: string; bookingDetail: unknown },
): CheckedForm<WriteToUsInputs> {
  const parts: TicketPart[] = [];
  const next = { ...inputs };
  let valid = true;
  const issues = Object.hasOwn(categories, inputs.category.value) ? categories[inputs.category.value] : [];
  for (const field of WRITE_TO_US_ORDER) {
    const input = inputs[field];
    // an issue counts only under the category it belongs to
    const value = field === 'sub_category' && !issues.includes(input.value) ? '' : input.value;
    if (input.required && isBlankText(value)) {
      next[field] = { ...input, ...REQUIRED };
      valid = false;
    } else if (input.type !== 'file') {
      next[field] = { ...input, ...CLEAR };
      parts.push({ name: field, value });
    } else if (!input.filename) {
      next[field] = { ...input, ...CLEAR };
    } else if (isAllowedAttachment(input.filename)) {
      next[field] = { ...input, ...CLEAR };
      parts.push({ name: 'attachments', file: filePartOf(os, input.value, input.filename) });
    } else {
      next[field] = { ...input, error: true, error_msg: FORM_ERRORS.invalid_file };
      valid = false;
    }
  }
  if (!valid) return { inputs: next };
  const detail = asRecord(bookingDetail);
  const vertical = toText(detail.vertical);
  parts.push(
    { name: 'tags', value: tags },
    { name: 'booking_obj', value: JSON.stringify(detail) },
    { name: 'vertical', value: vertical },
    { name: 'ticket_source', value: ticketSource(os) },
    { name: 'subject', value: `${vertical} - ${inputs.category.value} - ${inputs.sub_category.value}` },
  );
  return { inputs: next, parts };
}

// ---- the query-resolution form ----

export interface FormInput extends InputState {
  readonly id: string;
  readonly view_type: string;
  readonly input_type: string;
  readonly label: string;
  readonly placeholder: string;
  readonly required: boolean;
  readonly button_text: string;
  readonly link: string;
  readonly android_tag?: unknown;
  readonly ios_tag?: unknown;
  readonly component_type: string;
  readonly intent?: unknown;
  readonly subIntent?: unknown;
  readonly action?: unknown;
  readonly target?: unknown;
}

/** The answer's `meta.actions`, one record each; no first answer or no actions give an empty form. */
export function formInputsOf(questionInfo: unknown): FormInput[] {
  const answer = asRecord(asList(asRecord(questionInfo).answers)[0]);
  return asList(asRecord(answer.meta).actions)
    .filter(isRecord)
    .map((element, index) => ({
      id: toText(element.id) || String(index),
      view_type: toText(element.view_type),
      input_type: toText(element.input_type),
      label: toText(element.label),
      placeholder: toText(element.placeholder),
      required: element.required === true,
      button_text: toText(element.button_text),
      link: toText(element.link),
      android_tag: element.android_tag,
      ios_tag: element.ios_tag,
      component_type: toText(element.component_type),
      intent: element.intent,
      subIntent: element.subIntent,
      action: element.action,
      target: element.target,
      value: '',
      filename: '',
      ...CLEAR,
    }));
}

export type EntryKind = 'text' | 'submit' | 'file' | 'redirect' | 'component' | 'none';

export function entryKindOf({ view_type, input_type }: Pick<FormInput, 'view_type' | 'input_type'>): EntryKind {
  if (view_type === 'form_element') return input_type === 'text' ? 'text' : input_type === 'button' ? 'submit' : input_type === 'file' ? 'file' : 'none';
  if (input_type !== 'button') return 'none';
  return view_type === 'redirect' ? 'redirect' : view_type === 'component' ? 'component' : 'none';
}

/** The element's host page tag on this platform as a whole number; missing, empty or 0 is none. */
export function platformTagOf(input: Pick<FormInput, 'android_tag' | 'ios_tag'>, os: OS | string): number | undefined {
  const tag = os === 'ios' ? input.ios_tag : input.android_tag;
  const text = toText(tag).trim();
  if (!/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  return number === 0 ? undefined : number;
}

/** The leg id up to its first "_". */
export const paymentIdOf = (legId: unknown): string => toText(legId).split('_')[0];

/**
 * Fills the braces of a link: the two service bases as they are set, the booking's own
 * values URI-encoded, and any other name with nothing.
 */
export function fillLink(link: string, { bases, values }: { bases: Readonly<Record<string, string>>; values: Readonly<Record<string, string>> }): string {
  return link.replace(/\{([^{}]*)\}/g, (_whole, name: string) => {
    if (Object.hasOwn(bases, name)) return bases[name];
    if (Object.hasOwn(values, name)) return encodeURIComponent(values[name]);
    return '';
  });
}

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

/** Checks every element and, when all pass, gives the ticket's parts in their order. */
export function checkQueryForm(
  inputs: readonly FormInput[],
  { os, questionInfo, bookingDetail, tags }: { os: string; questionInfo: unknown; bookingDetail: unknown; tags: string },
): CheckedForm<FormInput[]> {
  let valid = true;
  let description = '';
  const attachments: TicketPart[] = [];
  const next = inputs.map((input): FormInput => {
    const kind = entryKindOf(input);
    if (input.required && isBlankText(input.value)) {
      valid = false;
      return { ...input, ...REQUIRED };
    }
    if (kind === 'text') description += `<p>${escapeHtml(input.label)}: ${escapeHtml(input.value)}</p><br>`;
    if (kind === 'file' && input.filename) {
      if (!isAllowedAttachment(input.filename)) {
        valid = false;
        return { ...input, error: true, error_msg: input.placeholder };
      }
      attachments.push({ name: 'attachments', file: filePartOf(os, input.value, input.filename) });
    }
    return { ...input, ...CLEAR };
  });
  if (!valid) return { inputs: next };
  const detail = asRecord(bookingDetail);
  const question = asRecord(questionInfo);
  const driver = asRecord(asRecord(question.meta).call_driver);
  const text = (value: unknown) => toText(value);
  const parts: TicketPart[] = [
    ...attachments,
    { name: 'mobile', value: text(detail.mobile) },
    { name: 'email', value: text(detail.email) },
    { name: 'first_name', value: text(detail.first_name) },
    { name: 'last_name', value: text(detail.last_name) },
    { name: 'vertical', value: text(detail.vertical) },
    { name: 'category', value: text(driver.cat) },
    { name: 'sub_category', value: text(driver.sub_cat) },
    { name: 'booking_obj', value: JSON.stringify(detail) },
    { name: 'subject', value: text(question.question) },
    { name: 'tags', value: tags },
    { name: 'ticket_source', value: ticketSource(os) },
    { name: 'description', value: description },
  ];
  return { inputs: next, parts };
}
