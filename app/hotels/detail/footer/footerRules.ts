/** Which form the price footer takes, and the values it shows, from the hotel's price record. */
import { recommendedPrice, type DetailPriceRecord } from '../../core/model/roomSelection';
import { isRecord, onlyText } from '../../../shell/values';

export type FooterForm = 'loading' | 'failed' | 'soldout' | 'priced';

export interface FooterValues {
  form: FooterForm;
  spr: number;
  ga: string;
  ofs: string;
}

/**
 * Until a price lands the footer waits, and a price that could not be had says so: neither
 * is a price of 0. A loaded record is sold out only when it says so in as many words.
 */
export function footerValues(record: DetailPriceRecord): FooterValues {
  const data = isRecord(record.data) ? record.data : {};
  const recomPrice = recommendedPrice(record);
  const firstPlan = isRecord(data.reg?.[0]) && Array.isArray(data.reg[0].rp_list) ? data.reg[0].rp_list[0] : undefined;
  const form: FooterForm = record.loaded !== true ? (record.failed === true ? 'failed' : 'loading') : data.soldout === true ? 'soldout' : 'priced';
  return {
    form,
    spr: typeof recomPrice.spr === 'number' && Number.isFinite(recomPrice.spr) ? recomPrice.spr : 0,
    ga: onlyText(recomPrice.ga),
    ofs: isRecord(firstPlan) ? onlyText(firstPlan.ofs) : '',
  };
}
