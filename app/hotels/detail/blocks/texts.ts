/** The fixed texts of the detail page's brand, tag and preview blocks. */

// photo strip preview
export const IMAGE_STRIP_DEFAULT: readonly [string, string] = Object.freeze(['Hotel Gallery', '54 Photos']) as readonly [string, string];

// speaker note
export const SPEAK_NOTE_INITIALS = 'RK';
export const SPEAK_NOTE_BEFORE = 'Ultrafast ';
export const SPEAK_NOTE_BOLD = 'Wifi Connectivity';
export const SPEAK_NOTE_AFTER = ' Available';

// Cozaro banner
export const COZARO_CERTIFIED_WORD = 'Certified';
export const COZARO_BANNER_LINE = 'Free Wifi, Clean A/C Rooms & More';
export const VIEW_COZARO_HOTELS = 'View Cozaro Hotels';

// star line
export const STAR_WORD = ' Star';

// tags
export const RESERVE_AT = 'Reserve @ ';
export const RESERVE_AMOUNT = '0';
export const COZARO_CERTIFIED_TAG = 'Cozaro certified';
export const SECRET_DEAL = 'Secret Deal';
export const HOURLY = 'HOURLY';
export const BOOKING = 'BOOKING';
export const PAY_AT_HOTEL = 'Pay at Hotel';

// amenities
export const AMENITIES_TAPPED = 'Amenities Tapped';

// couple-friendly banner
export const COUPLE_FRIENDLY_TITLE = 'Couple friendly hotels';
