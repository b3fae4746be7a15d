/*
 * Tests the attachment components against a signed-in demo intranet. Grid tests read tile sizes
 * from the rendered styles, picture tests check the viewer and the request data, and file tests
 * follow a press through download and viewer. pictures() makes attachment records locally, while
 * seededFile() looks real entries up in the demo timeline. Alert.alert is replaced for each test,
 * so alerts can be asserted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { fileViewerDouble } from '../../../../test/doubles/fileViewer';
import { renderSignedInScreen } from '../../../../test/renderSignedInScreen';
import { withSignedInDemoIntranet } from '../../../../test/session';
import { MISSING_FILE_GUID } from '../../../../tools/demo-intranet/timelineSeed';
import { isImageExtension } from '../../api/attachmentKinds';
import { getTimeline } from '../../api/timelineApi';
import { fileKindOf } from './FileTypeIcon';
import { PhotoGrid } from './PhotoGrid';
import { SingleFileAttachment } from './SingleFileAttachment';
import { TimelineFileAttachments } from './TimelineFileAttachments';
import { TimelineImageAttachments } from './TimelineImageAttachments';

/**
 * A function, to be called within a test: it gives access to the host and to the requests
 * received.
 */
const intranet = withSignedInDemoIntranet();

/**
 * The Path ends in _x1 while FileGuid does not, so the two can be told apart in an expected
 * address.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    AttachmentId: index + 1,
    FileGuid: `picture-${index + 1}`,
    Path: `/api/resource/stream?area=timeline&filename=p${index}.jpg&fileguid=picture-${index + 1}_x1`,
    Title: `p${index}.jpg`,
    Size: 1000,
    Extension: '.jpg',
  }));

/**
 * Tile sizes as [width, height] in index order. The style is an array and has to be flattened
 * first, and rounding removes the float remainder that thirds of 300 can leave.
 */
const tileBoxes = () =>
  screen.getAllByTestId(/^photo-tile-/).map((tile) => {
    const { width, height } = StyleSheet.flatten(tile.props.style);
    return [Math.round(width), Math.round(height)];
  });

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// Puts the real Alert.alert back, so the next beforeEach spies on it afresh.
afterEach(() => jest.restoreAllMocks());

describe('PhotoGrid', () => {
  // Boxes for a 300 by 300 grid, whose height is the default. Up to 4 pictures the big tile spans
  // the full width; from 5 on two big tiles stand to the left of three small ones. 7 gives the
  // same boxes as 5, as just five tiles are drawn.
  it.each([
    [1, [[300, 300]]],
    [
      2,
      [
        [300, 150],
        [300, 150],
      ],
    ],
    [
      3,
      [
        [300, 200],
        [150, 100],
        [150, 100],
      ],
    ],
    [
      4,
      [
        [300, 200],
        [100, 100],
        [100, 100],
        [100, 100],
      ],
    ],
    [
      5,
      [
        [200, 150],
        [200, 150],
        [100, 100],
        [100, 100],
        [100, 100],
      ],
    ],
    [
      7,
      [
        [200, 150],
        [200, 150],
        [100, 100],
        [100, 100],
        [100, 100],
      ],
    ],
  ])('lays %i pictures out in its tiles', async (count, boxes) => {
    const source = pictures(count).map((picture) => ({ uri: picture.FileGuid, headers: {} }));
    await renderSignedInScreen(() => <PhotoGrid width={300} source={source} onPressImage={() => undefined} />);
    expect(tileBoxes()).toEqual(boxes);
    // Tile 4 is the last of the five. With 7 pictures it stands for itself and the two without a
    // tile, hence +3.
    if (count > 5) expect(within(screen.getByTestId('photo-tile-4')).getByText('+3')).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('shows nothing without pictures', async () => {
    await renderSignedInScreen(() => <PhotoGrid source={[]} onPressImage={() => undefined} />);
    expect(screen.queryByTestId('photo-grid')).toBeNull();
  });
});

describe('TimelineImageAttachments', () => {
  it('opens the viewer at the pressed picture, pages through all of them, and closes back to the start', async () => {
    await renderSignedInScreen(() => <TimelineImageAttachments attachments={pictures(7)} />);
    // The test renderer computes no layout, so the width is supplied by hand; the event reaches
    // the onLayout of the view around the grid.
    fireEvent(screen.getByTestId('photo-grid').parent!, 'layout', { nativeEvent: { layout: { width: 300 } } });
    fireEvent.press(screen.getByTestId('photo-tile-4'));
    const viewer = screen.getByTestId('image-viewer');
    // Tile 4 is zero-based, so the footer reads 5, and the total is 7 although the grid shows five
    // tiles.
    expect(within(viewer).getByText('\u200E 5 / 7')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ initialScrollIndex: 4 }).props.data).toHaveLength(7);

    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('sends the credentials with every picture, at asset size 6', async () => {
    await renderSignedInScreen(() => <TimelineImageAttachments attachments={pictures(2)} />);
    // Reads the sources from the grid's props, because the headers do not appear in anything
    // rendered as text.
    const [source] = screen.UNSAFE_getByType(PhotoGrid).props.source;
    expect(source.uri).toBe(`http://${intranet().apiHost}/api/asset/timeline/picture-1?size=6`);
    expect(source.headers.Authorization).toMatch(/^Bearer /);
  });

  it.each([['.png'], ['.jpeg'], ['.gif'], ['.webp']])('takes %s as a picture on Android', (extension) => {
    expect(isImageExtension(extension)).toBe(true);
  });

  // The match is case-sensitive: '.JPG' is no picture here, although fileKindOf lower-cases it and
  // gives its row the image icon. A missing or empty extension also leads to a file row.
  it.each([['.JPG'], ['.bmp'], ['.pdf'], [''], [undefined]])('shows %s as a file row on Android', async (extension) => {
    expect(isImageExtension(extension)).toBe(false);
    const [file] = pictures(1);
    await renderSignedInScreen(() => <TimelineFileAttachments attachments={[{ ...file, Extension: extension }]} />);
    expect(screen.getByTestId('file-1')).toBeOnTheScreen();
  });
});

describe('FileTypeIcon', () => {
  // Covers upper case, a double extension, a bare extension, an empty name, an unlisted extension
  // and a name without a dot.
  it.each([
    ['.PDF', 'pdf'],
    ['archive.tar.gz', 'archive'],
    ['.pptx', 'presentation'],
    ['notes.md', 'document'],
    ['.csv', 'spreadsheet'],
    ['.JPG', 'image'],
    ['.flac', 'audio'],
    ['.3gp', 'video'],
    ['', 'generic'],
    ['.exe', 'generic'],
    ['README', 'generic'],
  ])('draws %j as %s', (name, kind) => {
    expect(fileKindOf(name)).toBe(kind);
  });
});

describe('SingleFileAttachment', () => {
  // The first file in the demo timeline that passes the test. The non-null assertion hides a miss
  // from the type checker, so the seed data must contain a match.
  async function seededFile(test: (file: { FileGuid: string; Size: number; Extension: string }) => boolean) {
    const { Items } = await getTimeline(0, 40);
    return Items.flatMap((entry) => entry.Files).find(test)!;
  }

  it('shows the title with its size, and without one when the size is 0', async () => {
    const sized = await seededFile((file) => file.Extension === '.pdf' && file.Size > 0);
    const unsized = await seededFile((file) => file.Size === 0);
    await renderSignedInScreen(() => (
      <>
        <SingleFileAttachment file={sized} />
        <SingleFileAttachment file={unsized} />
      </>
    ));
    expect(screen.getByText('Quarterly report.pdf (471 KB)')).toBeOnTheScreen();
    // An exact match on the title alone, which would fail if a size in brackets followed it.
    expect(screen.getByText(unsized.Title)).toBeOnTheScreen();
    expect(screen.getAllByText('Open')).toHaveLength(2);
  });

  it('downloads and opens once per press, ignores presses while busy, and opens the cached copy later', async () => {
    const file = await seededFile((candidate) => candidate.Extension === '.xlsx');
    await renderSignedInScreen(() => <SingleFileAttachment file={file} />);
    const row = screen.getByTestId(`file-${file.AttachmentId}`);
    // The handler is taken straight from the props, so that it can be called twice without the
    // disabled flag getting in between.
    const { onPress } = screen.UNSAFE_getByProps({ accessibilityRole: 'button', disabled: false }).props;
    // Both calls run before a render can show the busy state, so it is the running ref that has to
    // stop the second one.
    act(() => {
      onPress();
      onPress();
    });
    expect(screen.getByTestId('file-busy')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('file-busy')).toBeNull());
    fireEvent.press(row);
    // Two calls in total: one from the double press and one from this later press.
    await waitFor(() => expect(fileViewerDouble.openFileInViewer).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('file-busy')).toBeNull());
    const downloads = intranet()
      .requests()
      .filter((request) => request.path === `/api/asset/timeline/${file.FileGuid}`);
    // The file was opened twice but requested once, so the second opening did not download it
    // again.
    expect(downloads).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('alerts when the file is missing and goes back to idle', async () => {
    const file = await seededFile((candidate) => candidate.FileGuid === MISSING_FILE_GUID);
    // Drops the calls recorded earlier, so the last assertion speaks for this test alone.
    fileViewerDouble.openFileInViewer.mockClear();
    await renderSignedInScreen(() => <SingleFileAttachment file={file} />);
    fireEvent.press(screen.getByTestId(`file-${file.AttachmentId}`));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', "Couldn't open file."));
    // The label is empty while the row is busy, so its return shows that the busy state was
    // cleared after the error.
    await waitFor(() => expect(screen.getByText('Open')).toBeOnTheScreen());
    expect(fileViewerDouble.openFileInViewer).not.toHaveBeenCalled();
  });
});
