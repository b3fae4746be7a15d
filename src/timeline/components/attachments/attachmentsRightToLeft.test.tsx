/*
 * Checks the start page of the viewer in a right-to-left layout, which has to be set up before the
 * component is loaded.
 */
import { startInRightToLeftLayout } from '../../../../test/layoutDirection';

startInRightToLeftLayout();

/**
 * These are require calls because imports would be hoisted above the set-up, and the component
 * reads checkIsRTL as a plain value, not through a call.
 */
const testing = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { renderWithProviders } =
  require('../../../../test/renderWithProviders') as typeof import('../../../../test/renderWithProviders');
const { TimelineImageAttachments } =
  require('./TimelineImageAttachments') as typeof import('./TimelineImageAttachments');

const pictures = [1, 2, 3].map((n) => ({
  AttachmentId: n,
  FileGuid: `picture-${n}`,
  Path: `/api/resource/stream?area=timeline&filename=p${n}.jpg&fileguid=picture-${n}`,
  Title: `p${n}.jpg`,
  Size: 1000,
  Extension: '.jpg',
}));

describe('TimelineImageAttachments in a right-to-left layout on Android', () => {
  it('opens the mirrored viewer at the other end: the first tile shows the last picture', () => {
    renderWithProviders(<TimelineImageAttachments attachments={pictures} />);
    testing.fireEvent.press(testing.screen.getByTestId('photo-tile-0'));
    // Pressing index 0 of 3 gives start page 3 - 1 - 0 = 2, shown as 3.
    expect(testing.screen.getByText('\u200E 3 / 3')).toBeOnTheScreen();
  });
});
