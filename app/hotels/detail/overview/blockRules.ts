import { colorOr } from '../../../kit/readColor';
import { sf } from '../../../shell/utils';
import { COLLECTION_FEATURE_END, COLLECTION_NAME_JOIN } from '../texts';
import { listOrNone, asRecord, scalarText } from '../../../shell/values';

/** The first character raised, every later one lowered: "GRAND ORCHID INN" reads "Grand orchid inn". */
export function nameCase(name: unknown): string {
  const text = scalarText(name);
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const SHOWN_TAGS = 6;

/** A sentiment card's chips: six at most, and "+More" only when two or more stay hidden. */
export function sentimentChips(tags: readonly unknown[]): { chips: readonly unknown[]; more: boolean } {
  return { chips: tags.slice(0, SHOWN_TAGS), more: tags.length - SHOWN_TAGS > 1 };
}

/** The sentiment groups that get a card: those with tags, in their order. */
export const sentimentCards = (groups: readonly unknown[]): Readonly<Record<string, unknown>>[] =>
  groups.map(asRecord).filter((group) => listOrNone(group.data).length > 0);

/** One card fills the row; with more, the next one peeks in. */
export const guestCardWidth = (cards: number, screenWidth: number): number => screenWidth - sf(cards > 1 ? 100 : 30);

/** "Name - a, b, " : every feature name ends with ", ", the last one too. */
export function collectionLine(collection: unknown): string {
  const { n, fn } = asRecord(collection);
  return `${scalarText(n)}${COLLECTION_NAME_JOIN}${listOrNone(fn)
    .map((name) => `${scalarText(name)}${COLLECTION_FEATURE_END}`)
    .join('')}`;
}

/** The rank and demand texts; the block shows only when one of them is there. */
export function rankTexts(per: unknown): { rt: string; vbt: string } | null {
  const record = asRecord(per);
  const rt = scalarText(record.rt);
  const vbt = scalarText(record.vbt);
  return rt !== '' || vbt !== '' ? { rt, vbt } : null;
}

export const SEGMENT_ACCENT = '#647A97';
export const SEGMENT_HEADER = '#F3F6F8';
export const SEGMENT_GLYPH = 'baggage';

/** A segment card's accent and header colours and its glyph, each with its default. */
export function segmentLook(segment: unknown): { accent: string; header: string; glyph: string } {
  const { tcc, bgc, ic } = asRecord(segment);
  return {
    accent: colorOr(tcc, SEGMENT_ACCENT),
    header: colorOr(bgc, SEGMENT_HEADER),
    glyph: typeof ic === 'string' && ic !== '' ? ic : SEGMENT_GLYPH,
  };
}

/** Rows of two, for the opened segment card's tags. */
export function inPairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** What the cancellation block draws for its code. */
export function infoKind(fct: unknown): 'pah' | 'free' | 'empty' {
  if (fct === 'pah') return 'pah';
  return fct === 'fc' || fct === 'fcc' ? 'free' : 'empty';
}
