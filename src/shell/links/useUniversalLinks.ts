import { useEffect } from 'react';
import { logger } from '../../app/logger';
import { routeURL } from '../../app/router/contentRouter';
import { getInitialLink, subscribeToLinks } from '../../platform/links';
import { shellNavigation } from '../navigation/shellNavigation';
import { useOpenWhenUnlocked } from '../navigation/useOpenWhenUnlocked';

// The link that started the app is one link: the system gives it again at every later sign-in of the same
// run, and it must not open again then.
let routedLaunchLink: string | undefined;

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
    getInitialLink()
      .then((url) => {
        if (!url || url === routedLaunchLink) return;
        routedLaunchLink = url;
        take(url);
      })
      .catch((error: unknown) => logger.warn('The link that started the app could not be read', error));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [whenUnlocked]);
}
