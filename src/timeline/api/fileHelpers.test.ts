/*
 * Checks how attachments are named, stored, fetched and opened, by running the helpers against the
 * demo intranet with doubles for the file system and the viewer. Most download tests take an entry
 * from the seeded timeline, then look for the outcome in the requests the intranet received, the
 * files on disk under the caches folder, and the calls the viewer double recorded. Those calls are
 * cleared before each test, so they belong to the running test alone.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { flushPromises } from '../../../test/flush';
import { withSignedInDemoIntranet } from '../../../test/session';
import { fileSystemDouble } from '../../../test/doubles/fileSystem';
import { fileViewerDouble } from '../../../test/doubles/fileViewer';
import { signout } from '../../app/session/signout';
import { getFilePath, getFormattedFileSize, showFilePreview } from './fileHelpers';
import { getTimeline } from './timelineApi';
import { MISSING_FILE_GUID, SLOW_FILE_GUID } from '../../../tools/demo-intranet/timelineSeed';

const intranet = withSignedInDemoIntranet();
const caches = fileSystemDouble.cachesDirectory();
/**
 * readdirSync throws on a missing folder, so one that was never made or has been removed counts as
 * empty. The listed paths are relative to the folder and include subfolders.
 */
const filesIn = (folder: string) => (existsSync(folder) ? readdirSync(folder, { recursive: true }).map(String) : []);
const downloads = () =>
  intranet()
    .requests()
    .filter((request) => request.path.startsWith('/api/asset/timeline/'));

async function seededDocument(extension = '.pdf') {
  const { Items } = await getTimeline(0, 40);
  // The `!` only quiets the type checker: if the seed holds no such file, this gives undefined and
  // the caller fails when it reads Path.
  return Items.flatMap((entry) => entry.Files).find(
    (file) => file.Extension === extension && ![MISSING_FILE_GUID, SLOW_FILE_GUID].includes(file.FileGuid),
  )!;
}

beforeEach(() => fileViewerDouble.openFileInViewer.mockClear());

describe('getFormattedFileSize', () => {
  // The rows sit on the edges of the rule. 10 * 1024 - 1 is 9.999 KB, still below 10, so it keeps
  // one decimal and rounds to 10.0; one byte more drops the decimal. 2304 is 2.25 KB, and 22.5
  // tenths round up to 2.3. parseInt reads 2048 from '2048 bytes' and gives NaN for 'none', which
  // becomes 0.
  it.each([
    [0, '0 bytes'],
    [5, '5 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [2304, '2.3 KB'],
    [10 * 1024 - 1, '10.0 KB'],
    [10 * 1024, '10 KB'],
    [10.5 * 1024, '11 KB'],
    [1048576, '1.0 MB'],
    ['2048 bytes', '2.0 KB'],
    ['none', '0 bytes'],
  ])('%s gives %s', (size, text) => {
    expect(getFormattedFileSize(size)).toBe(text);
  });
});

describe('getFilePath', () => {
  it.each(['../../secrets', '..', 'a/../../b', 'a\\..\\b', 'tab\tand\u0000nul', '/etc/passwd', ''])(
    'keeps %j one plain name inside the folder',
    (title) => {
      const path = getFilePath(true, title, '../guid');
      const inFolder = path.slice(`${caches}/files/`.length);
      expect(path.startsWith(`${caches}/files/`)).toBe(true);
      // Two parts: the folder made from the id, and the file name. A slash surviving in either
      // would add a third.
      expect(inFolder.split('/')).toHaveLength(2);
      expect(
        inFolder.split('/').every((part) => part !== '' && !/^\.+$/.test(part) && !/[\\\u0000-\u001f]/.test(part)),
      ).toBe(true);
    },
  );

  it('shortens a long name to what a file system takes, keeping its extension', () => {
    // The name is 40 times 8 characters plus 5 for the extension, 325 in all, so a plain cut at
    // 100 would lose '.docx'.
    const name = getFilePath(true, `${'Minutes '.repeat(40)}.docx`)
      .split('/')
      .at(-1)!;
    expect(name).toHaveLength(100);
    expect(name.endsWith('.docx')).toBe(true);
  });

  it('puts a file in the documents directory when the cache is not asked for', () => {
    expect(getFilePath(false, 'report.pdf')).toBe(`${fileSystemDouble.documentsDirectory()}/files/report.pdf`);
  });
});

describe('showFilePreview', () => {
  it('downloads with the credentials into the cache once, and opens the cached copy from then on', async () => {
    const file = await seededDocument();
    await showFilePreview(file.Path, file.Title);
    await showFilePreview(file.Path, file.Title);

    const [download] = downloads();
    expect(downloads()).toHaveLength(1);
    expect(download.url).toBe(`/api/asset/timeline/${file.FileGuid}`);
    expect(download.headers.authorization).toMatch(/^Bearer /);
    const target = getFilePath(true, file.Title, file.FileGuid);
    expect(readFileSync(target, 'utf8')).toBe(`Contents of ${file.Title}`);
    expect(fileViewerDouble.openFileInViewer.mock.calls).toEqual([[`file://${target}`], [`file://${target}`]]);
  });

  it('reads the page section from the resource stream, with the title encoded', async () => {
    const file = await seededDocument('.docx');
    await showFilePreview(file.Path, file.Title, 'page');
    const [request] = intranet()
      .requests()
      .filter((request) => request.path === '/api/resource/stream');
    expect(request.url).toBe(
      `/api/resource/stream?area=composer&filename=${encodeURIComponent(file.Title)}&fileguid=${file.FileGuid}`,
    );
  });

  it('fails a download answered with 404, leaves no file behind and opens nothing', async () => {
    // Only the guid is taken from this path. The section defaults to 'timeline', so the request
    // goes to the timeline address, not to the stream named here.
    const path = `/api/resource/stream?area=timeline&filename=Gone.pdf&fileguid=${MISSING_FILE_GUID}`;
    await expect(showFilePreview(path, 'Gone.pdf')).rejects.toThrow(
      'Failed to download file into cache, status code 404',
    );
    expect(existsSync(getFilePath(true, 'Gone.pdf', MISSING_FILE_GUID))).toBe(false);
    expect(fileViewerDouble.openFileInViewer).not.toHaveBeenCalled();
  });

  it('fails when the connection breaks, leaving no file behind', async () => {
    const file = await seededDocument('.xlsx');
    intranet().fail({ path: `/api/asset/timeline/${file.FileGuid}`, drop: true });
    await expect(showFilePreview(file.Path, file.Title)).rejects.toThrow();
    // A partial file would count as the cached copy: the next preview would find it, skip the
    // download and open it.
    expect(existsSync(getFilePath(true, file.Title, file.FileGuid))).toBe(false);
  });

  it('fails for a path without a file guid, and passes a viewer failure on', async () => {
    await expect(showFilePreview('/files/report.pdf', 'report.pdf')).rejects.toThrow(
      'Could not extract file name from url',
    );
    const file = await seededDocument();
    fileViewerDouble.openFileInViewer.mockRejectedValueOnce(new Error('No app takes this file'));
    await expect(showFilePreview(file.Path, file.Title)).rejects.toThrow('No app takes this file');
  });

  it('cannot write outside the cache, whatever the title says', async () => {
    const file = await seededDocument();
    await showFilePreview(file.Path, '../../escaped.pdf');
    expect(existsSync(`${caches}/../escaped.pdf`)).toBe(false);
    // Both slashes turn into underscores, which leaves the dots as plain characters of one name in
    // the guid's folder.
    expect(filesIn(`${caches}/files`)).toContain(`${file.FileGuid}/.._.._escaped.pdf`);
  });

  it('leaves nothing of the signed-out person for the next one to open', async () => {
    const file = await seededDocument();
    await showFilePreview(file.Path, file.Title);
    signout();
    // signout() is not awaited here; the removal needs the pending promises to run before the
    // folder is read.
    await flushPromises();
    expect(filesIn(`${caches}/files`)).toEqual([]);
  });
});
