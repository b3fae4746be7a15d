import { objectAddressOf } from '../fileSystem/index.web';

/** The browser preview shows a downloaded file in a new tab. */
export async function openFileInViewer(path: string): Promise<void> {
  const address = objectAddressOf(path);
  if (!address) throw new Error('The file has not been downloaded');
  const opened = window.open(address, '_blank');
  if (!opened) throw new Error('The browser did not open a new tab');
  opened.opener = null;
}
