/** The system clipboard: it keeps the last text it took. */
let copied: string | undefined;

export const clipboardDouble = {
  setStringAsync: jest.fn(async (text: string) => {
    copied = text;
    return true;
  }),
  copiedText: () => copied,
};
