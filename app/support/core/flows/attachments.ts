/**
 * The picture attachment of the chat: picked on the phone, re-encoded as JPEG, stored by
 * the host under the conversation and posted as a picture message.
 */
import { showAlert } from '../../../platform/alert';
import { fileDownload } from '../../../platform/fileDownload';
import { watchHostCall } from '../../../platform/host';
import { pictureSize, reencodeAsJpeg } from '../../../platform/imageResizer';
import { pickFromPhotoLibrary } from '../../../platform/photoLibrary';
import { isIOS } from '../../../platform/platform';
import { getParameterByName } from '../../../shell/utils';
import { isRecord } from '../../../shell/values';
import { baseName } from '../model/fileNames';
import { OK, PERMISSION_ERROR_TEXT, PERMISSION_ERROR_TITLE, PERMISSION_TEXT, PERMISSION_TITLE, PICKER_ERROR_TEXT } from '../model/conversationTexts';
import { FilePickerManager } from '../host/bridges';
import { uplaodImageToVexiBridge, type ImageMessage } from '../host/upload';

export type UploadSwitch = (uploading: boolean) => void;
export type SendPicture = (message: ImageMessage) => void;

/** The extensions that are re-encoded before the upload. */
const REENCODED = new Set(['jpg', 'png', 'jpeg']);
export const IOS_QUALITY = 50;
export const ANDROID_QUALITY = 60;

const ignore = () => undefined;

const oneOkAlert = (title: string, text: string) => showAlert(title, text, [{ text: OK }], { cancelable: false });

/** Re-encodes a picture when its extension asks for it, then uploads; a failed re-encode uploads nothing. */
async function uploadPicture(
  name: string,
  extension: string,
  address: string,
  quality: number,
  conversationId: string,
  setUploading: UploadSwitch,
  send: SendPicture,
): Promise<void> {
  let file = address;
  if (REENCODED.has(extension)) {
    let size;
    try {
      size = await pictureSize(address);
    } catch {
      size = undefined;
    }
    if (size) {
      try {
        file = await reencodeAsJpeg(address, size, quality);
      } catch {
        setUploading(false);
        return;
      }
    }
  }
  await uplaodImageToVexiBridge(name, extension, file, conversationId, setUploading, send).catch(ignore);
}

async function pickOnIOS(conversationId: string, setUploading: UploadSwitch, send: SendPicture): Promise<void> {
  const photo = await pickFromPhotoLibrary();
  if (!photo) {
    setUploading(false);
    return;
  }
  const id = getParameterByName('id', photo.address) ?? '';
  const extension = (getParameterByName('ext', photo.address) ?? '').toLowerCase();
  setUploading(true);
  await uploadPicture(`${id}_${Date.now()}`, extension, photo.uri, IOS_QUALITY, conversationId, setUploading, send);
}

/** The picked file's name and extension: the last segment of its path, the part after its last dot as written. */
export function pickedFileOf(path: string): { fileName: string; extension: string } {
  const fileName = baseName(path);
  const dot = fileName.lastIndexOf('.');
  return { fileName, extension: dot >= 0 ? fileName.slice(dot + 1) : '' };
}

function pickOnAndroid(conversationId: string, setUploading: UploadSwitch, send: SendPicture): Promise<void> {
  return new Promise((resolve) => {
    const failed = (title: string, text: string) => {
      oneOkAlert(title, text);
      setUploading(false);
      resolve();
    };
    const onPicked = (response?: unknown) => {
      const picked = isRecord(response) ? response : {};
      if (picked.didCancel) {
        setUploading(false);
        resolve();
        return;
      }
      const path = typeof picked.path === 'string' ? picked.path : '';
      if (picked.error || !path) {
        failed('', PICKER_ERROR_TEXT);
        return;
      }
      const { fileName, extension } = pickedFileOf(path);
      const address = typeof picked.uri === 'string' && picked.uri ? picked.uri : path.includes('://') ? path : `file://${path}`;
      setUploading(true);
      uploadPicture(`${fileName}_${Date.now()}`, extension, address, ANDROID_QUALITY, conversationId, setUploading, send).then(resolve, resolve);
    };
    fileDownload.storagePermission().then(
      (answer) => {
        if (answer !== 'granted') {
          failed(PERMISSION_TITLE, PERMISSION_TEXT);
          return;
        }
        const { failed: notMade } = watchHostCall(() => FilePickerManager.showFilePicker(null, onPicked));
        if (notMade) failed('', PICKER_ERROR_TEXT);
      },
      () => failed(PERMISSION_ERROR_TITLE, PERMISSION_ERROR_TEXT),
    );
  });
}

/** Picks a picture, has the host store it and posts it; every cancel or failure ends with the switch off. */
export function pickAndUploadImage(conversationId: string, setUploading: UploadSwitch, send: SendPicture): Promise<void> {
  const run = isIOS() ? pickOnIOS : pickOnAndroid;
  return run(conversationId, setUploading, send).catch(() => setUploading(false));
}
