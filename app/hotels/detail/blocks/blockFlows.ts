/**
 * What the taps of the brand, tag and amenity blocks open. Their scenes are not in the
 * hotels scene tree, so they are opened by name: the router refuses each with one
 * warning to the error reporter and nothing moves; a tree that registers one later
 * opens it with these props.
 */
import { pushGenericEvents } from '../../core/host/analytics';
import { AMENITIES_TAPPED } from './texts';
import { hotels } from '../../core/state/store';

export const openCozaroIntro = (): void => {
  hotels.nav.openByName('cozarointronew');
};

export const openSlotIntro = (): void => {
  hotels.nav.openByName('slotintro');
};

export const openPahPopup = (isPAHCC: boolean): void => {
  hotels.nav.openByName('pahpopup', { isPAHCC });
};

export const openCoupleFriendlyPopup = (): void => {
  hotels.nav.openByName('couplefriendlypopup');
};

/** The amenities page of the hotel, counted as a hotel tap first. */
export function openAmenities(atlhid: string): void {
  pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: AMENITIES_TAPPED, hotelTapValue: 'true' } });
  hotels.nav.openByName('amenities', { atlhid });
}
