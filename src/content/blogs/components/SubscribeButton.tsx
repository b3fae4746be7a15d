/*
 * Supplies the two actions of the author's row, subscribing and editing, as labelled pills.
 */
import { useRef } from 'react';
import { useSysText } from '../../../i18n/useSysText';
import { BlogPill } from './BlogPill';

export interface SubscribeButtonProps {
  isSubscribed: boolean;
  toggleSubscribe: () => Promise<unknown>;
}

/** Follows or stops following the blog; presses while a change runs are ignored. */
export function SubscribeButton({ isSubscribed, toggleSubscribe }: SubscribeButtonProps) {
  const { localised } = useSysText();
  // A ref changes at once, without waiting for a render, so a second quick press already sees it
  // set.
  const busy = useRef(false);
  const onPress = () => {
    if (busy.current) return;
    busy.current = true;
    // Releases the lock after success and failure alike; otherwise one failed change would leave
    // the button dead.
    void toggleSubscribe().finally(() => {
      busy.current = false;
    });
  };
  return (
    <BlogPill
      testID="subscribe-button"
      icon={isSubscribed ? 'eye' : 'eye-outline'}
      text={localised(isSubscribed ? 'common:unsubscribe' : 'common:subscribe')}
      onPress={onPress}
    />
  );
}

export function EditButton({ clicked }: { clicked: () => void }) {
  const { localised } = useSysText();
  return <BlogPill testID="edit-button" icon="pencil" text={localised('blogs:editBlogPost')} onPress={clicked} />;
}
