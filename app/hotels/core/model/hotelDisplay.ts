/** Small display helpers of hotel cards and rate plans: offer sentences, distances, amenity glyphs. */

export interface OfferInfo {
  pti?: (string | number)[];
  ptd?: unknown[];
  ati?: (string | number)[];
  atd?: unknown[];
  [member: string]: unknown;
}

export interface OfferDefinitions {
  pt?: Record<string, string>;
  at?: Record<string, string>;
  [member: string]: unknown;
}

/**
 * The offer sentence of a rate plan: each id's template with its "%s" marks filled, in
 * order, from one running list of values; each template is followed by a space.
 * Null when there are no ids.
 */
export function getOfferText(offerInfo: OfferInfo | null | undefined, offerDefinitions: OfferDefinitions | null | undefined, primary: boolean): string | null {
  const ids = primary ? offerInfo?.pti : offerInfo?.ati;
  if (!Array.isArray(ids) || ids.length === 0) return null;
  const rawValues = primary ? offerInfo?.ptd : offerInfo?.atd;
  const values = Array.isArray(rawValues) ? rawValues : [];
  const templates = primary ? offerDefinitions?.pt : offerDefinitions?.at;
  if (!templates || typeof templates !== 'object') return '';
  let text = '';
  let cursor = 0;
  for (const id of ids) {
    const template = templates[String(id)];
    if (typeof template !== 'string') continue;
    const pieces = template.split('%s');
    pieces.forEach((piece, index) => {
      text += piece;
      if (index < pieces.length - 1) {
        const value = values[cursor++];
        text += value === undefined || value === null ? '' : String(value);
      }
    });
    text += ' ';
  }
  return text;
}

/** "1.2km", or "1.2 km, 300 m" from parallel lists of values and units. */
export function getDistance({ distl, dist, dln }: { distl?: unknown; dist?: unknown; dln?: unknown }): string {
  if (dist !== undefined && dist !== null && dist !== '') return `${dist}${typeof dln === 'string' ? dln : ''}`;
  let text = '';
  if (!Array.isArray(distl)) return text;
  const units = Array.isArray(dln) ? dln : [];
  distl.forEach((value, index) => {
    text += `${index > 0 ? ', ' : ''}${value} ${units[index] ?? ''}`;
  });
  return text;
}

/** Amenity or persuasion code to glyph name of the kit icon font. */
export const amenitiesMap: Readonly<Record<string, string>> = Object.freeze({
  POOL: 'pool',
  RSTRNT: 'restaurant',
  PRKG: 'parking',
  BUSNS: 'baggage',
  INTRNT: 'wifi',
  GYM: 'gym',
  FDESK: 'reception-24',
  OACTS: 'confetti',
  TRASST: 'reception-24',
  INENTMNT: 'confetti',
  LNDRY: 'washing-machine',
  FRINTRNT: 'wifi',
  RMSVC: 'room-service',
  SPA: 'spa',
  CLEANROOM: 'clean-room',
  SMKEROOM: 'smoking',
  CLNWASHROOM: 'bath-towel',
  CLNLIN: 'double-bed',
  CCTVSUR: 'cctv',
  DINING: 'restaurant',
  AIRTRANS: 'car',
  PETSALLW: 'pet-friendly',
  PWRBCKUP: 'power-backup',
  BNQTHALL: 'banquet-hall',
  CNFRNCEROOM: 'conference-room',
  train: 'train',
  takeoff: 'takeoff',
  locnr: 'location-nearby',
  prdwn: 'price-down',
  deinc: 'demand-increase',
  pergen: 'persuation-generic',
  deal: 'deal',
  locpin: 'location-pin',
});
