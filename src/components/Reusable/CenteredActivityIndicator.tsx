import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';

export interface CenteredActivityIndicatorProps {
  color?: string;
  size?: 'small' | 'large' | number;
  style?: StyleProp<ViewStyle>;
  /** Veils what lies beneath in the theme's overlay colour; false leaves the parent's own background. */
  applyBackground?: boolean;
  testID?: string;
}

/** The spinner that covers its parent while a screen or a region loads. */
export function CenteredActivityIndicator({
  color,
  size,
  style,
  applyBackground = true,
  testID,
}: CenteredActivityIndicatorProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.cover, style, { backgroundColor: applyBackground ? colors.loaderOverlay : undefined }]}
    >
      <ActivityIndicator color={color ?? colors.loader} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
