/*
 * Builds the app's one Redux store from its slices and decides which of them outlive a restart.
 * Most slices are wrapped so that redux-persist writes them to key-value storage, the keychain
 * slice goes to secure storage, and the rest live in memory only. Loading this module creates the
 * store and starts reading the stored slices back. Components use the typed hooks, while code
 * outside React reads through the getters at the end.
 */
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';
import { blogsSlice } from '../../content/blogs/blogsSlice';
import { translationSlice } from '../../i18n/translationSlice';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { createSecureStorage } from '../../platform/secureStorage';
import { iOSBundleIdentifier } from '../buildConfiguration';
import { applicationVariablesSlice } from './slices/applicationVariables';
import { applinksConfigurationSlice } from './slices/applinksConfiguration';
import { backendSettingsSlice } from './slices/backendSettings';
import { biometricsSlice } from './slices/biometrics';
import { blogConfigurationSlice } from './slices/blogConfiguration';
import { broadcastsSlice } from './slices/broadcasts';
import { domainSlice } from './slices/domain';
import { keychainSlice } from './slices/keychain';
import { pushNotificationsSlice } from './slices/pushNotifications';
import { recentSearchSlice } from './slices/recentSearches';
import { userFiltersSlice } from './slices/userFilters';

/**
 * Must be created before rootReducer, which hands it to the keychain slice while this module
 * loads.
 */
export const secureStorage = createSecureStorage(iOSBundleIdentifier);

/** Each persisted slice is stored whole, by itself, under exactly its key. */
function persisted<S>(key: string, reducer: Reducer<S>, storage: Storage = keyValueStorage) {
  // No key prefix, so the storage key is the slice's own; no timeout, so rehydration arms no timer.
  return persistReducer<S>({ key, storage, keyPrefix: '', timeout: 0 }, reducer);
}

/**
 * The property names are the state's shape, the quoted keys are the storage's, and the two often
 * differ: recentSearchPersist is stored under 'recentsearches'. Changing a quoted key leaves the
 * data already on devices unread. The slices without persisted() start from their initial state on
 * each launch.
 */
export const rootReducer = combineReducers({
  applicationVariables: applicationVariablesSlice.reducer,
  blogConfiguration: blogConfigurationSlice.reducer,
  blogs: persisted('blogs', blogsSlice.reducer),
  applinksConfiguration: persisted('applinks-configuration', applinksConfigurationSlice.reducer),
  userFilters: userFiltersSlice.reducer,
  keychain: persisted('keychain', keychainSlice.reducer, secureStorage),
  domain: persisted('domain', domainSlice.reducer),
  broadcastsPersist: persisted('broadcast', broadcastsSlice.reducer),
  recentSearchPersist: persisted('recentsearches', recentSearchSlice.reducer),
  pushNotificationsPersist: persisted('push-notification', pushNotificationsSlice.reducer),
  biometricsPersist: persisted('biometrics', biometricsSlice.reducer),
  backendSettingsPersist: persisted('backend-settings-persist', backendSettingsSlice.reducer),
  translationPersist: persisted('translation', translationSlice.reducer),
});

export function createAppStore() {
  const created = configureStore({
    reducer: rootReducer,
    // redux-persist's own actions can carry callbacks, which the serialisability check would
    // otherwise report.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  // persistStore starts rehydration at once, but storage answers later, so state read early can
  // still hold the initial values.
  return { store: created, persistor: persistStore(created) };
}

export const { store, persistor } = createAppStore();

/**
 * Taken from the reducer, so a new slice is typed everywhere without a second declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * The getters return the state at the moment of the call and subscribe to nothing; a component
 * that must follow changes needs useAppSelector.
 */
export const getKeychainState = () => store.getState().keychain;
export const getDomainInfoState = () => store.getState().domain.info;
export const getPushNotificationsState = () => store.getState().pushNotificationsPersist;
