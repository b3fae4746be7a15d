import { logger } from '../../app/logger';
import { parseImageSource } from '../../app/router';
import { getDomainInfoState } from '../../app/store/store';
import { originOf } from '../../app/tenantHosts';
import { rewriteHTML } from './rewriteHTML';

/** Intranet HTML rewritten for the signed-in tenant: its web host is the base, its API serves the pictures. */
export function sanitiseHTML(html: string): Promise<string> {
  return rewriteHTML(html, {
    base: originOf(getDomainInfoState()?.TenantDomain ?? ''),
    imageSource: parseImageSource,
    onImageFailure: (error) => logger.error('Failed to rewrite the image addresses of HTML content', error),
  });
}
