import { getDomainInfoState } from '../../app/store/store';
import { originOf } from '../../app/tenantHosts';

// What a token may carry as it is: the characters of base64 and URL-safe tokens, and escapes already made.
const TOKEN_UNSAFE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!*'()+/=%]/g;

/**
 * The intranet's redirector, which signs the page in with the one-time token and forwards to `uri`. The token
 * goes as it comes, except for characters that would end it ("&", "#", blanks), which are escaped; the target
 * is escaped whole, so it can only be the return address.
 */
export function redirectorAddress(token: string, uri: string): string {
  const origin = originOf(getDomainInfoState()?.TenantDomain ?? '');
  const safeToken = token.replace(TOKEN_UNSAFE, (character) => encodeURIComponent(character));
  return `${origin}/redirector?token=${safeToken}&returnUrl=${encodeURIComponent(uri)}`;
}
