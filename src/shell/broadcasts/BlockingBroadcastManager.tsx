import { useMemo } from 'react';
import { useAppSelector } from '../../app/store/store';
import { BlockingBroadcastModal } from './components/BlockingBroadcastModal';
import { useGetMyBroadcasts } from './hooks/useGetMyBroadcasts';

/**
 * Blocking broadcasts over every signed-in screen, highest id first, one at a time: each that becomes first
 * starts shown. Acknowledged ones still show; only dismissal on this device ends them.
 */
export function BlockingBroadcastManager() {
  const { data } = useGetMyBroadcasts();
  const dismissedBlockingIds = useAppSelector((state) => state.broadcastsPersist.broadcasts.dismissedBlockingIds);
  const first = useMemo(
    () => data?.BlockingNotifications.find((broadcast) => !dismissedBlockingIds.includes(broadcast.Id)),
    [data, dismissedBlockingIds],
  );
  if (!first) return null;
  return <BlockingBroadcastModal key={first.Id} broadcast={first} />;
}
