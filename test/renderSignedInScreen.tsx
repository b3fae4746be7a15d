import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ComponentProps } from 'react';
import type { LoggedInStackParamList } from '../src/app/navigation/routes';
import { store } from '../src/app/store/store';
import { PlaceholderScreen } from '../src/components/PlaceholderScreen';
import { useLanguage as setLanguage } from './localisation';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

export const signedInNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator<ParamListBase>();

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
  return <PlaceholderScreen testID={`opened-${route.name}`} title={JSON.stringify(route.params ?? {})} />;
}

/**
 * One screen of the signed-in stack, in English, over the app's store (which the HTTP client reads), with the
 * bottom-sheet host that the signed-in stack provides and the routes it may open beside it.
 */
export async function renderSignedInScreen(
  name: string,
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>,
  { initialParams, ...options }: { initialParams?: object } & Omit<ProviderOptions, 'store' | 'navigation'> = {},
) {
  await setLanguage('en');
  const rendered = renderWithProviders(
    <Suspense fallback={null}>
      <BottomSheetModalProvider>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={initialParams} />
          {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </Suspense>,
    { ...options, store, navigation: signedInNavigation },
  );
  await waitFor(() => expect(signedInNavigation.isReady()).toBe(true));
  return { ...rendered, screen };
}

/** The route in front, with its parameters. */
export const frontRoute = () => {
  const state = signedInNavigation.getRootState();
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name, params: route?.params };
};
