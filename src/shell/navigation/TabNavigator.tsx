/*
 * Builds the bottom tab bar from two store values, the adjusted highlight colour, the theme and
 * the localised titles. Home, People and Search are always declared, while Blogs and Timeline are
 * declared or left out on each render, so a store update adds or removes a tab at once. Every tab
 * component but Timeline's comes from tabStacks and draws its own header, which is why the tab
 * navigator hides its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { LoggedInTabParamList } from '../../app/navigation/routes';
import { useAppTheme } from '../../app/navigation/themes';
import { useAppSelector } from '../../app/store/store';
import { BlogsIcon, HomeIcon, NewsIcon, PeopleIcon, SearchIcon, type IconProps } from '../../components/Reusable/icons';
import { useAdjustedHighlightColor } from '../../components/Reusable/useAdjustedHighlightColor';
import { useSysText } from '../../i18n/useSysText';
import { TimelineNavigator } from '../../timeline/screens/TimelineNavigator';
import { BlogsNavigator, HomePageNavigator, PeopleNavigator, SearchNavigator } from './tabStacks';

const Tab = createBottomTabNavigator<LoggedInTabParamList>();

/**
 * Keyed by the tab's route name, so a tab added below needs an entry here to get an icon. The size
 * serves as both width and height.
 */
const TAB_ICONS: Record<string, { Icon: ComponentType<IconProps>; size: number }> = {
  HomepageTab: { Icon: HomeIcon, size: 22 },
  BlogsTab: { Icon: BlogsIcon, size: 18 },
  PeopleTab: { Icon: PeopleIcon, size: 22 },
  TimelineTab: { Icon: NewsIcon, size: 25 },
  SearchTab: { Icon: SearchIcon, size: 25 },
};

function TabIcon({ routeName, color }: { routeName: string; color: string }) {
  const icon = TAB_ICONS[routeName];
  // A route without an entry gets no icon, and its tab still works.
  if (!icon) return null;
  return <icon.Icon color={color} width={icon.size} height={icon.size} />;
}

const tabItemStyle = { margin: Platform.OS === 'android' ? 5 : 3 };

/** The bottom tabs; Blogs and Timeline come and go as the tenant's configuration says. */
export function TabNavigator() {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const highlight = useAdjustedHighlightColor(true);
  // Only an explicit true hides Blogs, so an absent flag leaves the tab in place.
  const blogsDisabled = useAppSelector((state) => state.blogConfiguration.blogsConfiguration.IsDisabled === true);
  // The opposite default: with no settings yet, or without the flag, the Timeline tab stays out
  // until a true arrives.
  const showTimeline = useAppSelector((state) => state.backendSettingsPersist.settings?.ShowTimelineTab === true);

  return (
    <Tab.Navigator
      initialRouteName="HomepageTab"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: highlight ?? colors.activeTab,
        tabBarInactiveTintColor: colors.notActiveTab,
        tabBarItemStyle: tabItemStyle,
        tabBarButtonTestID: `tab-${route.name}`,
        // The navigator passes the active or inactive tint chosen above, so the icon needs no
        // focus check of its own.
        tabBarIcon: ({ color }) => <TabIcon routeName={route.name} color={color} />,
      })}
    >
      <Tab.Screen name="HomepageTab" component={HomePageNavigator} options={{ title: localised('navigate:home') }} />
      {!blogsDisabled && (
        <Tab.Screen name="BlogsTab" component={BlogsNavigator} options={{ title: localised('navigate:blogs') }} />
      )}
      <Tab.Screen name="PeopleTab" component={PeopleNavigator} options={{ title: localised('navigate:people') }} />
      {showTimeline && (
        <Tab.Screen
          name="TimelineTab"
          component={TimelineNavigator}
          options={{ title: localised('navigate:newsfeed') }}
        />
      )}
      <Tab.Screen name="SearchTab" component={SearchNavigator} options={{ title: localised('navigate:search') }} />
    </Tab.Navigator>
  );
}
