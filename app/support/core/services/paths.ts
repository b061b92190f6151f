/**
 * The support API of the main web site and the middleware's bookings: base addresses from
 * the deployment settings and the fixed paths, read when a request is built.
 */
import { getSettings } from '../../../shell/settings';

/** The main web site, the base of the support API. */
export const nuvestaBase = (): string => getSettings().nuvesta;

/** The middleware service, the base of the bookings list. */
export const middlewareBase = (): string => getSettings().middleware;

export const quickHelpAddress = (): string => nuvestaBase() + '/api/v1/support/quickhelp/';
export const writeToUsCategoryAddress = (): string => nuvestaBase() + '/api/v1/support/category/';
export const ticketAddress = (): string => nuvestaBase() + '/api/v1/support/ticket/';
export const hotelReviewLinkAddress = (): string => nuvestaBase() + '/api/v1/support/hotel/get-review-link/';
export const middlewareBookingsAddress = (): string => middlewareBase() + '/nuvesta_middleware/booking_information/';
