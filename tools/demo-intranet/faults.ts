import type { DemoResponse } from './router';

/** A failure that tests ask a route to answer with, in place of its real answer. */
export interface Fault {
  method?: string;
  /** The request path the fault applies to, matched exactly (without the query). */
  path: string;
  status?: number;
  /** Sent as it is, so a test can send a malformed body. */
  body?: string;
  /** Headers of the answer, over the usual ones (a content type, say). */
  headers?: Record<string, string>;
  delayMs?: number;
  /** The connection is cut without an answer, as when a host cannot be reached. */
  drop?: boolean;
  /** How many requests it applies to; absent, until it is cleared. */
  times?: number;
}

export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault) {
    this.faults.push({ ...fault });
  }

  clear() {
    this.faults = [];
  }

  /** The fault for this request, used up by one. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (!candidate.method || candidate.method.toUpperCase() === method) &&
        candidate.path.toLowerCase() === path.toLowerCase(),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }
}

export function faultResponse(fault: Fault): DemoResponse | undefined {
  if (fault.status === undefined && fault.body === undefined) return undefined;
  return { status: fault.status ?? 200, body: fault.body ?? '', headers: fault.headers };
}
