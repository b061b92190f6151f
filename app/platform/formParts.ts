/** Multipart bodies: the phone's form data takes a file as {uri, name, type}. */

export interface FormFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** Adds a file part, read by the phone's networking from its address when the form is sent. */
export function appendFilePart(form: FormData, field: string, file: FormFile): void {
  // the platform's form data reads such a record as a file; the DOM typing knows only blobs
  Reflect.apply(form.append, form, [field, { uri: file.uri, name: file.name, type: file.type }]);
}
