/** What the itinerary cards derive from one leg of the itinerary record. */
import { __nonstop__, __stop__ } from '../core/model/constants';
import type { FlightAirport, FlightLeg } from '../core/model/itinerary';
import type { BaggageData } from '../core/model/records';
import { FREE_TRANSIT_VISA, visaCostText } from './texts';

/** "Non Stop", "1 stop", "2 stops". */
export function stopsText(segmentCount: number): string {
  if (segmentCount <= 1) return __nonstop__;
  const stops = segmentCount - 1;
  return `${stops} ${__stop__}${stops > 1 ? 's' : ''}`;
}

/** A refundability label with "non" in it, in any case, is non-refundable. */
export const isNonRefundable = (label: unknown): boolean =>
  String(label ?? '')
    .toLowerCase()
    .includes('non');

/** The transit-visa text of a segment. */
export function visaText(vr: unknown, vc: unknown): string {
  const cost = typeof vc === 'number' ? vc : 0;
  let text = cost > 0 ? visaCostText(cost) : '';
  if (vr === 1 && !(cost > 0)) text += FREE_TRANSIT_VISA;
  return text;
}

export interface LayoverNote {
  dur: number;
  airport: FlightAirport | undefined;
  visaReq: boolean;
  visaTxt: string;
  reCheckin: boolean;
}

/** One note per segment after the first: the layover before it, its visa and whether bags are checked in again. */
export function layoverNotes(leg: FlightLeg, airports: readonly FlightAirport[]): LayoverNote[] {
  const segments = Array.isArray(leg.f) ? leg.f : [];
  let group = segments[0]?.m;
  return segments.slice(1).map((segment) => {
    const reCheckin = segment.m !== group;
    if (reCheckin) group = segment.m;
    return {
      dur: segment.l ?? 0,
      airport: airports[segment.u],
      visaReq: segment.vr === 1,
      visaTxt: visaText(segment.vr, segment.vc),
      reCheckin,
    };
  });
}

/** A terminal worth a line: not empty, " " or "-". */
export function shownTerminal(terminal: unknown): string | undefined {
  if (typeof terminal !== 'string' && typeof terminal !== 'number') return undefined;
  const text = String(terminal);
  return text === '' || text === ' ' || text === '-' ? undefined : text;
}

/** The travel glyph of an equipment text: bus and train in any case, else a flight. */
export function travelGlyph(equipment: unknown): string {
  const text = String(equipment ?? '').toLowerCase();
  if (text === 'bus') return 'iconflt-bus';
  if (text === 'train') return 'train';
  return 'iconflt-flightOn';
}

const valueOf = (entry: unknown, field: 'name' | 'value'): string => {
  if (typeof entry !== 'object' || entry === null) return '';
  const value: unknown = (entry as Record<string, unknown>)[field];
  return value === undefined || value === null ? '' : String(value);
};

/** "7 Kg Cabin, 15 Kg Check-in" of a sector's first row, or undefined without rules for it. */
export function baggageLine(baggageData: BaggageData | null | undefined, from: string, to: string): string | undefined {
  if (!baggageData || Object.keys(baggageData).length === 0) return undefined;
  const sector = Object.hasOwn(baggageData, `${from}-${to}`) ? baggageData[`${from}-${to}`] : undefined;
  const row = Array.isArray(sector?.terms) ? sector.terms[0] : undefined;
  if (!row) return undefined;
  return `${valueOf(row.cb, 'value')} ${valueOf(row.cb, 'name')}, ${valueOf(row.hb, 'value')} ${valueOf(row.hb, 'name')}`;
}

/** A "yyyymmdd" number or text as a local calendar date, or undefined. */
export function calendarDate(value: unknown): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(value ?? ''));
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
