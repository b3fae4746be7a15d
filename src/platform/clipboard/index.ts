import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; fails when the system refuses it. */
export async function copyToClipboard(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard did not take the text');
}
