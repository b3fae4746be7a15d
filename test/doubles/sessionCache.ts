/**
 * The "session" file group in memory: downloads go over real HTTP (to the demo intranet), and a test reads
 * which files the group holds.
 */
export const sessionFiles = new Map<string, { url: string; headers: Record<string, string> }>();

export const sessionCacheDouble = {
  downloadToSession: jest.fn(async (url: string, headers: Record<string, string>) => {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    sessionFiles.set(`session/${sessionFiles.size + 1}`, { url, headers });
    return {
      base64: Buffer.from(await response.arrayBuffer()).toString('base64'),
      contentType: response.headers.get('content-type') ?? 'application/octet-stream',
    };
  }),
  disposeSession: jest.fn(async () => sessionFiles.clear()),
};
