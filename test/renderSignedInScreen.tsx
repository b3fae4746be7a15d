import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { Suspense, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';
import type { LoggedInStackParamList } from '../src/app/navigation/routes';
import { store } from '../src/app/store/store';
import { useLanguage as setLanguage } from './localisation';
import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<ParamListBase>();
type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

// The places a screen under test may open; each shows what it was opened with.
const OTHER_ROUTES: (keyof LoggedInStackParamList)[] = [
  'PostComment',
  'PersonProfile',
  'TimelineActionScreen',
  'AwardUser',
  'Search',
  'BlogPost',
  'PostBlogScreen',
  'PageViewer',
  'PageLanguageSelector',
  'WebView',
];

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// Each screen takes the props of its own route, which one map of all routes cannot spell out.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StackScreens = Partial<Record<keyof LoggedInStackParamList, ComponentType<any>>>;

export interface SignedInScreenOptions {
  /** The route the screen is shown under ("TabNavigator" unless given). */
  name?: string;
  initialParams?: object;
  /** A screen that the one under test is opened over, as a modal is, so that closing it shows this one. */
  beneath?: string;
  queryClient?: ReturnType<typeof createTestQueryClient>;
  /** Real screens for routes the one under test opens; the others only show what they were opened with. */
  screens?: StackScreens;
}

/**
 * A screen of the signed-in stack, in English, over the app's store (which the HTTP client reads) and a query
 * cache of its own, with the bottom-sheet host that the signed-in stack provides. The screens it may open
 * stand beside it, and the returned navigation tells which one shows.
 */
export async function renderSignedInScreen(
  // Screens declare the route parameters they read; the stack hands every screen its route.
  screen: ComponentType<never>,
  {
    name = 'TabNavigator',
    initialParams,
    beneath,
    queryClient = createTestQueryClient(),
    screens = {},
  }: SignedInScreenOptions = {},
) {
  await setLanguage('en');
  const navigation = createNavigationContainerRef<LoggedInStackParamList>();
  const view = renderWithProviders(
    <Suspense fallback={null}>
      <BottomSheetModalProvider>
        <Stack.Navigator initialRouteName={beneath ?? name}>
          {beneath && <Stack.Screen name={beneath} component={Opened} />}
          <Stack.Screen name={name} component={screen as ScreenComponent} initialParams={initialParams} />
          {OTHER_ROUTES.filter((route) => route !== name && route !== beneath).map((route) => (
            <Stack.Screen key={route} name={route} component={screens[route] ?? Opened} />
          ))}
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </Suspense>,
    {
      store,
      queryClient,
      navigation: navigation as unknown as ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
    },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  const untyped = navigation as unknown as { navigate(route: string, params?: object): void };
  if (beneath) await act(async () => untyped.navigate(name, initialParams));
  return {
    ...view,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    /** Opens a route by name, as a link of the screen would. */
    open: (route: string, params?: object) => act(async () => untyped.navigate(route, params)),
  };
}
