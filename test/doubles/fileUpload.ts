import { readFileSync } from 'node:fs';
import type { LocalFile } from '../../src/platform/fileUpload';

/** Reads a file:// address from disk into the form, as the native networking does when it sends one. */
export const fileUploadDouble = {
  appendFileToForm: jest.fn(async (form: FormData, field: string, file: LocalFile) => {
    form.append(field, new Blob([readFileSync(new URL(file.uri))], { type: file.type }), file.name);
  }),
};
