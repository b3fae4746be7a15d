import type { AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

/** React Native's app state, which a test moves between states as the platform would. */
export const appStateDouble = {
  currentState: 'active' as AppStateStatus,
  addEventListener: jest.fn((type: string, listener: Listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
  /** Moves the app into `state` and tells every listener. */
  moveTo(state: AppStateStatus) {
    appStateDouble.currentState = state;
    listeners.forEach((listener) => listener(state));
  },
};
