import { asList, asRecord, scalarText } from '../../../shell/values';
/** The rules of the results header, tab strip, price tabs and bottom bar. */

/** A city name longer than 12 characters shows as its first 9 and "...". */
export const headerCityName = (name: unknown): string => {
  const text = scalarText(name);
  return text.length > 12 ? `${text.slice(0, 9)}...` : text;
};

/** A location name longer than 8 characters shows as its first 6 and "..". */
export const locationChipText = (name: unknown): string => {
  const text = scalarText(name);
  return text.length > 8 ? `${text.slice(0, 6)}..` : text;
};

export const isTabActive = (tab: string, tags: unknown): boolean => asList(tags).some((tag) => scalarText(tag).toLowerCase() === tab.toLowerCase());

/** The stored tags after a tap on a tab: all lower case, the tab added or taken out. */
export function tagsAfterTab(tags: unknown, tab: string): string[] {
  const lower = asList(tags).map((tag) => scalarText(tag).toLowerCase());
  const name = tab.toLowerCase();
  return lower.includes(name) ? lower.filter((tag) => tag !== name) : [...lower, name];
}

/** The list of selected locations without the chip at `index`. */
export const locationsWithout = (locations: unknown, index: number): unknown[] => asList(locations).filter((_, i) => i !== index);

const CATEGORY_COLOURS: Record<string, string> = {
  Budget: 'rgb(132, 230, 214)',
  Economy: 'rgb(199, 229, 144)',
  Value: 'rgb(170, 202, 245)',
  Deluxe: 'rgb(245, 132, 132)',
  Premium: 'rgb(233, 142, 227)',
};

export const PLACEHOLDER_BARS = ['Budget', 'Economy', 'Value', 'Deluxe', 'Premium'].map((name) => CATEGORY_COLOURS[name]);

export const categoryColour = (name: unknown): string =>
  Object.prototype.hasOwnProperty.call(CATEGORY_COLOURS, scalarText(name)) ? CATEGORY_COLOURS[scalarText(name)] : CATEGORY_COLOURS.Premium;

/** The price categories to draw; none (the placeholder) for anything but a non-empty list. */
export const categoriesOf = (category: unknown): Record<string, unknown>[] => asList(category).map(asRecord);

const counts = (value: unknown): boolean =>
  (Array.isArray(value) && value.length > 0) || (typeof value === 'string' && value !== '') || (typeof value === 'number' && value > 0);

/** The number behind the bottom bar's filter mark; the mark shows above 0. */
export function filterBadgeCount({ filter, slotSelected, blithe }: { filter: unknown; slotSelected: unknown; blithe: unknown }): number {
  const f = asRecord(filter);
  let count = 0;
  for (const [key, value] of Object.entries(f)) if (key !== 'tags' && counts(value)) count += 1;
  if (slotSelected === true) count += 1;
  if (asList(f.tags).length > 0) count += 1;
  if (blithe !== 'cozaro') count -= 1;
  if (asList(f.offer).length > 0) count -= 1;
  return count;
}
