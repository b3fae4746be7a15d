/*
 * Sets up the stack of screens inside the menu modal, with one translated title and one header
 * style for them all. It starts at the sections, from where rows push child screens. A caller can
 * instead open the side menu by naming that screen in the route's parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MenuStackParamList } from '../../app/navigation/routes';
import { useAdjustedHighlightColor } from '../../components/Reusable/useAdjustedHighlightColor';
import { useSysText } from '../../i18n/useSysText';
import { MenuChildScreen } from './screens/MenuChildScreen';
import { MenuSectionsScreen } from './screens/MenuSectionsScreen';
import { SideMenuChildAreaScreen } from './screens/SideMenuChildAreaScreen';
import { SideMenuScreen } from './screens/SideMenuScreen';

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and React would remount the screens and lose their place.
 */
const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The menu modal's own stack: the top menu and its children, or one section's side menu. */
export function MenuNavigator() {
  const { localised } = useSysText();
  const headerTintColor = useAdjustedHighlightColor(true);
  return (
    <Stack.Navigator
      initialRouteName="Sections"
      screenOptions={{ title: localised('navigate:menu'), headerShadowVisible: false, headerTintColor }}
    >
      <Stack.Screen name="Sections" component={MenuSectionsScreen} />
      <Stack.Screen name="Child" component={MenuChildScreen} />
      <Stack.Screen name="SideMenu" component={SideMenuScreen} />
      <Stack.Screen name="SideMenuChildArea" component={SideMenuChildAreaScreen} />
    </Stack.Navigator>
  );
}
