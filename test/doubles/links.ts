type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/** The links the system hands to the app, steered by a test. */
export const linksDouble = {
  getInitialLink: jest.fn(async (): Promise<string | null> => null),
  subscribeToLinks: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  /** The system hands a link to the running app. */
  handOver(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
};
