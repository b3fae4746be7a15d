import { performRequest } from './performRequest';
import type { RequestOptions } from './requestOptions';

/** Keeps only the latest of a series of requests alive: each new one cancels the one still running. */
export class CancellableRequestController {
  private handle: AbortController | undefined = new AbortController();

  private renewHandle(): AbortController {
    this.handle?.abort();
    this.handle = new AbortController();
    return this.handle;
  }

  cancel() {
    this.renewHandle();
  }

  async perform(url: string, options: RequestOptions = {}): Promise<Response> {
    const handle = this.renewHandle();
    try {
      return await performRequest(url, { ...options, cancelToken: handle.signal });
    } finally {
      // A request that has finished has nothing left to cancel; a newer one keeps its own handle.
      if (this.handle === handle) this.handle = undefined;
    }
  }
}
