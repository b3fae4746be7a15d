import type { SharedLink } from '../../src/platform/share';

/** The system share sheet: it records what it was asked to share, and a test can make it fail. */
export const shareDouble = {
  shareLink: jest.fn(async (_link: SharedLink): Promise<void> => undefined),
};
