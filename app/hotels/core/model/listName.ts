/**
 * The analytics name of a results list, such as L_H_Pr_F_<S,PAH>: how it was reached,
 * its first tab, its sort, and which filters are on.
 */
import type { SrpFilter } from './searchQuery';

const SORT_CODES: Record<string, string> = {
  popularity: '_Po',
  pricedown: '_Pr',
  priceup: '_Pr',
  rating: '_R',
  nearby: '_Ne',
};

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

// In the order they appear in the name.
const FILTER_CODES: [member: string, code: string, isOn: (value: unknown) => boolean][] = [
  ['amenities', 'A', nonEmptyList],
  ['fc', 'FC', Boolean],
  ['location_search', 'L', nonEmptyList],
  ['range', 'P', nonEmptyList],
  ['star', 'S', nonEmptyList],
  ['type', 'T', nonEmptyList],
  ['cf', 'CF', Boolean],
  ['rnpl', 'RN', Boolean],
  ['pah', 'PAH', Boolean],
  ['offiq', 'BIZ', Boolean],
];

function countsAsFilter(value: unknown): boolean {
  if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
  return typeof value === 'number' && value > 0;
}

export function makeListName({
  filter = {},
  sortFn = '',
  isDeeplinking = false,
  slotSelected = false,
}: {
  filter?: SrpFilter | null;
  sortFn?: string;
  isDeeplinking?: boolean;
  slotSelected?: boolean;
} = {}): string {
  const members: SrpFilter = filter && typeof filter === 'object' ? filter : {};
  let name = isDeeplinking ? 'L' : 'D';
  const tags = members.tags;
  name += Array.isArray(tags) && tags.length > 0 && tags[0] ? `_${String(tags[0]).charAt(0)}` : '_H';
  name += Object.hasOwn(SORT_CODES, sortFn) ? SORT_CODES[sortFn] : '_Po';

  let count = Object.entries(members).filter(([key, value]) => key !== 'tags' && countsAsFilter(value)).length;
  if (slotSelected) count += 1;
  if (count > 0) name += '_F_<';
  name += FILTER_CODES.filter(([member, , isOn]) => isOn(members[member]))
    .map(([, code]) => code)
    .join(',');
  if (count > 0) name += '>';
  return name;
}
