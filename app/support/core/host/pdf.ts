import { fileDownload } from '../../../platform/fileDownload';
import { showAlert } from '../../../platform/alert';
import { loginHosts } from '../model/chatConfig';
import { baseName, isHttpsOn } from '../model/fileNames';
import { oauthOf } from '../model/launchData';
import { supportState } from '../state/store';

export const DEFAULT_PDF_NAME = 'document.pdf';

/** Downloads a PDF into the download folder and opens it; the caller learns nothing of the outcome. */
export async function getPDF(fileName: string, address: string): Promise<void> {
  const path = `${fileDownload.downloadFolder()}/${baseName(fileName) || DEFAULT_PDF_NAME}`;
  let permission;
  try {
    permission = await fileDownload.storagePermission();
  } catch {
    showAlert('Error', 'Unable get required Storage Permission', [{ text: 'OK' }], { cancelable: false });
    return;
  }
  if (permission !== 'granted') {
    showAlert('Request Permission', 'Allow storage permission to download file.', [{ text: 'OK' }], { cancelable: false });
    return;
  }
  fileDownload.showNotice('Downloading...', 3000);
  // The login goes only to the maker's own hosts, and only encrypted.
  const headers: Record<string, string> = {};
  if (isHttpsOn(String(address ?? ''), loginHosts)) headers['OAUTH-NUVESTA'] = oauthOf(supportState()?.user.header);
  try {
    await fileDownload.downloadPdf({ url: String(address ?? ''), headers, path, description: 'File downloaded by download manager.' });
  } catch {
    fileDownload.showNotice('Unable to download pdf', 2000);
    return;
  }
  fileDownload.openPdf(path).catch(() => undefined);
}
