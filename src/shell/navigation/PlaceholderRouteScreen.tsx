import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';
import { NavSide } from './NavSide';
import { useLoggedInNavigation } from './useLoggedInNavigation';
import { useMenu } from './useMenu';
import { useProfileSideBar } from './useProfileSideBar';

/** The routes at the root of a tab, which carry the shell's header controls. */
const TAB_ROOTS = ['Homepage', 'Blogs', 'People', 'Timeline', 'Search'];

/** The parameters a screen was opened with, as text (callbacks left out). */
const describeParams = (params: unknown) => (params === undefined ? '' : JSON.stringify(params));

/** Stands in for a screen that is not built yet, under its own route name, with what it was opened with. */
export function PlaceholderRouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useLoggedInNavigation();
  const { colors } = useAppTheme();
  const isTabRoot = TAB_ROOTS.includes(route.name);
  useMenu(NavSide.Left, isTabRoot);
  useProfileSideBar(navigation, [], isTabRoot);
  return (
    <View testID={`${route.name}-screen`} style={[styles.container, { backgroundColor: colors.background }]}>
      <Text style={{ color: colors.text }}>{`${route.name} ${describeParams(route.params)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
