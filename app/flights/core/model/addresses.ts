/**
 * The flights service, main site and image host addresses: each a deployment base joined
 * with its fixed path. Each is a function read when called, so importing this module reads
 * no settings.
 */
import { getSettings } from '../../../shell/settings';

const mainSite = (): string => getSettings().nuvesta;
const flightsService = (): string => getSettings().bulwark;
const imageHost = (): string => getSettings().imageHost;

export const __imgURL__ = (): string => imageHost() + '/images/v2/app-img/';
export const __mealsURL__ = (): string => imageHost() + '/images/meal/';
export const __baggagesURL__ = (): string => imageHost() + '/images/baggage/';
export const __serviceURL__ = (): string => mainSite() + '/images/services/';

export const __repriceURL__ = (): string => flightsService() + '/reprice-addons/';
export const __getPriceURL__ = (): string => flightsService() + '/getprice/';
export const __baggageURL__ = (): string => flightsService() + '/baggage-data/';
export const __cancellationURL__ = (): string => flightsService() + '/mini-rules/';
export const __getPostBookingAddonsURL__ = (): string => flightsService() + '/get_ancillaries/';
export const __submitPostBookingAddonsURL__ = (): string => flightsService() + '/save_ancillaries/';

export const __getChunkURL__ = (): string => mainSite() + '/common/getchunkcontent/';
export const __paymodesURL__ = (): string => mainSite() + '/payments/paas/mobile_payment_modes/';
export const __seatsURL__ = (): string => mainSite() + '/seat/';

export type TierImageKind = 'meal' | 'seat' | 'insurance' | 'baggage';

/** The tier-benefit pictures of the banner's circles. */
export function __tierImages__(): Readonly<Record<TierImageKind, string>> {
  const settings = getSettings();
  return { meal: settings.tierMealImage, seat: settings.tierSeatImage, insurance: settings.tierInsuranceImage, baggage: settings.tierBaggageImage };
}
