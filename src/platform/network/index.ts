import NetInfo from '@react-native-community/netinfo';

/**
 * Reports each change of the connection: true or false when the platform knows, null when it does not.
 * Returns the unsubscribe function.
 */
export function subscribeToNetworkState(listener: (isConnected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
