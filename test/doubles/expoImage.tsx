import { createElement, useEffect, useRef } from 'react';

interface ImageSource {
  uri?: string;
  headers?: Record<string, string>;
}

interface ImageDoubleProps {
  source?: ImageSource | number | null;
  onLoad?: () => void;
  onError?: (event: { error: string }) => void;
  [prop: string]: unknown;
}

const LOOPBACK = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?\//i;

async function load({ uri, headers }: ImageSource & { uri: string }, signal: AbortSignal) {
  if (!LOOPBACK.test(uri)) throw new Error(`Unreachable host: ${uri}`);
  const response = await fetch(uri, { headers, signal });
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`Status ${response.status}`);
}

/**
 * The image view of the tests: it really requests a remote picture, with the request headers it is
 * given, and reports the answer as the native view does. Tests reach nothing beyond loopback, so any
 * other address fails as an unreachable host would.
 */
function ImageDouble(props: ImageDoubleProps) {
  const { source, onLoad, onError } = props;
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });

  // A new address or new headers is a new load; a new source object with the same request is not.
  const remote = typeof source === 'object' && source?.uri ? { uri: source.uri, headers: source.headers } : undefined;
  const request = remote && JSON.stringify(remote);

  useEffect(() => {
    if (!request) return;
    const controller = new AbortController();
    load(JSON.parse(request), controller.signal).then(
      () => controller.signal.aborted || callbacks.current.onLoad?.(),
      (error: Error) => controller.signal.aborted || callbacks.current.onError?.({ error: error.message }),
    );
    return () => controller.abort();
  }, [request]);

  return createElement('ExpoImage', props);
}

export const expoImageDouble = { ...jest.requireActual('expo-image'), Image: ImageDouble };
