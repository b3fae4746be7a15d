import { useNavigation } from '@react-navigation/native';
import { createElement, useLayoutEffect } from 'react';
import type { SharedLink } from '../../../platform/share';
import { ShareButton } from '../components/ShareButton';

export type ShareContent = SharedLink;

/**
 * Puts the share control into the calling screen's header, replacing its right-hand item, before the screen
 * is drawn. "loading-indicator" shows a spinner in place of the disabled control while there is no content.
 */
export function useShareActivity(content?: ShareContent, mode: 'disabled' | 'loading-indicator' = 'disabled') {
  const navigation = useNavigation();
  const title = content?.title;
  const url = content?.url;
  useLayoutEffect(() => {
    const shared = title !== undefined && url !== undefined ? { title, url } : undefined;
    const headerRight = () => createElement(ShareButton, { content: shared, waiting: mode === 'loading-indicator' });
    navigation.setOptions({ headerRight });
  }, [navigation, title, url, mode]);
}
