import type { PickedFile } from './PickedFile';

/**
 * The inline style of every picture that the rich-text toolbar inserts; the blog save finds each picture
 * by it and by its data address, so both are written into the HTML exactly as they stand here.
 */
export const INLINE_PICTURE_STYLE = 'width: 100%; height: 350px; object-fit: contain;';

/** The data address of a picked picture's bytes. */
export const inlinePictureAddress = (file: PickedFile) => `data:${file.type};base64,${file.base64}`;
