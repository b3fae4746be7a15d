import { useEffect, useState } from 'react';
import type { z } from 'zod';
import { logger } from '../../../app/logger';
import { getDomainInfoState } from '../../../app/store/store';

type TenantJsonField = 'AuthenticationMenu' | 'AuthenticationCards';

/**
 * Parses a JSON text of the stored tenant info against its schema. Every failure (no tenant, no text, no
 * JSON, a record of another shape) ends here: the caller simply gets nothing.
 */
export function parseTenantJson<Schema extends z.ZodType>(
  field: TenantJsonField,
  schema: Schema,
  noneMessage: string,
): z.infer<Schema> {
  const info = getDomainInfoState();
  if (!info) {
    logger.warn('No info /v2/info was registered to DomainInfo at this point of the application');
    throw new Error('No Info was retrieved');
  }
  const text = typeof info[field] === 'string' ? info[field].trim() : '';
  if (!text) {
    logger.debug(`No menu was registered for site ${info.TenantDomain}`);
    throw new Error(noneMessage);
  }
  return schema.parse(JSON.parse(text));
}

/** The parse of one tenant JSON text, done once when the caller mounts; absent until it has succeeded. */
export function useParsedTenantJson<Schema extends z.ZodType>(
  field: TenantJsonField,
  schema: Schema,
  noneMessage: string,
): z.infer<Schema> | undefined {
  const [parsed, setParsed] = useState<z.infer<Schema>>();
  useEffect(() => {
    try {
      setParsed(parseTenantJson(field, schema, noneMessage));
    } catch (error) {
      logger.debug(`The tenant's ${field} is not shown`, error);
    }
    // The callers pass constants, so this parses once per mount: a tenant stored later reaches a new screen only.
  }, [field, schema, noneMessage]);
  return parsed;
}
