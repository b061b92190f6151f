/** The rules of the recommended block. */
import { wholeCount, type RecommendedCombination, type RoomTypeEntry } from '../core/model/roomSelection';
import { planBadge, type PayModeBadgeKind } from './roomRules';
import { TOTAL_START } from './texts';

export interface RecommendedRow {
  rooms: number;
  name: string;
  adults: number;
  children: number;
  infants: number;
  refundable: boolean;
  cltxt: string;
  cltxtc?: string;
}

/** One row per recommended room that resolves in the current list; guests are per occupancy times its rooms. */
export function recommendedRows(recom: RecommendedCombination, roomList: readonly RoomTypeEntry[]): RecommendedRow[] {
  const rows: RecommendedRow[] = [];
  for (const entry of Array.isArray(recom.room_config) ? recom.room_config : []) {
    const plan = roomList[wholeCount(entry?.rti)]?.rp_list?.[wholeCount(entry?.grpi)];
    if (!plan) continue;
    const occ = Array.isArray(plan.occ_data) ? plan.occ_data[wholeCount(entry.odi)] : undefined;
    const rooms = wholeCount(entry.pdi) + 1;
    rows.push({
      rooms,
      name: plan.rtn ?? '',
      adults: wholeCount(occ?.a) * rooms,
      children: wholeCount(occ?.cld) * rooms,
      infants: wholeCount(occ?.inf) * rooms,
      refundable: wholeCount(plan.fc) === 1,
      cltxt: plan.cltxt ?? '',
      cltxtc: plan.cltxtc,
    });
  }
  return rows;
}

const counted = (n: number, one: string, many: string) => `${n} ${n > 1 ? many : one}`;

/** "   Total : 4 Adults + 2 Children". */
export function totalText(adults: number, children: number, infants: number): string {
  const parts: string[] = [];
  if (adults > 0) parts.push(counted(adults, 'Adult', 'Adults'));
  if (children > 0) parts.push(counted(children, 'Child', 'Children'));
  if (infants > 0) parts.push(counted(infants, 'Infant', 'Infants'));
  return `${TOTAL_START}${parts.join(' + ')}`;
}

/** The badge of a combination: only when it has exactly one known pay mode. */
export function combinationBadge(pml: unknown): PayModeBadgeKind | null {
  if (!Array.isArray(pml) || pml.length !== 1) return null;
  const mode = wholeCount(pml[0]);
  return [1, 2, 3, 4, 5].includes(mode) ? planBadge(mode) : null;
}
