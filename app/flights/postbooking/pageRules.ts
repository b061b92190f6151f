/** The post-booking page's rules: its pages and tabs from the reply, the saved body, the summary. */
import { onlyNumber } from '../../shell/values';
import { BAGGAGE_TAB, KG_BAGGAGES, MEALS_TAB, MEALS_WORD, SEPARATOR } from './texts';

export interface PostBookingItem {
  k?: string;
  c: string;
  d?: string;
  a?: number;
  df?: number;
  w?: number;
}

export interface SectorDescriptor {
  addon: PostBookingItem[];
  type: 'm' | 'b';
  sectorKey: string;
  pax: number;
}

export interface AddonsPageData {
  addons: SectorDescriptor[];
  key: 'm' | 'b';
}

export interface TabEntry {
  key: number;
  text: string;
}

export type Layout = { kind: 'pages'; pageData: AddonsPageData[]; tabsArray: TabEntry[]; numberOfPages: number } | { kind: 'none' } | { kind: 'unreadable' };

const itemsOf = (value: unknown): PostBookingItem[] =>
  Array.isArray(value) ? value.filter((item): item is PostBookingItem => typeof item === 'object' && item !== null && typeof item.c === 'string') : [];

/** The number of kinds some entry carries, even as an empty list. */
export function calculateNumberOfPages(mb: readonly Record<string, unknown>[]): number {
  return ['m', 'b'].filter((field) => mb.some((entry) => Array.isArray(entry[field]))).length;
}

/** Meals first, then baggage, each page when one of its segments has items; the tab keys are the page indexes. */
export function layoutOf(reply: Record<string, unknown>): Layout {
  if (!Array.isArray(reply.mb)) return { kind: 'unreadable' };
  const entries = reply.mb.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null);
  const meals: SectorDescriptor[] = [];
  const bags: SectorDescriptor[] = [];
  for (const entry of entries) {
    const sectorKey = typeof entry.fl === 'string' ? entry.fl : '';
    if (Array.isArray(entry.m)) meals.push({ addon: itemsOf(entry.m), type: 'm', sectorKey, pax: onlyNumber(entry.mp) });
    if (Array.isArray(entry.b)) bags.push({ addon: itemsOf(entry.b), type: 'b', sectorKey, pax: onlyNumber(entry.bp) });
  }
  const pageData: AddonsPageData[] = [];
  const tabsArray: TabEntry[] = [];
  if (meals.some((sector) => sector.addon.length > 0)) {
    tabsArray.push({ key: pageData.length, text: MEALS_TAB });
    pageData.push({ addons: meals, key: 'm' });
  }
  if (bags.some((sector) => sector.addon.length > 0)) {
    tabsArray.push({ key: pageData.length, text: BAGGAGE_TAB });
    pageData.push({ addons: bags, key: 'b' });
  }
  if (pageData.length === 0) return { kind: 'none' };
  return { kind: 'pages', pageData, tabsArray, numberOfPages: calculateNumberOfPages(entries) };
}

/** `meals_baggage`: one member per segment with a unit, its `m` and `b` only when chosen there. */
export function mealsBaggageJson(meals: Record<string, string[]>, baggages: Record<string, string[]>): string {
  const body: Record<string, { m?: string[]; b?: string[] }> = {};
  for (const [key, codes] of Object.entries(meals)) if (codes.length > 0) body[key] = { ...body[key], m: [...codes] };
  for (const [key, codes] of Object.entries(baggages)) if (codes.length > 0) body[key] = { ...body[key], b: [...codes] };
  return JSON.stringify(body);
}

/** "2 Meals | 15kg baggages", "15kg baggages", "1 Meals". */
export function summaryOf(mealsCount: number, baggageCount: number): string {
  let text = mealsCount > 0 ? `${mealsCount}${MEALS_WORD}` : '';
  if (baggageCount > 0) text += `${mealsCount > 0 ? SEPARATOR : ''}${baggageCount}${KG_BAGGAGES}`;
  return text;
}
