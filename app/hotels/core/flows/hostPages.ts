/** The host pages that take the search along: the login and the travellers' photo gallery. */
import { toLoginBridge, toTravellerFSBridge, type LoginRequest, type TravellerPhoto } from '../host/hostBridge';
import { hotelsRootState } from '../state/store';

/** Saves the search, then asks the host for its login page. */
export function toLogin(request: LoginRequest = {}): Promise<void> {
  return toLoginBridge(request, hotelsRootState()?.hotels);
}

/** Opens the host's full-screen gallery of travellers' photos at one photo of the open hotel. */
export function toTravellerFS(photo: TravellerPhoto = {}): void {
  toTravellerFSBridge(photo, hotelsRootState()?.hotels);
}
