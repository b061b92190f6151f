/** The review blocks' own pictures, drawn by tools/images/draw-pictures.mjs. */
import writeReview from '../../../assets/images/write-review.png';
import quote from '../../../assets/images/quote.png';
import trustYouLogo from '../../../assets/images/trustyou-logo.png';

export const WRITE_REVIEW_PICTURE = writeReview;
export const QUOTE_PICTURE = quote;
export const TRUSTYOU_LOGO_PICTURE = trustYouLogo;
