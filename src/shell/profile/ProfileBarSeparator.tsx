import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';

/** The line under a row of the side panel, lined up under the row texts. */
export function ProfileBarSeparator() {
  const { colors } = useAppTheme();
  return <View style={[styles.line, { backgroundColor: colors.separator }]} />;
}

const styles = StyleSheet.create({ line: { height: 1, width: '77%', alignSelf: 'flex-end', marginEnd: '5%' } });
