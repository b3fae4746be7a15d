import type { SessionDownload } from './sessionCache';

export type { SessionDownload } from './sessionCache';

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The browser keeps no cache files of its own: the download is held only as long as its page uses it. */
export async function downloadToSession(url: string, headers: Record<string, string>): Promise<SessionDownload> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return {
    base64: await toBase64(await response.blob()),
    contentType: response.headers.get('content-type') ?? 'application/octet-stream',
  };
}

export async function disposeSession(): Promise<void> {}
