import { watchHostCall } from '../../../platform/host';
import { baseName } from '../model/fileNames';
import { Native_Utility } from './bridges';
import { showToast, SOMETHING_WENT_WRONG } from '../../../shell/failure';

export interface ImageMessage {
  type: 'image';
  src: string;
  message: 'img';
  fileName: 'img';
  intent: 'talk_to_agent';
  entities: { attachment: true; skipNLP: true; src: string };
}

export const imageMessage = (src: string): ImageMessage => ({
  type: 'image',
  src,
  message: 'img',
  fileName: 'img',
  intent: 'talk_to_agent',
  entities: { attachment: true, skipNLP: true, src },
});

/**
 * Has the host store a picked picture under the conversation and sends its address as
 * an image message. An upload that fails sends nothing, ends the upload strip and says so.
 */
export function uplaodImageToVexiBridge(
  name: string,
  extension: string,
  fileAddress: string,
  conversationId: string,
  setUploading: (uploading: boolean) => void,
  send: (message: ImageMessage) => void,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const failed = () => {
      setUploading(false);
      showToast(SOMETHING_WENT_WRONG, { delay: 2000 });
      reject([]);
    };
    const storagePath = `Attachments/${encodeURIComponent(String(conversationId ?? ''))}/${baseName(name)}.${baseName(extension)}`;
    const { failed: notMade } = watchHostCall(() =>
      Native_Utility.uploadImageToFirebase(storagePath, fileAddress, (error: unknown, address: unknown) => {
        if (error || typeof address !== 'string' || !address) {
          failed();
          return;
        }
        resolve(address);
        send(imageMessage(address));
        setUploading(false);
      }),
    );
    if (notMade) failed();
  });
}
