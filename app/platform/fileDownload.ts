/**
 * Downloads to the device: the storage permission, the system download manager with
 * its notification, the PDF viewer and the short notice.
 */
import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export type PermissionAnswer = 'granted' | 'denied';

export interface PdfDownload {
  url: string;
  headers: Record<string, string>;
  /** the full path of the saved file */
  path: string;
  description: string;
}

// Shared storage needs the write permission only up to Android 9.
const LAST_API_WITH_STORAGE_PERMISSION = 28;

export const fileDownload = {
  downloadFolder(): string {
    const dirs = ReactNativeBlobUtil.fs.dirs;
    return Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir;
  },

  /** Checks the permission and asks for it when missing; rejects when asking fails. */
  async storagePermission(): Promise<PermissionAnswer> {
    if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_API_WITH_STORAGE_PERMISSION) return 'granted';
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return 'granted';
    const answer = await PermissionsAndroid.request(permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },

  showNotice(text: string, durationMs: number): void {
    if (Platform.OS !== 'android') return;
    ToastAndroid.show(text, durationMs > 2000 ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },

  /** Resolves once the file is saved; rejects on any failure. */
  async downloadPdf({ url, headers, path, description }: PdfDownload): Promise<void> {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const options =
      Platform.OS === 'android'
        ? { addAndroidDownloads: { useDownloadManager: true, notification: true, mime: 'application/pdf', description, path, title: name } }
        : { fileCache: true, path };
    const response = await ReactNativeBlobUtil.config(options).fetch('GET', url, headers);
    const status = response.info()?.status;
    if (typeof status === 'number' && (status < 200 || status >= 300)) throw new Error(`download answered ${status}`);
  },

  async openPdf(path: string): Promise<void> {
    if (Platform.OS === 'android') await ReactNativeBlobUtil.android.actionViewIntent(path, 'application/pdf');
    else await ReactNativeBlobUtil.ios.openDocument(path);
  },
};
