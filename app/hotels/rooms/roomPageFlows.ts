/** What the room details, plan offers and price break-up pages ask of the hotels core. */
import { hotelRoomDetail, hotelsPriceBreakup, pushGenericEvents } from '../core/host/analytics';
import { pushGA } from '../core/flows/analytics';
import { hotelOffersCall } from '../core/flows/offers';
import { getCancelPolicy } from '../core/flows/policies';
import type { CancelPolicyRoom } from '../core/services/staticClient';
import { HOTEL_TAP_EVENT } from './texts';
import { textsIn } from '../../shell/values';
import { hotels } from '../core/state/store';

export interface CancelPolicyData {
  cancelPolicy: string[];
  hotelPolicy: string[];
}

/**
 * One plan's cancellation and hotel policy. Rejects when the request fails or the
 * answer is not a record, so the page can say it could not load.
 */
export async function loadCancelPolicy(atlhid: string, roomObj: CancelPolicyRoom): Promise<CancelPolicyData> {
  const answer = await getCancelPolicy({ atlhid, roomObj });
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new Error('The cancellation policy answer is not a record');
  const { cancelPolicy, hotelPolicy } = answer as Record<string, unknown>;
  return { cancelPolicy: textsIn(cancelPolicy), hotelPolicy: textsIn(hotelPolicy) };
}

/** The offers of one plan's price; an empty list when the call failed (it has shown its toast). */
export async function loadPlanOffers(args: { pph: unknown; ntr: unknown; atlhid: unknown }): Promise<Record<string, unknown>> {
  const answer = await hotelOffersCall(args);
  return answer ?? { data: [] };
}

export function sendRoomDetailsView(): void {
  pushGA({ screenName: hotelRoomDetail, isDetail: true });
}

export function sendRoomDetailsTab(hotelTapType: string): void {
  pushGenericEvents({ eventName: HOTEL_TAP_EVENT, eventDic: { hotelTapType, hotelTapValue: hotelRoomDetail } });
}

export function sendPriceBreakupView(): void {
  pushGA({ screenName: hotelsPriceBreakup, isDetail: false });
}

export function closePage(): void {
  hotels.nav.pop();
}
