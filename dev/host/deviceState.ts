/** The pretend phone's connectivity, switched in the panel's chat block. */
let online = true;

export const deviceOnline = (): boolean => online;

export function setDeviceOnline(next: boolean): void {
  online = next;
}

export type AttachmentPick = 'file' | 'cancel' | 'error';

/** What the pretend phone's pickers answer: a file, a cancel or an error. */
let attachmentPick: AttachmentPick = 'file';

export const attachmentPickMode = (): AttachmentPick => attachmentPick;

export function setAttachmentPick(next: string): void {
  attachmentPick = next === 'cancel' || next === 'error' ? next : 'file';
}

/** The Android file picker's answer to its callback. */
export function filePickerAnswer(): Record<string, unknown> {
  if (attachmentPick === 'cancel') return { didCancel: true };
  if (attachmentPick === 'error') return { error: 'The file could not be read' };
  return { path: '/storage/emulated/0/Download/hotel-voucher.final.PDF', fileName: 'hotel-voucher.final.PDF' };
}

const origin = (): string => (typeof location === 'undefined' ? '' : location.origin);

/**
 * The iOS photo library's answer: the picture's library address with its `id` and `ext`,
 * or nothing. The picture is one the fake image host draws, so the app frame can read it.
 */
export function photoPickAnswer(): string | null {
  if (attachmentPick !== 'file') return null;
  return `${origin()}/svc/imageHost/images/library/IMG_0042.jpg?id=9F2B6C1E-4D7A-4F0B-A1C3-5E8D2B7F6A90&ext=JPG`;
}

/** Whether the host's picture upload fails, switched in the panel's chat block. */
let uploadFails = false;

export function setUploadFails(next: boolean): void {
  uploadFails = next;
}

/** The host's upload answer: an error, or the stored picture's address on the fake image host. */
export function uploadAnswer(storagePath: unknown): unknown[] {
  if (uploadFails) return ['The picture could not be stored'];
  const path = String(storagePath ?? '')
    .split('/')
    .map((segment) => encodeURIComponent(decodeURIComponent(segment)))
    .join('/');
  return [null, `${origin()}/svc/imageHost/${path}`];
}
