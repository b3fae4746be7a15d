import { getDomainInfoState } from '../../app/store/store';
import type { DomainInfo } from './DomainInfo';

/**
 * Whether the tenant's bottom link leads to its enrolment pages, which is how the tenant that app reviewers
 * sign in to is recognised; the password option then reads "Sign in".
 */
export function isAppleReview(info: DomainInfo | undefined = getDomainInfoState()): boolean {
  return typeof info?.LoginScreenLinkUrl === 'string' && info.LoginScreenLinkUrl.includes('/enrolment');
}
