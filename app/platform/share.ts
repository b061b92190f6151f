import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  /** iOS shows the address as its own item; other platforms carry it in the message */
  url?: string;
  title?: string;
}

/** Opens the platform's share sheet; settles when the sheet closes, and rejects when it cannot open. */
export async function shareContent(content: ShareContent): Promise<void> {
  await Share.share(content.url ? { message: content.message, url: content.url, title: content.title } : { message: content.message, title: content.title });
}
