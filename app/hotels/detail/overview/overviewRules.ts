import { metaInfoOf, priceRecordEntry } from '../../core/model/roomSelection';
import type { HotelsRootState } from '../../core/state/store';
import { listField, numberField, reviewSource, selectStaticData, textField } from '../staticRecord';
import { isRecord, listOrNone, recordOrNone } from '../../../shell/values';

export interface OverviewValues {
  /** the chosen persuasion list; undefined when the price record names none */
  ptl: unknown;
  per: Readonly<Record<string, unknown>>;
  vpc: readonly unknown[];
  vps: readonly unknown[];
  fcp: Readonly<Record<string, unknown>>;
  ty: string;
  hr: number;
  gr: number;
  nvr_rcnt: number;
  hn: string;
  address: string;
  ugc_sentiments: readonly unknown[];
  nri: number;
  addHotelPolicy: readonly unknown[];
  hotelPolicy: readonly unknown[];
  nvxDataExists: unknown;
  nvxData: unknown;
  questions: unknown;
  questionCount: number;
  answerCount: number;
}

/** Everything the overview reads for one hotel; each value a stored reference or a shared constant. */
export function selectOverview(state: HotelsRootState, atlhid: string): OverviewValues {
  const { hotels } = state;
  const price = priceRecordEntry(hotels.pricingData, atlhid);
  const meta = recordOrNone(metaInfoOf(price));
  const ptk = meta.ptk;
  const ptlMap = meta.ptl;
  const ptl = isRecord(ptlMap) && typeof ptk === 'string' && Object.prototype.hasOwnProperty.call(ptlMap, ptk) ? ptlMap[ptk] : undefined;
  const firstRoom = recordOrNone(listOrNone(recordOrNone(price.data).reg)[0]);
  const firstPlan = recordOrNone(listOrNone(firstRoom.rp_list)[0]);
  const data = selectStaticData(state, atlhid);
  const policy = recordOrNone(recordOrNone(hotels.hotelPolicyData)[atlhid]);
  const snapshot = recordOrNone(recordOrNone(recordOrNone(hotels.snapshot)[atlhid]).data);
  const nvxData = snapshot.nvxData;
  const nvx = recordOrNone(nvxData);
  return {
    ptl,
    per: recordOrNone(meta.per),
    vpc: listOrNone(meta.vpc),
    vps: listOrNone(meta.vps),
    fcp: recordOrNone(firstPlan.fcp),
    ty: textField(data, 'ty'),
    hr: numberField(data, 'hr'),
    gr: numberField(data, 'gr'),
    nvr_rcnt: numberField(data, 'nvr_rcnt'),
    hn: textField(data, 'hn'),
    address: textField(data, 'address'),
    ugc_sentiments: listField(data, 'ugc_sentiments'),
    nri: reviewSource(data, 0),
    addHotelPolicy: listOrNone(recordOrNone(policy.additional_hotel_policy)['Hotel Policy']),
    hotelPolicy: listOrNone(policy.hotelPolicy),
    nvxDataExists: snapshot.nvxDataExists,
    nvxData,
    questions: nvx.questions,
    questionCount: typeof nvx.questionCount === 'number' ? nvx.questionCount : 0,
    answerCount: typeof nvx.answerCount === 'number' ? nvx.answerCount : 0,
  };
}

export type OverviewBlock =
  | 'HotelierStrip'
  | 'TravellerStrip'
  | 'HotelStarReview'
  | 'HotelName'
  | 'HotelAddress'
  | 'PersuasionDetail'
  | 'SegmentDetail'
  | 'SegmentMoneyBack'
  | 'MoneyBackCozaro'
  | 'FeaturedHotel'
  | 'InfoBlock'
  | 'DetailAmenities'
  | 'GuestSays'
  | 'HotelRank'
  | 'Reviews'
  | 'QNADetail'
  | 'CommonSearchWidget'
  | 'ImportantInfoRow'
  | 'HotelPolicyRow';

const fctOf = (fcp: Readonly<Record<string, unknown>>): string => (typeof fcp.fct === 'string' ? fcp.fct : '');

/** The blocks the overview shows, top to bottom. */
export function shownBlocks(v: OverviewValues): OverviewBlock[] {
  const firstGroup = recordOrNone(v.ugc_sentiments[0]);
  const rules: [OverviewBlock, boolean][] = [
    ['HotelierStrip', true],
    ['TravellerStrip', true],
    ['HotelStarReview', true],
    ['HotelName', true],
    ['HotelAddress', true],
    ['PersuasionDetail', Array.isArray(v.ptl) && v.ptl.length > 0],
    ['SegmentDetail', v.vps.length > 0],
    ['SegmentMoneyBack', v.ty !== '' && v.ty !== 'cozaro' && v.vps.length > 0],
    ['MoneyBackCozaro', v.ty === 'cozaro'],
    ['FeaturedHotel', v.vpc.length > 0],
    ['InfoBlock', fctOf(v.fcp) !== ''],
    ['DetailAmenities', true],
    ['GuestSays', listOrNone(firstGroup.data).length > 0],
    ['HotelRank', true],
    ['Reviews', v.nri === 1 || v.nri === 2],
    [
      'QNADetail',
      v.nvxDataExists === true &&
        v.nvxData !== undefined &&
        v.nvxData !== null &&
        v.questionCount > 0 &&
        v.answerCount > 0 &&
        v.questions !== undefined &&
        v.questions !== null,
    ],
    ['CommonSearchWidget', true],
    ['ImportantInfoRow', v.addHotelPolicy.length > 0],
    ['HotelPolicyRow', true],
  ];
  return rules.filter(([, shown]) => shown).map(([block]) => block);
}

/** Blocks that share the top card. */
export const TOP_CARD: ReadonlySet<OverviewBlock> = new Set<OverviewBlock>([
  'HotelierStrip',
  'TravellerStrip',
  'HotelStarReview',
  'HotelName',
  'HotelAddress',
  'PersuasionDetail',
  'SegmentDetail',
  'SegmentMoneyBack',
]);
