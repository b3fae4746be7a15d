/** The system file viewer: it takes every file it is given and comes back at once, unless a test makes it fail. */
export const fileViewerDouble = {
  openFileInViewer: jest.fn(async (_path: string) => undefined),
};
