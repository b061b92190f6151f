import { isRecord } from '../../../shell/values';
/** The suggestion screen's reading of a data source's answer. */

export type SuggestionSections = Record<string, Record<string, unknown>[]>;

export interface ReadAnswer {
  sections: SuggestionSections;
  extraData: Record<string, unknown>;
  /** The answer held no section at all, which the screen says with "No result found". */
  noSections: boolean;
}

/**
 * Sections from title to rows, and the optional `extraData`. Nothing at all counts as
 * {}; an answer of another shape shows an empty list, and only row records are kept.
 */
export function readAnswer(answer: unknown): ReadAnswer {
  if (answer === undefined || answer === null || (Array.isArray(answer) && answer.length === 0)) {
    return { sections: {}, extraData: {}, noSections: true };
  }
  if (!isRecord(answer)) return { sections: {}, extraData: {}, noSections: false };
  const { extraData, ...rest } = answer;
  const sections: SuggestionSections = {};
  for (const [title, rows] of Object.entries(rest)) {
    sections[title] = Array.isArray(rows) ? rows.filter(isRecord) : [];
  }
  return { sections, extraData: isRecord(extraData) ? extraData : {}, noSections: Object.keys(rest).length === 0 };
}

/** Rows listed, all sections together. */
export const rowCount = (sections: SuggestionSections): number => Object.values(sections).reduce((sum, rows) => sum + rows.length, 0);
