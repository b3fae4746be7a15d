/*
 * Checks the fields given to the system's share sheet on each platform, with the sheet itself
 * mocked.
 */
import { Platform, Share } from 'react-native';

/**
 * Takes the real module even where a mock is registered for it, so the actual field mapping is
 * tested.
 */
const { shareLink } = jest.requireActual<typeof import('.')>('.');

afterEach(() => jest.restoreAllMocks());

describe('sharing a link', () => {
  it.each([
    ['android', { title: 'News', message: 'https://intranet.example/news' }],
    ['ios', { message: 'News', url: 'https://intranet.example/news' }],
  ] as const)('hands the sheet the title and address as %s reads them', async (os, sheet) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareLink({ title: 'News', url: 'https://intranet.example/news' });
    expect(share).toHaveBeenCalledWith(sheet);
  });
});
