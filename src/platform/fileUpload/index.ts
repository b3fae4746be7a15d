export interface LocalFile {
  /** The file's local address (file:// or content://). */
  uri: string;
  name: string;
  type: string;
}

/** Adds a local file to a multipart form; the native networking reads the file when the form is sent. */
export async function appendFileToForm(form: FormData, field: string, file: LocalFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
