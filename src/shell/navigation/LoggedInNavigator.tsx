/*
 * Assembles everything that lives as long as the user is signed in. Hooks called at the top run
 * the shell's background work, two managers sit beside the navigator so that they can cover any
 * screen, and one native stack holds the tabs at its root with every other screen above them. The
 * stack's groups differ in presentation: ordinary pushes, modals and full-screen modals. Screen
 * titles come from the translated system texts.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useGetApplicationVariables } from '../../app/configuration/hooks/useGetApplicationVariables';
import { useGetBlogsConfiguration } from '../../app/configuration/hooks/useGetBlogsConfiguration';
import { useGetMobileSettings } from '../../app/configuration/hooks/useGetMobileSettings';
import { useGetUserAppLinks } from '../../app/configuration/hooks/useGetUserAppLinks';
import type { LoggedInStackParamList } from '../../app/navigation/routes';
import { BiometricsManger } from '../../auth/biometrics/components/BiometricsManger';
import { useAdjustedHighlightColor } from '../../components/Reusable/useAdjustedHighlightColor';
import { AppLinksScreen } from '../../content/appLinks/screens/AppLinksScreen';
import { BlogsType } from '../../content/blogs/BlogsType';
import { BlogPostScreen } from '../../content/blogs/screens/BlogPostScreen';
import { BlogsScreen } from '../../content/blogs/screens/BlogsScreen';
import { PostBlog } from '../../content/blogs/screens/PostBlog';
import { FavoriteScreen } from '../../content/favorites/screens/FavoriteScreen';
import { PageLanguageSelectorScreen } from '../../content/pages/screens/PageLanguageSelectorScreen';
import { PageViewerScreen } from '../../content/pages/screens/PageViewerScreen';
import { TopicsScreen } from '../../content/topics/screens/TopicsScreen';
import { useGetTranslationConfiguration } from '../../i18n/hooks/useGetTranslationConfiguration';
import { useMonitorProfileLanguage } from '../../i18n/hooks/useMonitorProfileLanguage';
import { PersonProfileScreen } from '../../people/profile/screens/PersonProfileScreen';
import { useSysText } from '../../i18n/useSysText';
import { BlockingBroadcastManager } from '../broadcasts/BlockingBroadcastManager';
import { BroadcastPageScreen } from '../broadcasts/screens/BroadcastPageScreen';
import { useUniversalLinks } from '../links/useUniversalLinks';
import { MenuNavigator } from '../menu/MenuNavigator';
import { NotificationScreen } from '../notifications/screens/NotificationScreen';
import { usePushNotificationHandler } from '../push/usePushNotificationHandler';
import { PostControllerScreen } from '../../timeline/screens/PostControllerScreen';
import { TimelineActionScreen } from '../../timeline/screens/TimelineActionScreen';
import { WebViewScreen } from '../webView/WebViewScreen';
import { AwardUserScreen } from '../../people/awards/screens/AwardUserScreen';
import { SearchScreen } from '../../people/search/screens/SearchScreen';
import { TabNavigator } from './TabNavigator';

/**
 * Created once at module level. Inside the component, each render would make a new navigator type,
 * and React would remount every screen and lose its state.
 */
const Stack = createNativeStackNavigator<LoggedInStackParamList>();

/**
 * For the tabs, the menu and the broadcast page. The menu needs it because its screens set headers
 * on a stack of their own, and a second header would stand above those.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };

/**
 * The signed-in app: its background work, the overlays that may cover any screen, and the signed-in stack
 * with the tabs at its root.
 */
export function LoggedInNavigator() {
  const { localised } = useSysText();
  // The colour can be missing, as the fallback in MenuIcon shows. The header then uses the
  // navigator's default tint.
  const headerTintColor = useAdjustedHighlightColor(true);
  // These hooks are called for their effects, and their results are not used here. Calling them in
  // the shell ties them to its lifetime instead of one screen's, so they keep running while the
  // user moves between screens. Like all hooks, they must be called unconditionally and in the
  // same order.
  useMonitorProfileLanguage();
  useGetTranslationConfiguration();
  usePushNotificationHandler();
  useGetApplicationVariables();
  useGetBlogsConfiguration();
  useGetMobileSettings();
  useGetUserAppLinks();
  useUniversalLinks();

  // Built during render, so titles follow whatever localised returns at that time. A constant
  // outside the component could not do this.
  const title = (key: string): NativeStackNavigationOptions => ({ title: localised(key) });

  // The provider wraps the whole shell so that a bottom sheet modal can be presented from any
  // screen. Both managers stay outside the navigator, so they remain mounted across navigation but
  // have no screen's navigation object. BlogsScreen serves two routes: MyBlogs fixes its blog type
  // through initialParams, while UsersBlog relies on the params it is opened with. The menu is one
  // modal screen holding its own stack, which is why a single goBack on this stack closes it at
  // any depth.
  return (
    <BottomSheetModalProvider>
      <BlockingBroadcastManager />
      <BiometricsManger />
      <View testID="logged-in-shell" style={styles.fill}>
        <Stack.Navigator
          initialRouteName="TabNavigator"
          screenOptions={{ headerBackTitle: localised('navigate:back'), headerTintColor }}
        >
          <Stack.Group>
            <Stack.Screen name="TabNavigator" component={TabNavigator} options={hidden} />
            <Stack.Screen name="PersonProfile" component={PersonProfileScreen} options={title('navigate:profile')} />
            <Stack.Screen name="AppLinks" component={AppLinksScreen} options={title('navigate:appLinks')} />
            <Stack.Screen
              name="MyBlogs"
              component={BlogsScreen}
              initialParams={{ blogType: BlogsType.MyBlogs }}
              options={title('navigate:myBlog')}
            />
            <Stack.Screen name="UsersBlog" component={BlogsScreen} options={title('navigate:blog')} />
            <Stack.Screen name="BlogPost" component={BlogPostScreen} options={title('navigate:blogPost')} />
            <Stack.Screen
              name="TimelineActionScreen"
              component={TimelineActionScreen}
              options={title('navigate:newsfeed')}
            />
            <Stack.Screen
              name="Notifications"
              component={NotificationScreen}
              options={title('navigate:notifications')}
            />
            <Stack.Screen name="PageViewer" component={PageViewerScreen} options={title('navigate:page')} />
            <Stack.Screen name="Favorites" component={FavoriteScreen} options={title('navigate:favorites')} />
            <Stack.Screen name="Topics" component={TopicsScreen} options={title('navigate:topics')} />
            <Stack.Screen name="Search" component={SearchScreen} options={title('navigate:search')} />
            <Stack.Screen name="WebView" component={WebViewScreen} options={{ title: '' }} />
          </Stack.Group>
          <Stack.Group screenOptions={{ presentation: 'modal', headerTitleAlign: 'center' }}>
            <Stack.Screen name="AwardUser" component={AwardUserScreen} options={title('navigate:awards')} />
            <Stack.Screen name="Menu" component={MenuNavigator} options={hidden} />
            <Stack.Screen name="PostComment" component={PostControllerScreen} options={title('navigate:reply')} />
            <Stack.Screen
              name="PageLanguageSelector"
              component={PageLanguageSelectorScreen}
              options={title('navigate:pageLanguageSelector')}
            />
          </Stack.Group>
          <Stack.Group screenOptions={{ presentation: 'fullScreenModal', headerTitleAlign: 'center' }}>
            <Stack.Screen name="PostBlogScreen" component={PostBlog} options={title('navigate:postABlog')} />
            <Stack.Screen name="BroadcastPage" component={BroadcastPageScreen} options={hidden} />
          </Stack.Group>
        </Stack.Navigator>
      </View>
    </BottomSheetModalProvider>
  );
}

/**
 * The wrapping View has to fill the screen: without flex it would take its height from its
 * content, and the navigator would have no space to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
