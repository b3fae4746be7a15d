import type { LocalFile } from './index';

/** In the browser a picked file has a blob: or data: address, read here into the form. */
export async function appendFileToForm(form: FormData, field: string, file: LocalFile): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
