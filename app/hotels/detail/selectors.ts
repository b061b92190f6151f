import type { HotelsRootState } from '../core/state/store';

/** One shared empty list, so a screen bound to it sees no change while nothing has loaded. */
const NO_LINES: readonly string[] = Object.freeze([]);

/** The texts of a stored list, the list itself when every entry is a text. */
function textList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return NO_LINES;
  return value.every((entry) => typeof entry === 'string') ? (value as string[]) : NO_LINES;
}

function currentPolicy({ hotels }: HotelsRootState): Record<string, unknown> | undefined {
  const record: unknown = hotels.hotelPolicyData?.[hotels.atlhid];
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : undefined;
}

/** The policy lines of the open hotel, the stored list itself. */
export function selectPolicyLines(state: HotelsRootState): readonly string[] {
  return textList(currentPolicy(state)?.hotelPolicy);
}

/** The open hotel's additional list "Hotel Policy", the stored list itself. */
export function selectAdditionalPolicy(state: HotelsRootState): readonly string[] {
  const additional = currentPolicy(state)?.additional_hotel_policy;
  if (additional === null || typeof additional !== 'object') return NO_LINES;
  return textList((additional as Record<string, unknown>)['Hotel Policy']);
}
