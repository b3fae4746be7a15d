import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';

/** The separator between rows and sections; its colour is always the theme's, whatever the style says. */
export function BorderLine({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { colors } = useAppTheme();
  return <View testID={testID} style={[styles.line, style, { backgroundColor: colors.separator }]} />;
}

const styles = StyleSheet.create({ line: { height: 1 } });
