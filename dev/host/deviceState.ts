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

/** The iOS photo library's answer: the picture's library address, or nothing. */
export function photoPickAnswer(): string | null {
  if (attachmentPick !== 'file') return null;
  return 'assets-library://asset/asset.JPG?id=9F2B6C1E-4D7A-4F0B-A1C3-5E8D2B7F6A90&ext=JPG';
}
