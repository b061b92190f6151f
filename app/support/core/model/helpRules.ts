/** Small rules of the help-desk screens: ticket replies, vertical glyphs, dial links, question order. */
import type { FaqCategory } from './helpTypes';

const REPLY_WINDOW_DAYS = 10;

/** Whether the user may still reply to a help-desk ticket. */
export function shouldShowTicketsReplyBtn(status: unknown, updatedOn: unknown, now: Date = new Date()): boolean {
  const state = typeof status === 'string' ? status.toLowerCase() : '';
  if (state === 'closed') return false;
  if (state !== 'resolved' || updatedOn === undefined || updatedOn === null || updatedOn === '') return true;
  const updated = new Date(String(updatedOn));
  if (Number.isNaN(updated.getTime())) return false;
  // calendar days in local time, so the window ends at the same time of day
  const until = new Date(updated.getTime());
  until.setDate(until.getDate() + REPLY_WINDOW_DAYS);
  return now.getTime() < until.getTime();
}

/** The `DetailIcon` glyph of a vertical; case-sensitive, first match wins. */
export function getIconName(vertical: unknown): string {
  if (typeof vertical !== 'string' || !vertical) return '';
  if (vertical.includes('flight')) return 'takeoff';
  if (vertical === 'ridora' || vertical.includes('car')) return 'car';
  if (vertical.includes('bus')) return 'bus';
  if (vertical.includes('train')) return 'train-1';
  if (vertical.includes('hotel')) return 'hotels';
  return '';
}

export type DialLink = { kind: 'dial'; link: string } | { kind: 'no-number' } | { kind: 'not-a-number' } | { kind: 'not-a-dial-link' };

const PHONE_NUMBER = /^\+?[0-9][0-9 ()-]*$/;

/**
 * What a dial action's link asks for. Only a "tel:" link (any case) dials; its first "//"
 * is dropped, and what follows the colon must be a phone number.
 */
export function dialLinkOf(url: unknown): DialLink {
  const text = typeof url === 'string' ? url : '';
  if (!/^tel:/i.test(text)) return { kind: 'not-a-dial-link' };
  const link = text.replace('//', '');
  const number = link.slice(link.indexOf(':') + 1).trim();
  if (!number) return { kind: 'no-number' };
  return PHONE_NUMBER.test(number) ? { kind: 'dial', link } : { kind: 'not-a-number' };
}

const seqOf = (category: FaqCategory): number => {
  const seq = Number(category.seq);
  return Number.isFinite(seq) ? seq : Number.POSITIVE_INFINITY;
};

/** The categories of a reply's `pre.android` record, each named by its key, in `seq` order (stable). */
export function faqCategoriesOf(pre: unknown): FaqCategory[] {
  if (!pre || typeof pre !== 'object' || Array.isArray(pre)) return [];
  return Object.entries(pre as Record<string, unknown>)
    .map(([name, value]) => ({ ...(value && typeof value === 'object' ? (value as Record<string, unknown>) : {}), name }) as FaqCategory)
    .map((category, index) => ({ category, index }))
    .sort((a, b) => seqOf(a.category) - seqOf(b.category) || a.index - b.index)
    .map(({ category }) => category);
}

/** Whether a text is a whole https address; web pages of the help screens open only over https. */
export function isHttpsAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
