/** What the room cards ask of the hotels core, each through one named call. */
import { Actions } from '../../platform/router';
import type { RatePlanEntry, RoomTypeEntry } from '../core/model/roomSelection';
import { CLASH_MESSAGE } from './texts';

const CLASH_TOAST_MS = 2000;

export function showClashToast(): void {
  Actions.push('error', { message: CLASH_MESSAGE, delay: CLASH_TOAST_MS });
}

/** The room details page: the room itself (mode 0) or one plan's booking policy (mode 1). */
export function openRoomDetails(atlhid: string, staticData: unknown, roomType?: RoomTypeEntry, plan?: RatePlanEntry): void {
  if (!roomType || !plan) {
    Actions.push('roomdetails', { atlhid, mode: 0, staticData, roomObj: {} });
    return;
  }
  Actions.push('roomdetails', {
    atlhid,
    mode: 1,
    staticData,
    roomObj: { rtc: roomType.rtc, rpc: plan.rpc, nvp: plan.nvp ?? '', fwdp: plan.fwdp ?? {}, pm: plan.pm, offercode: plan.offercode ?? '' },
  });
}

export function openOccupancyPopup(props: Record<string, unknown>): void {
  Actions.push('skpaxpopup', props);
}
