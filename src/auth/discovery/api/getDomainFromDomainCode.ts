import { z } from 'zod';
import { fetchWithin, getRequestTimeouts } from '../../../app/http';
import { getServiceSettings } from '../../../app/serviceSettings';
import { isSecureAddress, readAddress } from '../../../app/tenantHosts';

/** A code the service knows; any other answer, its error answers included, means that the code is not known. */
const FoundDomainDto = z.object({ found: z.literal(true), domain: z.string().min(1) });

export interface DomainCodeAnswer {
  found: boolean;
  domain: string;
}

/** The service answered with something other than JSON (an error page, an empty body): it knows no such code. */
export class DomainCodeNotKnownError extends Error {
  constructor(code: string) {
    super(`The domain-code service knows no code ${code}`);
    this.name = 'DomainCodeNotKnownError';
  }
}

/**
 * The service's base address. Its API key travels with every lookup, so it goes only over https (or, in a
 * development build, over http to the demo intranet on this machine).
 */
function serviceBase(url: string): string {
  const read = readAddress(url);
  if (!read || !isSecureAddress(read)) throw new Error('This build has no domain-code lookup service');
  return read.href.replace(/\/+$/, '');
}

/** The intranet host that the maker's lookup service knows for a short code. */
export async function getDomainFromDomainCode(code: string): Promise<DomainCodeAnswer> {
  const { domainCodeServiceUrl, domainCodeApiKey } = getServiceSettings();
  const response = await fetchWithin(
    `${serviceBase(domainCodeServiceUrl)}/domain-codes/${encodeURIComponent(code)}`,
    { headers: { 'x-api-key': domainCodeApiKey } },
    getRequestTimeouts().discoveryMs,
  );
  let json: unknown;
  try {
    json = JSON.parse(await response.text());
  } catch {
    throw new DomainCodeNotKnownError(code);
  }
  const answer = FoundDomainDto.safeParse(json);
  return answer.success ? answer.data : { found: false, domain: '' };
}
