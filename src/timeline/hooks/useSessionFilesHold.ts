import { useEffect } from 'react';
import { logger } from '../../app/logger';
import { disposeSession } from '../../platform/fileSystem/sessionCache';

let holders = 0;

/**
 * Keeps the temporary file-cache session "session" (the pictures inside HTML tables) while the calling view
 * is shown. Its files go when the last view that holds it goes, so closing one thread never deletes pictures
 * that another open thread still shows.
 */
export function useSessionFilesHold() {
  useEffect(() => {
    holders += 1;
    return () => {
      holders -= 1;
      if (holders > 0) return;
      disposeSession().catch((error: unknown) => logger.warn('The file-cache session stayed', error));
    };
  }, []);
}
