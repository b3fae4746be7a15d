import { z } from 'zod';

// A run of the characters that an address may hold outside quotes. The runs are split by the one
// character the class lacks (a dot, or the "@"), so a match never has two ways to split the text and the
// check takes time in proportion to the text's length.
const RUN = '[^<>()[\\]\\\\.,;:\\s@"]';

/** The e-mail pattern of the profile editor: dot-separated runs or a quoted text, "@", dotted runs and a last run of two or more. */
export const emailRegex = new RegExp(`^((${RUN}+(\\.${RUN}+)*)|(".+"))@((${RUN}+\\.)+${RUN}{2,})$`, 'i');

/** A plus sign followed by a digit, anywhere in the text. */
export const phoneRegex = /\+\d/;

const emailFormat = z.email();

/** Whether the text is one well-formed e-mail address, by the schema validator's format; never fails. */
export async function isValidEmail(text: string): Promise<boolean> {
  try {
    return (await emailFormat.safeParseAsync(text)).success;
  } catch {
    return false;
  }
}
