/** The form body of every flights POST. */

export type FormValue = string | number | boolean | null | undefined | object;
export type FormFields = Record<string, FormValue>;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8;';

function formText(value: FormValue): string | undefined {
  if (value === undefined || value === null || value === false || value === '' || value === 0) return undefined;
  if (value === true) return 'true';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value;
  // A structure sent without being written as JSON text first still reaches the service whole.
  return JSON.stringify(value);
}

/**
 * The fields in their order, empty text, 0, false and absent ones left out, every
 * name and value in the standard form encoding.
 */
export function formBody(fields: FormFields): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    const text = formText(value);
    if (text !== undefined) form.append(name, text);
  }
  return form.toString();
}
