/*
 * Chooses between a spinner and a share icon, and opens the platform's share sheet for the given
 * content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Platform, Pressable } from 'react-native';
import { logger } from '../../../app/logger';
import { useAppTheme } from '../../../app/navigation/themes';
import { useAdjustedHighlightColor } from '../../../components/Reusable/useAdjustedHighlightColor';
import { shareLink, type SharedLink } from '../../../platform/share';

/** The header's share control: disabled without content, or a small spinner while content is still coming. */
export function ShareButton({ content, waiting }: { content?: SharedLink; waiting: boolean }) {
  const { colors } = useAppTheme();
  const highlight = useAdjustedHighlightColor(true);
  // Content wins over waiting: once there is something to share, the button shows even if waiting
  // is still true. The hooks stay above this return so that each render calls the same ones.
  if (!content && waiting) return <ActivityIndicator testID="share-loading" size="small" />;
  const onPress = () => {
    // The button is disabled in this case already; the test also narrows the type for shareLink.
    if (!content) return;
    shareLink(content).catch((error: unknown) => logger.warn('The share sheet failed', error));
  };
  return (
    <Pressable testID="share-button" accessibilityRole="button" disabled={!content} onPress={onPress}>
      <Ionicons
        name={Platform.OS === 'ios' ? 'share-outline' : 'share-social-outline'}
        size={24}
        color={content ? (highlight ?? colors.linkText) : colors.secondaryText}
      />
    </Pressable>
  );
}
