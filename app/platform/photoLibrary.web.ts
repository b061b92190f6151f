/**
 * The browser stand-in of the photo library: the development host answers the picked
 * picture's library address (with its `id` and `ext` query parameters), or nothing.
 */
import { webHost } from './webHost';
import type { PickedPhoto } from './photoLibrary';

export type { PickedPhoto };

export async function pickFromPhotoLibrary(): Promise<PickedPhoto | undefined> {
  try {
    const address = await webHost.call('Device', 'pickPhoto', []);
    if (typeof address !== 'string' || !address) return undefined;
    const query = new URLSearchParams(address.includes('?') ? address.slice(address.indexOf('?') + 1) : '');
    return { uri: address, id: query.get('id') ?? '', ext: query.get('ext') ?? '', address };
  } catch {
    return undefined;
  }
}
