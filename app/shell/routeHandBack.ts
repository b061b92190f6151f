/**
 * How a vertical hands the screen router back to the hotels vertical without importing
 * it: the hotels root fills the hook when it makes its store; before that there is
 * nothing to hand back to.
 */
let handBack: (() => void) | undefined;

/** The hotels root's way to take the router and the back button back. */
export function fillHotelRouteAgain(fn: () => void): void {
  handBack = fn;
}

/** Called by a vertical that hands control back to the host. */
export function setHotelRouteAgain(): void {
  handBack?.();
}
