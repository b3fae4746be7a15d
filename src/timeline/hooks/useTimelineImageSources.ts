import { useMemo } from 'react';
import { getAuthenticationHeaders, getTimelineImageUri } from '../../app/http';
import { useAppSelector } from '../../app/store/store';
import type { TimelineAttachmentFile } from '../api/records';

export interface ImageSource {
  uri: string;
  headers: Record<string, string>;
}

/** The collage pictures of attachments, with the headers renewed whenever the token or the tenant changes. */
export function useTimelineImageSources(pictures: Pick<TimelineAttachmentFile, 'FileGuid'>[]): ImageSource[] {
  const accessToken = useAppSelector((state) => state.keychain.accessToken);
  const domainInfo = useAppSelector((state) => state.domain.info);
  return useMemo(
    () => {
      return pictures.map((picture) => {
        const uri = getTimelineImageUri(picture.FileGuid);
        return { uri, headers: getAuthenticationHeaders(uri) };
      });
    },
    // The headers are read from the store, so they follow the token and the tenant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pictures, accessToken, domainInfo],
  );
}
