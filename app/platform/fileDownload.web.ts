/**
 * The browser stand-in of device downloads: the permission always held, the notice and the
 * viewer go to the development host's log, and the file is fetched but kept nowhere.
 */
import { webHost } from './webHost';
import type { PdfDownload, PermissionAnswer } from './fileDownload';

export type { PdfDownload, PermissionAnswer };

export const fileDownload = {
  downloadFolder(): string {
    return '/storage/emulated/0/Download';
  },

  async storagePermission(): Promise<PermissionAnswer> {
    return 'granted';
  },

  showNotice(text: string, durationMs: number): void {
    webHost.call('Device', 'showNotice', [text, durationMs]);
  },

  async downloadPdf({ url, headers, path }: PdfDownload): Promise<void> {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    webHost.call('Device', 'savedFile', [path]);
  },

  async openPdf(path: string): Promise<void> {
    webHost.call('Device', 'openPdf', [path, 'application/pdf']);
  },
};
