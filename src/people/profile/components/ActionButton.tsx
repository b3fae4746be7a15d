import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface ActionButtonProps {
  text: string;
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A picture in a circle with its label under it, in the profile's own blue whatever the theme. */
export function ActionButton({ text, source, style, onPress }: ActionButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[styles.column, style]}>
      <Image source={source} style={styles.picture} />
      <Text numberOfLines={1} style={styles.label}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  label: { fontSize: 11, color: '#2f6fdf', marginTop: 4 },
});
