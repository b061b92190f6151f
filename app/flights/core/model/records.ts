/** The replies of the flights service and the main site, as the flights screens read them. */
import type { GetBookData } from './itinerary';

export interface LabelAmount {
  k: string;
  v: number;
}

export interface AddOnItem {
  c: string;
  d?: string;
  a?: number;
  w?: number;
}

export interface SegmentAddOns {
  /** origin, destination, airline code and flight number joined by "_" */
  fl: string;
  m?: AddOnItem[];
  b?: AddOnItem[];
  es?: AddOnItem[];
  p?: number;
}

export interface OptionalAddOn {
  t: 'insurance' | 'zerocancellation' | 'connection-guarantee' | string;
  a?: number;
  m?: string;
  tx?: Record<string, unknown>;
}

export interface FlightOffer {
  k: string;
  v?: string;
  en?: boolean;
  ap?: boolean;
  ch?: string;
}

export interface PaymentOffer {
  k?: string;
  a?: number;
  d?: string;
  b?: { h?: string; tx?: string; bo?: { i?: string; h?: string; tx?: string }[] };
}

export interface TierBenefit {
  mc?: number;
  d?: number;
  ac?: number;
}

export interface TierBenefitsRecord {
  b?: { m?: TierBenefit; bg?: TierBenefit; ins?: TierBenefit; s?: TierBenefit };
  msg?: string;
  i?: string;
  tier_name?: string;
}

/** One tier benefit as the screens read it: present only when both counts are above 0. */
export interface TierBenefitValue {
  maxCount: number;
  discount: number | undefined;
  availableCount: number;
}

/** The tier benefits the review page builds from a reply's `tb`. */
export interface TierBenefits {
  mealTierBenefit?: TierBenefitValue | null;
  baggageTierBenefit?: TierBenefitValue | null;
  insuranceTierBenefit?: TierBenefitValue | null;
  seatTierBenefit?: TierBenefitValue | null;
  msg?: string;
  i?: string;
  tier_name?: string;
}

/** A chosen add-on set: "meal", "baggage", "extra_service", each segment key -> item codes. */
export interface MealsBaggageSelection {
  meal?: Record<string, string[]>;
  baggage?: Record<string, string[]>;
  extra_service?: Record<string, string[]>;
}

/** The reprice-addons reply. */
export interface AddOnsData {
  t?: string;
  rf?: number;
  minified_data?: GetBookData;
  query_data?: string;
  int?: boolean;
  mc?: boolean;
  selected_meals_baggage?: MealsBaggageSelection;
  nr?: number;
  nf?: number;
  ft?: string;
  ab?: LabelAmount[];
  fb?: LabelAmount[];
  a?: number;
  cf?: number;
  r?: PaymentOffer;
  pp?: PaymentOffer;
  ac?: number;
  mealfee?: number;
  baggagefee?: number;
  mb?: SegmentAddOns[];
  se?: boolean;
  seat_info?: unknown;
  selectedSeatInfo?: unknown;
  l?: OptionalAddOn[];
  o?: FlightOffer[];
  p?: { s?: boolean; m?: string; c?: string };
  pe?: boolean;
  pua?: boolean;
  pu?: number;
  pum?: string;
  g?: LabelAmount[];
  ofa?: boolean;
  ofcb?: number;
  ofm?: string;
  i?: { d?: boolean; m?: string[] };
  ii?: string[];
  cm?: { i?: string; m?: string };
  tba?: boolean;
  tb?: TierBenefitsRecord;
  error?: unknown;
  error_message?: string;
}

/** The fare-poll reply. */
export interface GetPriceResponse {
  fare_breakup?: LabelAmount[];
  farediff?: number;
  error?: unknown;
  error_message?: string;
}

export interface NamedValue {
  name: string;
  value: unknown;
}

/** Baggage allowances by sector "<origin>-<destination>". */
export type BaggageData = Record<string, { carrierid?: string; terms?: Record<string, NamedValue>[]; tnc?: string[] }> & {
  error?: unknown;
};

export interface CancellationData {
  terms?: Record<
    string,
    { cr?: string; wr?: string; cp?: { name?: string; value?: Record<string, NamedValue> }; rp?: { name?: string; value?: Record<string, NamedValue> } }
  >;
  tnc?: string[];
  error?: unknown;
  error_message?: string;
}

/** Kept whole; no screen reads its fields. */
export type PayModes = Record<string, unknown>;

export interface ChunkContent {
  content?: string;
  error?: unknown;
}

/** What a client hands its callback when it has no reply to give. */
export interface ClientFailure {
  error: string;
}
