import { useEffect } from 'react';
import { logger } from '../../app/logger';
import { disposeSession } from '../../platform/fileSystem';

/** The temporary file-cache session of the pictures inside HTML tables. */
export const HTML_SESSION = 'session';

const holders = new Map<string, number>();

/**
 * Keeps a temporary file-cache session while the calling view is shown. The files go when the last view
 * that holds the session goes, so closing one thread never deletes pictures that another still shows.
 */
export function useSessionFilesHold(session = HTML_SESSION) {
  useEffect(() => {
    holders.set(session, (holders.get(session) ?? 0) + 1);
    return () => {
      const left = (holders.get(session) ?? 1) - 1;
      if (left > 0) {
        holders.set(session, left);
        return;
      }
      holders.delete(session);
      disposeSession(session).catch((error: unknown) => logger.warn('The file-cache session stayed', error));
    };
  }, [session]);
}
