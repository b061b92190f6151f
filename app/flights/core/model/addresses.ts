/**
 * The flights service, main site and image host addresses: each a deployment
 * base joined with its fixed path.
 */
import { getSettings } from '../../../shell/settings';

const settings = getSettings();
const mainSite = settings.nuvesta;
const flightsService = settings.bulwark;
const imageHost = settings.imageHost;

export const __imgURL__ = imageHost + '/images/v2/app-img/';
export const __mealsURL__ = imageHost + '/images/meal/';
export const __baggagesURL__ = imageHost + '/images/baggage/';
export const __serviceURL__ = mainSite + '/images/services/';

export const __repriceURL__ = flightsService + '/reprice-addons/';
export const __getPriceURL__ = flightsService + '/getprice/';
export const __baggageURL__ = flightsService + '/baggage-data/';
export const __cancellationURL__ = flightsService + '/mini-rules/';
export const __getPostBookingAddonsURL__ = flightsService + '/get_ancillaries/';
export const __submitPostBookingAddonsURL__ = flightsService + '/save_ancillaries/';

export const __getChunkURL__ = mainSite + '/common/getchunkcontent/';
export const __paymodesURL__ = mainSite + '/payments/paas/mobile_payment_modes/';
export const __seatsURL__ = mainSite + '/seat/';

/** The tier-benefit pictures of the banner's circles. */
export const __tierImages__ = Object.freeze({
  meal: settings.tierMealImage,
  seat: settings.tierSeatImage,
  insurance: settings.tierInsuranceImage,
  baggage: settings.tierBaggageImage,
});
