import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../../app/logger';
import { animateNextLayout } from '../../../components/Reusable/animateNextLayout';
import { useSysText } from '../../../i18n/useSysText';
import { getIsSubscribedToBlog, subscribeToBlog, unsubscribeFromBlog } from '../api/blogsApi';

/**
 * Whether the viewer follows a blog, checked again for each blog and viewer (the answer of an earlier check
 * is dropped), and the change of it. Without a viewer nothing is checked and the check does not end.
 */
export function useBlogSubscription(blogId: number, viewerId: number | undefined) {
  const { localised } = useSysText();
  const [subscribed, setSubscribed] = useState(false);
  const [checking, setChecking] = useState(true);
  const check = useRef(0);

  useEffect(() => {
    if (viewerId === undefined) return;
    const thisCheck = ++check.current;
    setChecking(true);
    getIsSubscribedToBlog(blogId, viewerId)
      .then((answer) => answer === true)
      .catch((error: unknown) => {
        logger.error(localised('blogs:failedToCheckIsSubscribed'), error);
        return false;
      })
      .then((isSubscribed) => {
        if (check.current !== thisCheck) return;
        animateNextLayout();
        setSubscribed(isSubscribed);
        setChecking(false);
      });
  }, [blogId, viewerId, localised]);

  const toggleSubscribe = useCallback(async () => {
    if (viewerId === undefined) return;
    try {
      await (subscribed ? unsubscribeFromBlog : subscribeToBlog)(blogId, viewerId);
      setSubscribed(!subscribed);
    } catch (error) {
      logger.error(localised(subscribed ? 'blogs:failedToUnsubsribeFromBlog' : 'blogs:failedToSubscribeToBlog'), error);
    }
  }, [blogId, viewerId, subscribed, localised]);

  return { subscribed, checking, toggleSubscribe };
}
