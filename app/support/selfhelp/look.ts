/** The colours the self-help home shares, and the room every header leaves for the status bar. */

export const ACCENT = '#2f68b2';
export const PAGE = '#f2f4f7';
export const STATUS_GREEN = '#18a160';
export const PURPLE = '#6c4bd8';
export const GREY_BAR = '#e3e7ec';

/** The status bar's height over the vertical's screens: iOS draws the screen under it, the Android host above it. */
export const STATUS_BAR_IOS = 20;
