import Constants from 'expo-constants';

/** How long a request may take before it fails, in milliseconds: build settings with these defaults. */
export interface RequestTimeouts {
  /** Every request of the HTTP client. */
  requestMs: number;
  /** The tenant discovery, which the user waits for on the first screen. */
  discoveryMs: number;
}

const DEFAULT_TIMEOUTS: RequestTimeouts = { requestMs: 30_000, discoveryMs: 15_000 };

const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

export function getRequestTimeouts(): RequestTimeouts {
  const set = (Constants.expoConfig?.extra?.requestTimeouts ?? {}) as Partial<RequestTimeouts>;
  return {
    requestMs: positive(set.requestMs, DEFAULT_TIMEOUTS.requestMs),
    discoveryMs: positive(set.discoveryMs, DEFAULT_TIMEOUTS.discoveryMs),
  };
}

/** A request that got no answer in time: to its caller, a network failure like any other. */
export class RequestTimeoutError extends TypeError {
  constructor() {
    super('Network request timed out');
    this.name = 'RequestTimeoutError';
  }
}

/**
 * `fetch` that gives up after `timeoutMs`. A cancellation by the caller's own signal still reaches the
 * caller as a cancellation. The phone's fetch settles once the whole answer is in, so there the bound
 * covers the body too; elsewhere it covers the wait for the answer to begin.
 */
export async function fetchWithin(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  const controller = new AbortController();
  const cancel = init.signal;
  const forwardCancel = () => controller.abort(cancel?.reason);
  if (cancel?.aborted) forwardCancel();
  else cancel?.addEventListener('abort', forwardCancel);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    throw timedOut ? new RequestTimeoutError() : error;
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', forwardCancel);
  }
}
