// The phone entry is plain JavaScript; it exports nothing.
export {};
