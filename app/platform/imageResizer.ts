/** Reading a picture's size and writing it again as JPEG, through the phone's image resizer. */
import ImageResizer from '@bam.tech/react-native-image-resizer';
import { Image } from 'react-native';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The picture's size in pixels; rejects when it cannot be read. */
export function pictureSize(address: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(
        address,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error('unreadable picture')),
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error('unreadable picture'));
    }
  });
}

/** The picture written again as JPEG of that size and quality (0 to 100): the new file's address. */
export async function reencodeAsJpeg(address: string, size: PictureSize, quality: number): Promise<string> {
  const made = await ImageResizer.createResizedImage(address, size.width, size.height, 'JPEG', quality, 0, undefined, false, { mode: 'stretch' });
  if (!made?.uri) throw new Error('no re-encoded picture');
  return made.uri;
}
