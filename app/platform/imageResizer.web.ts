/** The browser stand-in of the image resizer: the picture drawn on a canvas and written as JPEG. */
import type { PictureSize } from './imageResizer';

export type { PictureSize };

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('unreadable picture'));
    picture.src = address;
  });
}

export async function pictureSize(address: string): Promise<PictureSize> {
  const picture = await loadPicture(address);
  if (!picture.naturalWidth || !picture.naturalHeight) throw new Error('a picture without a size');
  return { width: picture.naturalWidth, height: picture.naturalHeight };
}

/** A data address of the JPEG; a picture from another origin cannot be read back and rejects. */
export async function reencodeAsJpeg(address: string, size: PictureSize, quality: number): Promise<string> {
  const picture = await loadPicture(address);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(picture, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, quality / 100)));
}
