/** The support twins of the chat's helpers: leaving for the host, the e-ticket download, the short toast. */
import { fileDownload } from '../../../platform/fileDownload';
import { isAndroid } from '../../../platform/platform';
import { baseName } from '../model/fileNames';
import { getPDF as downloadPdf } from './pdf';
import { showToast } from '../../../shell/failure';

export { exitAppHandler } from './exitApp';

/** Downloads a booking's e-ticket as "<id>-eticket.pdf"; the chat's rule on the login holds. */
export function getPDF(id: unknown, address: unknown): Promise<void> {
  const name = baseName(String(id ?? ''));
  return downloadPdf(name ? `${name}-eticket.pdf` : '', String(address ?? ''));
}

/** A short notice: the platform toast on Android, the kit's toast elsewhere, so iOS users see it too. */
export function customToast(text: string, durationMs: number): void {
  try {
    if (isAndroid()) fileDownload.showNotice(text, durationMs);
    else showToast(text, { delay: durationMs });
  } catch {
    // nothing to show it on
  }
}
