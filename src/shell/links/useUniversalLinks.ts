import { useEffect } from 'react';
import { logger } from '../../app/logger';
import { routeURL } from '../../app/router/contentRouter';
import { getInitialLink, subscribeToLinks } from '../../platform/links';
import { shellNavigation } from '../navigation/shellNavigation';
import { useOpenWhenUnlocked } from '../navigation/useOpenWhenUnlocked';

// The link that started the app is one link: a later sign-in in the same run must not open it again.
let launchLinkTaken = false;

const isWebLink = (url: string | null | undefined): url is string => typeof url === 'string' && url.startsWith('http');

/** Web links that the system hands to the app, at launch or while it runs, go to the content router. */
export function useUniversalLinks() {
  const whenUnlocked = useOpenWhenUnlocked();
  useEffect(() => {
    let mounted = true;
    const take = (url: string | null | undefined) => {
      // The app's own scheme (the magic link) is the root navigation's.
      if (mounted && isWebLink(url)) whenUnlocked(() => routeURL(url, shellNavigation));
    };
    const unsubscribe = subscribeToLinks(take);
    if (!launchLinkTaken) {
      launchLinkTaken = true;
      getInitialLink()
        .then(take)
        .catch((error: unknown) => logger.warn('The link that started the app could not be read', error));
    }
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [whenUnlocked]);
}
