/**
 * The photo gallery's screen view: the one its opener named, sent through the sender it
 * gave; a scene table names it as the gallery's view.
 */
export function galleryView(params: { pushAnaltytics?: unknown; gaName?: unknown } = {}): void {
  const { pushAnaltytics: send, gaName } = params;
  if (typeof send === 'function' && typeof gaName === 'string') send({ screenName: gaName, isDetail: true });
}
