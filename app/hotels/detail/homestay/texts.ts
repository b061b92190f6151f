/** The fixed texts of the homestay blocks. */

export const READ_MORE = 'Read More';
export const READ_LESS = 'Read Less';
export const HIGHLIGHTS_TITLE = 'Highlights';
export const SHOW_MORE = 'Show More';
export const SHOW_LESS = 'Show Less';
export const BULLET = '•';
export const SLEEPING_TITLE = 'Sleeping Arrangements';
export const BEDROOM_WORD = 'Bedroom';
