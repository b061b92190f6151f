/** The phone's photo library: one picture chosen by the user, or nothing when cancelled. */
import { launchImageLibrary } from 'react-native-image-picker';

export interface PickedPhoto {
  /** where the picture can be read */
  readonly uri: string;
  /** the library's id of the picture */
  readonly id: string;
  /** its file extension, as the library names it */
  readonly ext: string;
  /** the library's address of the picture, carrying `id` and `ext` as query parameters */
  readonly address: string;
}

/** The picture's address with its id and extension as query parameters. */
export function libraryAddressOf(uri: string, id: string, ext: string): string {
  if (/[?&]id=/.test(uri) && /[?&]ext=/.test(uri)) return uri;
  return `${uri}${uri.includes('?') ? '&' : '?'}id=${encodeURIComponent(id)}&ext=${encodeURIComponent(ext)}`;
}

const extensionOf = (name: string): string => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '');

/** Resolves with the chosen picture; cancelled, refused or failed picks give nothing. */
export async function pickFromPhotoLibrary(): Promise<PickedPhoto | undefined> {
  try {
    const answer = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1, includeExtra: true });
    const asset = answer.didCancel || answer.errorCode ? undefined : answer.assets?.[0];
    if (!asset?.uri) return undefined;
    const fileName = asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
    const bare = fileName.includes('.') ? fileName.slice(0, fileName.lastIndexOf('.')) : fileName;
    const id = asset.id ?? bare;
    const ext = extensionOf(fileName);
    return { uri: asset.uri, id, ext, address: libraryAddressOf(asset.uri, id, ext) };
  } catch {
    return undefined;
  }
}
