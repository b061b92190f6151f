import { Native_Utility } from '../platform/host';

/** Hands the host's performance interactions over: one call when both names are given, start first. */
export function updateNewRelicInteraction({ start, end }: { start?: string; end?: string }): void {
  if (start && end) Native_Utility.endAndStartNRInteractions(start, end);
  else if (start) Native_Utility.startNewRelicInteraction(start);
  else if (end) Native_Utility.endNewRelicInteraction(end);
}

/** Sets an attribute of the host performance monitor's current recording. */
export function addToNewRelicSession(key: string, value: string): void {
  Native_Utility.addToNewRelicSession(key, value);
}
