/**
 * The browser stand-in of file parts: the picked file lives on the pretend phone, so the
 * part is a small text under the file's name and type.
 */
import type { FormFile } from './formParts';

export type { FormFile };

const MIME = /^[a-z]+\/[a-z0-9.+-]+$/i;

export function appendFilePart(form: FormData, field: string, file: FormFile): void {
  const type = MIME.test(file.type) ? file.type : 'application/octet-stream';
  form.append(field, new Blob([`picked: ${file.uri}`], { type }), file.name);
}
