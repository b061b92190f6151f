/**
 * What the taps of the brand, tag and amenity blocks open. Their scenes are not in the
 * hotels scene tree, so they are opened by name: the router refuses each with one
 * warning to the error reporter and nothing moves; a tree that registers one later
 * opens it with these props.
 */
import { Actions } from '../../../platform/router';
import { pushGenericEvents } from '../../core/host/analytics';
import { AMENITIES_TAPPED } from './texts';

export const openCozaroIntro = (): void => {
  Actions.openByName('cozarointronew');
};

export const openSlotIntro = (): void => {
  Actions.openByName('slotintro');
};

export const openPahPopup = (isPAHCC: boolean): void => {
  Actions.openByName('pahpopup', { isPAHCC });
};

export const openCoupleFriendlyPopup = (): void => {
  Actions.openByName('couplefriendlypopup');
};

/** The amenities page of the hotel, counted as a hotel tap first. */
export function openAmenities(atlhid: string): void {
  pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: AMENITIES_TAPPED, hotelTapValue: 'true' } });
  Actions.openByName('amenities', { atlhid });
}
