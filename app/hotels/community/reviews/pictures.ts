/** The review blocks' own pictures, drawn by tools/images/draw-pictures.mjs. */
import writeReview from '../../../assets/images/write-review.png';
import quote from '../../../assets/images/quote.png';
import trustYouLogo from '../../../assets/images/trustyou-logo.png';
import { asSource } from '../../../assets/images';

export const WRITE_REVIEW_PICTURE = asSource(writeReview);
export const QUOTE_PICTURE = asSource(quote);
export const TRUSTYOU_LOGO_PICTURE = asSource(trustYouLogo);
