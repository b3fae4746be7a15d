import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ComponentProps, type ComponentType } from 'react';
import type { LoggedInStackParamList } from '../src/app/navigation/routes';
import { store } from '../src/app/store/store';
import { Text } from 'react-native';
import { useLanguage as setLanguage } from './localisation';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

export const signedInNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator<ParamListBase>();
type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

// The places a screen under test may open; each shows its name and what it was opened with.
const OTHER_ROUTES: (keyof LoggedInStackParamList)[] = [
  'PersonProfile',
  'AwardUser',
  'Search',
  'BlogPost',
  'PageViewer',
  'WebView',
];

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * One screen of the signed-in stack, in English, over the app's store (which the HTTP client reads), with the
 * bottom-sheet host that the signed-in stack provides and the routes it may open beside it.
 */
export async function renderSignedInScreen(
  name: string,
  // Screens declare the route parameters they read; the stack hands every screen its route.
  component: ComponentType<never>,
  {
    initialParams,
    beneath,
    ...options
  }: {
    initialParams?: object;
    /** A screen that the one under test is opened over, as a modal is, so that closing it shows this one. */
    beneath?: string;
  } & Omit<ProviderOptions, 'store' | 'navigation'> = {},
) {
  await setLanguage('en');
  const rendered = renderWithProviders(
    <Suspense fallback={null}>
      <BottomSheetModalProvider>
        <Stack.Navigator initialRouteName={beneath ?? name}>
          {beneath && <Stack.Screen name={beneath} component={Opened} />}
          <Stack.Screen name={name} component={component as ScreenComponent} initialParams={initialParams} />
          {OTHER_ROUTES.filter((route) => route !== name && route !== beneath).map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </Suspense>,
    { ...options, store, navigation: signedInNavigation },
  );
  await waitFor(() => expect(signedInNavigation.isReady()).toBe(true));
  if (beneath) await act(async () => signedInNavigation.navigate(name, initialParams));
  return { ...rendered, screen };
}

/** The route in front, with its parameters. */
export const frontRoute = () => {
  const state = signedInNavigation.getRootState();
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name, params: route?.params };
};
