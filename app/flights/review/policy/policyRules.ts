/** The policy page's rules: when a tab asks again, and how the baggage and fare-rules replies read as rows. */
import { isRecord, recordsIn, scalarText, textsIn } from '../../../shell/values';

/** A tab given nothing (or the empty record of a failure) asks the service itself. */
export function asksAgain(data: unknown): boolean {
  return !isRecord(data) || Object.keys(data).length === 0;
}

/** What a tab body draws: nothing yet, the no-data text, or the rows. */
export function bodyKind(data: unknown): 'nothing' | 'none' | 'rows' {
  if (!isRecord(data)) return 'nothing';
  return Object.keys(data).length === 0 ? 'none' : 'rows';
}

/** The handler's rule: a failure or a refusal is the empty record. */
export function replyOrNone<T>(error: unknown, reply: T | undefined): T | Record<string, never> {
  return error || !isRecord(reply) || reply.error ? {} : reply;
}

export interface BaggageSector {
  key: string;
  carrier: string;
  head: string[];
  rows: { first: string; cells: string[] }[];
  tnc: string[];
}

const columnsOf = (row: Record<string, unknown>) => Object.values(row).filter(isRecord);

/** Each sector of the baggage reply, in the reply's order: its table and its notes. */
export function baggageSectors(data: unknown): BaggageSector[] {
  if (!isRecord(data)) return [];
  return Object.entries(data)
    .filter(([, sector]) => isRecord(sector))
    .map(([key, value]) => {
      const sector = value as Record<string, unknown>;
      const rows = recordsIn(sector.terms);
      const head =
        rows.length > 0
          ? columnsOf(rows[0])
              .slice(1)
              .map((column) => scalarText(column.name))
          : [];
      return {
        key,
        carrier: scalarText(sector.carrierid),
        head,
        rows: rows.map((row) => {
          const [first, ...rest] = columnsOf(row);
          return { first: scalarText(first?.value), cells: rest.map((column) => scalarText(column.value)) };
        }),
        tnc: textsIn(sector.tnc),
      };
    });
}

export interface FeeRow {
  key: string;
  name: string;
  /** an amount, drawn with the rupee glyph; absent for a text */
  amount?: number;
  text: string;
}

export interface ChargesBlock {
  name: string;
  rows: FeeRow[];
}

export interface FareSector {
  key: string;
  carrier: string;
  refundability: string;
  refundable: boolean;
  cp?: ChargesBlock;
  rp?: ChargesBlock;
}

function chargesOf(block: unknown): ChargesBlock | undefined {
  if (!isRecord(block)) return undefined;
  const value = isRecord(block.value) ? block.value : {};
  return {
    name: scalarText(block.name),
    rows: Object.entries(value)
      .filter(([, row]) => isRecord(row))
      .map(([key, entry]) => {
        const row = entry as Record<string, unknown>;
        const amount = typeof row.value === 'number' && Number.isFinite(row.value) ? row.value : undefined;
        return { key, name: scalarText(row.name), amount, text: amount === undefined ? scalarText(row.value) : '' };
      }),
  };
}

/** "Non-Refundable", "NON REFUNDABLE", "non refundable": red; anything else green. */
export const isRefundable = (text: string): boolean => !/non/i.test(text);

/** Each sector of the fare rules, in the reply's order. */
export function fareSectors(data: unknown): FareSector[] {
  const terms = isRecord(data) && isRecord(data.terms) ? data.terms : {};
  return Object.entries(terms)
    .filter(([, sector]) => isRecord(sector))
    .map(([key, value]) => {
      const sector = value as Record<string, unknown>;
      const refundability = scalarText(sector.wr);
      return {
        key,
        carrier: scalarText(sector.cr),
        refundability,
        refundable: isRefundable(refundability),
        cp: chargesOf(sector.cp),
        rp: chargesOf(sector.rp),
      };
    });
}

/** The airline's terms of the fare rules, when given. */
export const fareTerms = (data: unknown): string[] | undefined => (isRecord(data) && Array.isArray(data.tnc) ? textsIn(data.tnc) : undefined);
