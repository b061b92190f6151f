/** The pictures that ship with the app; `Image` takes them as `source`. */
import childPicture from './child.png';
import defaultCollection from './default-collection.png';
import infantPicture from './infant.png';
import noRoomPicture from './no-room.png';
import pursoWallet from './purso-wallet.png';
import reserveAtZero from './reserve-at-zero.png';
// the overview's brand, collection and rank marks (tools/images/draw-overview-pictures.mjs)
import cozaroLogo from './cozaro-logo.png';
import persuasion from './persuasion.png';
import reward from './reward.png';

/** A bundled picture as an `Image` source: an asset id on phones, an address in the browser. */
export const asSource = (picture: number | string) => (typeof picture === 'string' ? { uri: picture } : picture);

export const COZARO_LOGO = asSource(cozaroLogo);
export const REWARD_PICTURE = asSource(reward);
export const PERSUASION_PICTURE = asSource(persuasion);

export const PURSO_WALLET = asSource(pursoWallet);
export const RESERVE_AT_ZERO_PICTURE = asSource(reserveAtZero);
export const CHILD_PICTURE = asSource(childPicture);
export const INFANT_PICTURE = asSource(infantPicture);
export const NO_ROOM_PICTURE = asSource(noRoomPicture);

/** The collection card's ground when its record names no picture. */
export const DEFAULT_COLLECTION_PICTURE = asSource(defaultCollection);

// the chat cards' pictures (tools/images/draw-chat-pictures.mjs)
import weatherStrip from './weather-strip.png';
import pdfFile from './pdf-file.png';

/** The weather strip: one picture per condition, each in the window the weather card shows. */
export const WEATHER_STRIP_PICTURE = asSource(weatherStrip);
export const PDF_FILE_PICTURE = asSource(pdfFile);
