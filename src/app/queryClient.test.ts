import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { onAppStateChange } from './queryClient';

describe('query cache bindings', () => {
  it('is focused exactly while the app is active', () => {
    for (const [state, focused] of [
      ['background', false],
      ['active', true],
      ['inactive', false],
      ['active', true],
    ] as const) {
      onAppStateChange(state);
      expect(focusManager.isFocused()).toBe(focused);
    }
  });

  it('follows the network listener, and keeps its judgement when a report has no connected flag', () => {
    const report = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    report({ isConnected: false } as never);
    expect(onlineManager.isOnline()).toBe(false);
    report({ isConnected: null } as never);
    expect(onlineManager.isOnline()).toBe(false);
    report({ isConnected: true } as never);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
