/** The brand and preview blocks' own pictures, drawn by tools/images/draw-block-pictures.mjs (the brand mark by draw-overview-pictures.mjs). */
import placeholderBanner from '../../../assets/images/placeholder-banner.png';
import cozaroBranding from '../../../assets/images/cozaro-branding.png';
import cozaroCertified from '../../../assets/images/cozaro-certified.png';
import coupleFriendly from '../../../assets/images/couple-friendly.png';
import { asSource, COZARO_LOGO } from '../../../assets/images';
import { getSettings } from '../../../shell/settings';

export const PLACEHOLDER_BANNER_PICTURE = asSource(placeholderBanner);
// One brand mark for every block that shows it.
export const COZARO_LOGO_PICTURE = COZARO_LOGO;
export const COZARO_BRANDING_PICTURE = asSource(cozaroBranding);
export const COZARO_CERTIFIED_PICTURE = asSource(cozaroCertified);
export const COUPLE_FRIENDLY_PICTURE = asSource(coupleFriendly);

/** The secret-deal tag's picture lives on the image host, at a deployment address. */
export const secretDealPicture = () => ({ uri: getSettings().secretDealImage });
