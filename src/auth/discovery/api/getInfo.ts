import { fetchWithin, getRequestTimeouts } from '../../../app/http';
import { type DomainInfo, readDomainInfo } from '../DomainInfo';
import { webHostAddress } from '../webHostAddress';

export const INTRANET_UNREACHABLE =
  'Unable to access the intranet - either the domain is incorrect, you are experiencing networking issues, or the intranet is no longer active';

const discoveryFetch = (address: string) => fetchWithin(address, {}, getRequestTimeouts().discoveryMs);

async function readInfo(host: string): Promise<DomainInfo> {
  let answer: unknown;
  try {
    // The web host is asked without any header of the app: nobody is signed in to it yet.
    answer = await (await discoveryFetch(webHostAddress(host, '/v2/info'))).json();
  } catch {
    throw new Error(INTRANET_UNREACHABLE);
  }
  const info = readDomainInfo(answer);
  if (!info) throw new Error(INTRANET_UNREACHABLE);
  return info;
}

/**
 * Whether the intranet offers self-enrolment: its status page answers by itself, without sending the visitor
 * elsewhere. Undefined when it answers otherwise, false when it cannot be reached.
 */
async function enrolmentAvailable(host: string): Promise<boolean | undefined> {
  const address = webHostAddress(host, '/enrolment/status');
  try {
    const response = await discoveryFetch(address);
    const answeredItself = response.status === 200 && !response.redirected && response.url === new URL(address).href;
    return answeredItself || undefined;
  } catch {
    return false;
  }
}

/** The tenant's info record from the intranet's web host, kept whole, with whether it offers self-enrolment. */
export async function getInfo(host: string): Promise<DomainInfo> {
  const info = await readInfo(host);
  const enrolment = await enrolmentAvailable(host);
  return enrolment === undefined ? info : { ...info, EnrolmentAvailable: enrolment };
}
