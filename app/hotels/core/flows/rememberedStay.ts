/** A remembered search's stay and rooms, applied to the store. */
import { rememberedStay } from '../model/stay';
import { updateCalPax } from '../state/actions';
import { getStore } from '../state/store';

/** Applies the stay and rooms of a remembered search, its past dates moved forward; an incomplete one changes nothing. */
export function updatePaxAndDates(record: { cin?: unknown; cout?: unknown; px?: unknown } = {}): void {
  const stay = rememberedStay(record);
  // through `getStore`: the location client's tests stand in for the store module with it alone
  if (stay) getStore()?.dispatch(updateCalPax(stay));
}
