/** The rules of the add-ons screen: tabs on offer, the summary line, the reset body. */
import type { __baggage__, __extraservices__, __meals__, __seat__ } from '../core/model/constants';
import type { AddOnsData } from '../core/model/records';
import { SUMMARY_SEPARATOR, SUMMARY_WORDS } from './texts';

export type AddonTab = typeof __meals__ | typeof __baggage__ | typeof __extraservices__ | typeof __seat__;

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** Which kinds some segment record offers: a non-empty `m`, `b` or `es`. */
export function kindsOffered(mb: unknown): { meal: boolean; baggage: boolean; extra_service: boolean } {
  const segments = Array.isArray(mb) ? mb.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null) : [];
  return {
    meal: segments.some((entry) => nonEmptyList(entry.m)),
    baggage: segments.some((entry) => nonEmptyList(entry.b)),
    extra_service: segments.some((entry) => nonEmptyList(entry.es)),
  };
}

export interface AddonCounts {
  meal: number;
  baggage: number;
  extra_service: number;
  seat: number;
}

/** "2 Meal | 1 Baggage | 1 Seat": the non-zero counts in their order; empty when nothing is chosen. */
export function summaryLine(counts: AddonCounts): string {
  return (['meal', 'baggage', 'extra_service', 'seat'] as const)
    .filter((kind) => counts[kind] > 0)
    .map((kind) => `${counts[kind]}${SUMMARY_WORDS[kind]}`)
    .join(SUMMARY_SEPARATOR);
}

/** `applied_addons` that drops every add-on. */
export const emptyAddOnsJson = (): string => JSON.stringify({ meals_baggage: { meal: {}, baggage: {}, extra_service: {} }, seat: {} });

/** Reserve or partial payment is offered: either record is present, an empty one too. */
export const offersPaymentOptions = (addOnsData: AddOnsData | null | undefined): boolean =>
  (addOnsData?.r !== undefined && addOnsData.r !== null) || (addOnsData?.pp !== undefined && addOnsData.pp !== null);
