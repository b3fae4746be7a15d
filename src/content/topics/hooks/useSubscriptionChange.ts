import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useSysText } from '../../../i18n/useSysText';
import { getSubscribedContent, getTopics } from '../api/topicsApi';
import { subscribedTopicsQueryKey } from './useGetSubscribedContent';
import { topicsQueryKey } from './useGetTopics';

export interface SubscriptionAlert {
  title: string;
  message: string;
}

/**
 * One chip's subscription change: the action, then the topics and the feed read afresh, one after the
 * other. Only a change that reads both replaces the cached lists; any failure leaves them as they were
 * and tells the user with the chip's own alert.
 */
export function useSubscriptionChange(action: (topic: string) => Promise<void>, failure: SubscriptionAlert) {
  const queryClient = useQueryClient();
  const { localised } = useSysText();
  const [isChanging, setIsChanging] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = useCallback(
    async (topic: string) => {
      setIsChanging(true);
      try {
        await action(topic);
        const topics = await getTopics();
        const content = await getSubscribedContent();
        queryClient.setQueryData(topicsQueryKey, topics);
        queryClient.setQueryData(subscribedTopicsQueryKey, content);
      } catch {
        Alert.alert(localised(failure.title), localised(failure.message));
      } finally {
        if (mounted.current) setIsChanging(false);
      }
    },
    [action, failure.message, failure.title, localised, queryClient],
  );

  return { change, isChanging };
}
