/*
 * Gives the feed a native stack header, with its title and tint taken from hooks during render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TimelineStackParamList } from '../../app/navigation/routes';
import { useAdjustedHighlightColor } from '../../components/Reusable/useAdjustedHighlightColor';
import { useSysText } from '../../i18n/useSysText';
import { TimelineScreen } from './TimelineScreen';

/**
 * Made once at module level: a stack created during render would be a new component type each time
 * and remount the feed.
 */
const Stack = createNativeStackNavigator<TimelineStackParamList>();

/** The timeline tab: a stack with its one screen under a shown header. */
export function TimelineNavigator() {
  const { localised } = useSysText();
  const tint = useAdjustedHighlightColor(true);
  return (
    <Stack.Navigator screenOptions={{ headerShown: true, headerTintColor: tint }}>
      <Stack.Screen name="Timeline" component={TimelineScreen} options={{ title: localised('navigate:timeline') }} />
    </Stack.Navigator>
  );
}
