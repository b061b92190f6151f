import { showAlert } from '../../../platform/alert';
import { fileDownload } from '../../../platform/fileDownload';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { pictureSize, reencodeAsJpeg } from '../../../platform/imageResizer';
import { pickFromPhotoLibrary } from '../../../platform/photoLibrary';
import { isIOS } from '../../../platform/platform';
import { uplaodImageToVexiBridge } from '../host/upload';
import { PERMISSION_ERROR_TEXT, PERMISSION_TEXT, PICKER_ERROR_TEXT } from '../model/conversationTexts';
import { pickAndUploadImage } from './attachments';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/photoLibrary', () => ({ pickFromPhotoLibrary: jest.fn() }));
jest.mock('../../../platform/imageResizer', () => ({ pictureSize: jest.fn(), reencodeAsJpeg: jest.fn() }));
jest.mock('../../../platform/fileDownload', () => ({ fileDownload: { storagePermission: jest.fn() } }));
jest.mock('../../../platform/platform', () => ({ ...jest.requireActual('../../../platform/platform'), isIOS: jest.fn() }));
jest.mock('../host/upload', () => ({ uplaodImageToVexiBridge: jest.fn(async () => 'https://img/x.jpg') }));

const NOW = 1_700_000_000_000;
const upload = jest.mocked(uplaodImageToVexiBridge);
const size = jest.mocked(pictureSize);
const reencode = jest.mocked(reencodeAsJpeg);

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  size.mockResolvedValue({ width: 640, height: 480 });
  reencode.mockResolvedValue('file:///tmp/re.jpg');
});
afterEach(() => {
  resetHostModuleResolver();
  jest.restoreAllMocks();
});

async function run() {
  const setUploading = jest.fn();
  const send = jest.fn();
  await pickAndUploadImage('conv1', setUploading, send);
  return { setUploading, send };
}

describe('on iOS, the photo library', () => {
  beforeEach(() => jest.mocked(isIOS).mockReturnValue(true));
  const photo = (ext: string) => ({ uri: 'file:///lib/IMG.x', id: 'A1', ext, address: `assets-library://asset/asset.x?id=A1&ext=${ext}` });

  test('a "JPG" is lower-cased, re-encoded at quality 50 in its own size and uploaded', async () => {
    jest.mocked(pickFromPhotoLibrary).mockResolvedValue(photo('JPG'));
    const { setUploading } = await run();
    expect(setUploading).toHaveBeenCalledWith(true);
    expect(reencode).toHaveBeenCalledWith('file:///lib/IMG.x', { width: 640, height: 480 }, 50);
    expect(upload).toHaveBeenCalledWith(`A1_${NOW}`, 'jpg', 'file:///tmp/re.jpg', 'conv1', setUploading, expect.any(Function));
  });

  test.each([
    ['an unreadable size uploads the picked file', () => size.mockRejectedValue(new Error('no')), 'png', 'file:///lib/IMG.x'],
    ['another extension uploads the picked file', () => undefined, 'heic', 'file:///lib/IMG.x'],
  ])('%s', async (_case, arrange, ext, uploaded) => {
    arrange();
    jest.mocked(pickFromPhotoLibrary).mockResolvedValue(photo(ext));
    await run();
    expect(upload.mock.calls[0][2]).toBe(uploaded);
  });

  test('a failed re-encode uploads nothing and ends the strip', async () => {
    reencode.mockRejectedValue(new Error('no'));
    jest.mocked(pickFromPhotoLibrary).mockResolvedValue(photo('jpeg'));
    const { setUploading } = await run();
    expect(upload).not.toHaveBeenCalled();
    expect(setUploading).toHaveBeenLastCalledWith(false);
  });

  test('a cancel ends the strip and uploads nothing', async () => {
    jest.mocked(pickFromPhotoLibrary).mockResolvedValue(undefined);
    const { setUploading } = await run();
    expect(setUploading.mock.calls).toEqual([[false]]);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('on Android, the host file picker', () => {
  beforeEach(() => {
    jest.mocked(isIOS).mockReturnValue(false);
    jest.mocked(fileDownload.storagePermission).mockResolvedValue('granted');
  });
  const picker = (answer: unknown) => {
    const showFilePicker = jest.fn((_options: unknown, callback: (picked: unknown) => void) => callback(answer));
    setHostModuleResolver((name) => (name === 'FilePickerManager' ? { showFilePicker } : undefined));
    return showFilePicker;
  };

  test.each([
    ['an upper-case "JPG" is uploaded unchanged under it', '/sdcard/DCIM/IMG_2041.JPG', 'JPG', 'file:///sdcard/DCIM/IMG_2041.JPG', false],
    ['a "jpg" is re-encoded at quality 60', '/sdcard/DCIM/beach.v2.jpg', 'jpg', 'file:///tmp/re.jpg', true],
    ['a pdf is uploaded unchanged', '/sdcard/Download/voucher.pdf', 'pdf', 'file:///sdcard/Download/voucher.pdf', false],
  ])('%s', async (_case, path, ext, uploaded, reencoded) => {
    const showFilePicker = picker({ path });
    await run();
    expect(showFilePicker).toHaveBeenCalledWith(null, expect.any(Function));
    const name = path.slice(path.lastIndexOf('/') + 1);
    expect(upload).toHaveBeenCalledWith(`${name}_${NOW}`, ext, uploaded, 'conv1', expect.any(Function), expect.any(Function));
    expect(reencode).toHaveBeenCalledTimes(reencoded ? 1 : 0);
    if (reencoded) expect(reencode.mock.calls[0][2]).toBe(60);
  });

  test.each([
    ['a refusal', () => jest.mocked(fileDownload.storagePermission).mockResolvedValue('denied'), 'Request Permission', PERMISSION_TEXT],
    ['a failed check', () => jest.mocked(fileDownload.storagePermission).mockRejectedValue(new Error('x')), 'Error', PERMISSION_ERROR_TEXT],
    ['a picker error', () => picker({ error: 'unreadable' }), '', PICKER_ERROR_TEXT],
    ['a host without the picker', () => setHostModuleResolver(() => undefined), '', PICKER_ERROR_TEXT],
  ])('%s shows one undismissable OK alert and ends the strip', async (_case, arrange, title, text) => {
    arrange();
    const { setUploading } = await run();
    expect(showAlert).toHaveBeenCalledWith(title, text, [{ text: 'OK' }], { cancelable: false });
    expect(setUploading).toHaveBeenLastCalledWith(false);
    expect(upload).not.toHaveBeenCalled();
  });

  test('a cancel shows no alert and leaves the strip off', async () => {
    picker({ didCancel: true });
    const { setUploading } = await run();
    expect(showAlert).not.toHaveBeenCalled();
    expect(setUploading.mock.calls).toEqual([[false]]);
  });
});
