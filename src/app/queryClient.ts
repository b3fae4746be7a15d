import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { Platform, type AppStateStatus } from 'react-native';
import { subscribeToNetworkState } from '../platform/network';

onlineManager.setEventListener((setOnline) =>
  subscribeToNetworkState((isConnected) => {
    // Without a connected flag the cache keeps its own judgement.
    if (isConnected !== null) setOnline(isConnected);
  }),
);

/** The one query cache of the process; each query sets its own polling and cache time. */
export const queryClient = new QueryClient();

/**
 * How long a query stays cached once unused: a client's own cache time for all its queries (a test's
 * sets one) rules over the query's.
 */
export const cacheTimeOf = (client: QueryClient, queryCacheMs: number) =>
  client.getDefaultOptions().queries?.gcTime ?? queryCacheMs;

/** Polling stops while the app is not in the foreground, and stale queries refetch when it returns. */
export function onAppStateChange(state: AppStateStatus) {
  if (Platform.OS !== 'web') focusManager.setFocused(state === 'active');
}
