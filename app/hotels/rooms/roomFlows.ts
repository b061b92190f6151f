/** What the room cards ask of the hotels core, each through one named call. */
import { toBooking } from '../core/flows/booking';
import { releaseHandOff } from '../../shell/tapGate';
import { hotelRoomSelection, pushGenericEvents, yourSelection } from '../core/host/analytics';
import { pushGA } from '../core/flows/analytics';
import type { RatePlanEntry, RoomTypeEntry, SelectionEntry } from '../core/model/roomSelection';
import { cartPrice } from '../core/flows/pricing';
import { skSelectionIndexes, toggleDetailSlot } from '../core/state/actions';
import { dispatch, hotels } from '../core/state/store';
import { CLASH_MESSAGE, FILTER_EVENT, FINAL_SELECTION, ORIGINAL_SELECTION, PAX_CHANGED } from './texts';

const CLASH_TOAST_MS = 2000;

export function showClashToast(): void {
  hotels.nav.push('error', { message: CLASH_MESSAGE, delay: CLASH_TOAST_MS });
}

/** The room details page: the room itself (mode 0) or one plan's booking policy (mode 1). */
export function openRoomDetails(atlhid: string, staticData: unknown, roomType?: RoomTypeEntry, plan?: RatePlanEntry): void {
  if (!roomType || !plan) {
    hotels.nav.push('roomdetails', { atlhid, mode: 0, staticData, roomObj: {} });
    return;
  }
  hotels.nav.push('roomdetails', {
    atlhid,
    mode: 1,
    staticData,
    roomObj: { rtc: roomType.rtc, rpc: plan.rpc, nvp: plan.nvp ?? '', fwdp: plan.fwdp ?? {}, pm: plan.pm, offercode: plan.offercode ?? '' },
  });
}

export function openOccupancyPopup(props: Record<string, unknown>): void {
  hotels.nav.push('skpaxpopup', props);
}

/** The booking hand-off; it reports its own failures. `confirmedChildAges` comes with a confirmed change of guests. */
export function handOffBooking(isReco: boolean, roomString: string, selection?: readonly SelectionEntry[], confirmedChildAges?: readonly number[]): void {
  void toBooking(isReco, roomString, selection, confirmedChildAges);
}

/** A room screen opened anew is in front again: its first tap hands off. */
export function roomScreenShown(): void {
  releaseHandOff();
}

export function sendCartView(): void {
  pushGA({ screenName: yourSelection, isDetail: false });
}

export function sendPaxChanged(original: string, final: string): void {
  pushGenericEvents({ eventName: PAX_CHANGED, eventDic: { [ORIGINAL_SELECTION]: original, [FINAL_SELECTION]: final } });
}

export function closeScene(): void {
  hotels.nav.pop();
}

export function sendRoomSelectionView(): void {
  pushGA({ screenName: hotelRoomSelection, isDetail: true });
}

export function sendFilterTapped(filterType: string): void {
  pushGenericEvents({ eventName: FILTER_EVENT, eventDic: { filterType } });
}

export function openConfirmation(props: Record<string, number>): void {
  hotels.nav.push('confirmationpop', props);
}

/** The other tab: the slot flag flips and the choice empties, in this order. */
export function switchSlotList(): void {
  dispatch(toggleDetailSlot());
  dispatch(skSelectionIndexes([]));
}

export function storeSelection(selection: readonly SelectionEntry[]): void {
  dispatch(skSelectionIndexes(selection));
}

export { cartPrice };
