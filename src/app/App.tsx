// The localisation set-up comes first: it must exist before the store and before anything renders.
import '../i18n/i18nSetup';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { LanguageGate } from '../i18n/LanguageGate';
import { subscribeToAppState } from '../platform/appState';
import { RootNavigator } from './navigation/RootNavigator';
import { onAppStateChange, queryClient } from './queryClient';
import { persistor, store } from './store/store';
import { ToastProvider } from './ToastProvider';

/**
 * The nesting order matters because a provider serves only what lies inside it. The query client
 * and the store therefore enclose everything that may read them, and PersistGate holds back the
 * tree within it until the saved state has been restored.
 */
export function App() {
  // Whatever subscribeToAppState returns becomes the effect's cleanup, so it must stay the arrow's
  // result. The empty list keeps the subscription to one per mount instead of one per render.
  useEffect(() => subscribeToAppState(onAppStateChange), []);

  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <GestureHandlerRootView style={styles.root}>
              <ActionSheetProvider>
                <ToastProvider>
                  <Suspense fallback={null}>
                    <LanguageGate>
                      <RootNavigator />
                    </LanguageGate>
                  </Suspense>
                </ToastProvider>
              </ActionSheetProvider>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </QueryClientProvider>
  );
}

/**
 * The gesture root needs a flex of its own to fill the screen; children sized by flex would
 * otherwise have no height to share.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
