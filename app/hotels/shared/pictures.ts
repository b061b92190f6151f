/** Addresses of the pictures the hotel cards draw; deployment assets on the main site. */
import { __nuvesta__ } from '../core/services/paths';

const picture = (name: string): string => `${__nuvesta__()}/images/app/${name}`;

export const HOTEL_PLACEHOLDER_PICTURE = picture('hotel-placeholder.png');
export const COZARO_LOGO_PICTURE = picture('cozaro-logo.png');
export const PURSO_PICTURE = picture('pursoSrp.png');
export const DEFAULT_CATEGORY_PICTURE = picture('defaultcategory.png');
export const COLLECTION_PICTURE = picture('collection_img.png');
export const PERSUASION_PICTURE = picture('persuasion.png');
export const NO_HOTELS_PICTURE = picture('noHotels.png');
export const NO_HOTELS_TAG_PICTURE = picture('noHotelsTag.png');
