/*
 * Gives four of the tabs a native stack of their own, each with a single root screen, so that the
 * header belongs to the stack and not to the tab bar. The stacks share their header options
 * through one hook and add a localised title. Only the Blogs stack reads parameters from its tab
 * route and hands them on to its screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  BlogsStackParamList,
  HomePageStackParamList,
  LoggedInTabParamList,
  PeopleStackParamList,
  SearchStackParamList,
} from '../../app/navigation/routes';
import { useAdjustedHighlightColor } from '../../components/Reusable/useAdjustedHighlightColor';
import { BlogsType } from '../../content/blogs/BlogsType';
import { BlogsScreen } from '../../content/blogs/screens/BlogsScreen';
import { useSysText } from '../../i18n/useSysText';
import { PeopleScreen } from '../../people/directory/screens/PeopleScreen';
import { SearchScreen } from '../../people/search/screens/SearchScreen';
import { HomePageScreen } from '../home/screens/HomePageScreen';

const HomePageStack = createNativeStackNavigator<HomePageStackParamList>();
const BlogsStack = createNativeStackNavigator<BlogsStackParamList>();
const PeopleStack = createNativeStackNavigator<PeopleStackParamList>();
const SearchStack = createNativeStackNavigator<SearchStackParamList>();

/** The header options that every tab stack shares: shown, tinted with the tenant's colour. */
function useTabStackOptions() {
  // This is a hook, so each navigator must call it while rendering; a change of the highlight
  // colour then reaches the headers of all four stacks.
  const headerTintColor = useAdjustedHighlightColor(true);
  return { headerShown: true, headerTintColor };
}

export function HomePageNavigator() {
  const { localised } = useSysText();
  return (
    <HomePageStack.Navigator screenOptions={useTabStackOptions()}>
      <HomePageStack.Screen
        name="Homepage"
        component={HomePageScreen}
        options={{ title: localised('navigate:home') }}
      />
    </HomePageStack.Navigator>
  );
}

/**
 * The tab's parameters are optional. Without them the list is BlogsType.Latest and the header is
 * shown; only an explicit headerShown of false hides it, overriding the shared option. The blog
 * type is an initial parameter, which seeds the Blogs route when it is created, while the options
 * are worked out again on each render.
 */
export function BlogsNavigator({ route }: { route: RouteProp<LoggedInTabParamList, 'BlogsTab'> }) {
  const { localised } = useSysText();
  return (
    <BlogsStack.Navigator screenOptions={useTabStackOptions()}>
      <BlogsStack.Screen
        name="Blogs"
        component={BlogsScreen}
        initialParams={{ blogType: route.params?.blogType ?? BlogsType.Latest }}
        options={{ title: localised('navigate:blogs'), headerShown: route.params?.headerShown !== false }}
      />
    </BlogsStack.Navigator>
  );
}

export function PeopleNavigator() {
  const { localised } = useSysText();
  return (
    <PeopleStack.Navigator screenOptions={useTabStackOptions()}>
      <PeopleStack.Screen name="People" component={PeopleScreen} options={{ title: localised('navigate:people') }} />
    </PeopleStack.Navigator>
  );
}

/**
 * The header shadow is switched off for this stack alone, so the header runs into the screen
 * without a dividing line.
 */
export function SearchNavigator() {
  const { localised } = useSysText();
  return (
    <SearchStack.Navigator screenOptions={useTabStackOptions()}>
      <SearchStack.Screen
        name="Search"
        component={SearchScreen}
        options={{ title: localised('navigate:search'), headerShadowVisible: false }}
      />
    </SearchStack.Navigator>
  );
}
