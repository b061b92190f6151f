/** What the homestay blocks show, from the props they are given. */
import { BEDROOM_WORD } from './texts';

export interface PropertyCapacities {
  maxGuests: number;
  maxRooms: number;
  maxKitchen: number;
  maxBeds: number;
  maxBathrooms: number;
}

export interface PropertyFact {
  key: keyof PropertyCapacities;
  glyph: string;
  caption: string;
  /** every caption but the bathrooms one is held to one line */
  oneLine: boolean;
}

const FACTS: readonly { key: keyof PropertyCapacities; glyph: string; caption: (value: number) => string }[] = [
  { key: 'maxGuests', glyph: 'guests', caption: (n) => `Max ${n} Guests` },
  { key: 'maxRooms', glyph: 'rooms', caption: (n) => ` ${n} Rooms` },
  { key: 'maxKitchen', glyph: 'kitchenette', caption: (n) => `${n} Kitchen` },
  { key: 'maxBeds', glyph: 'beds', caption: (n) => `${n} Beds` },
  { key: 'maxBathrooms', glyph: 'washroom', caption: (n) => `${n} Bathrooms` },
];

/**
 * The facts to show, in order: each whose value is not 0. A value that is not a number
 * is left out too, rather than shown as "undefined".
 */
export function propertyFacts(capacities: Partial<Record<keyof PropertyCapacities, unknown>>): PropertyFact[] {
  return FACTS.flatMap(({ key, glyph, caption }) => {
    const value = capacities[key];
    if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return [];
    return [{ key, glyph, caption: caption(value), oneLine: key !== 'maxBathrooms' }];
  });
}

export interface BedType {
  count?: number | string;
  type?: string;
}

export interface BedroomRecord {
  bed_types?: BedType[];
}

export interface BedroomCard {
  caption: string;
  beds: BedType[];
  summary: string;
}

const bedsOf = (room: unknown): BedType[] => {
  const beds = room !== null && typeof room === 'object' ? (room as BedroomRecord).bed_types : undefined;
  return Array.isArray(beds) ? beds.filter((bed): bed is BedType => bed !== null && typeof bed === 'object') : [];
};

/**
 * One card per bedroom that has beds, numbered in card order. Each bed type is written
 * as its count and type run together, and each followed by ", ", as the records come.
 */
export function bedroomCards(roomInfo: unknown): BedroomCard[] {
  const rooms = Array.isArray(roomInfo) ? roomInfo : [];
  return rooms
    .map(bedsOf)
    .filter((beds) => beds.length > 0)
    .map((beds, i) => ({
      caption: `${BEDROOM_WORD} ${i + 1}`,
      beds,
      summary: beds.map((bed) => `${bed.count ?? ''}${bed.type ?? ''}, `).join(''),
    }));
}
