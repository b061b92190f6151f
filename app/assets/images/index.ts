/** The pictures that ship with the app; `Image` takes them as `source`. */
import childPicture from './child.png';
import defaultCollection from './default-collection.png';
import infantPicture from './infant.png';
import pursoWallet from './purso-wallet.png';
import reserveAtZero from './reserve-at-zero.png';

/** A bundled picture as an `Image` source: an asset id on phones, an address in the browser. */
export const asSource = (picture: number | string) => (typeof picture === 'string' ? { uri: picture } : picture);

export const PURSO_WALLET = asSource(pursoWallet);
export const RESERVE_AT_ZERO_PICTURE = asSource(reserveAtZero);
export const CHILD_PICTURE = asSource(childPicture);
export const INFANT_PICTURE = asSource(infantPicture);

/** The collection card's ground when its record names no picture. */
export const DEFAULT_COLLECTION_PICTURE = asSource(defaultCollection);
