/*
 * Checks which slices outlive an app restart and where they are stored. A first store is filled
 * and flushed, the storage keys are inspected, and a second store created on the same storage
 * stands for the restarted app. Slices that are not persisted must come back in their initial
 * state, the others as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreDouble } from '../../../test/doubles/secureStore';
import { clearBlogs } from '../../content/blogs/blogsSlice';
import { translationInit } from '../../i18n/translationSlice';
import type { DomainInfo } from '../../auth/discovery/DomainInfo';
import type { MobileSettingsDto } from '../configuration/records';
import { updateAppVars } from './slices/applicationVariables';
import { appLinksInit } from './slices/applinksConfiguration';
import { updateSettings } from './slices/backendSettings';
import { enableBiometrics } from './slices/biometrics';
import { updateBlogsConfiguration } from './slices/blogConfiguration';
import { addDismissedBanner } from './slices/broadcasts';
import { updateDomainInfo } from './slices/domain';
import { LoginMethod, setCredentials } from './slices/keychain';
import { didRegisterWithDeviceToken } from './slices/pushNotifications';
import { addRecentSearch } from './slices/recentSearches';
import { addSingleFilter } from './slices/userFilters';
import { createAppStore } from './store';

const domainInfo = {
  TenantDomain: 'intra.example.com',
  ApiDomain: 'api.example.com',
  TenantGuid: 'g',
  SamlProviders: [],
};

/**
 * Creates a store and resolves once its persisted state has been read back; before that, a slice
 * could still show its initial value.
 */
async function started() {
  const created = createAppStore();
  await new Promise<void>((resolve) => {
    // Restoring may already be finished, in which case the subscription might never fire and the
    // promise would hang.
    if (created.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = created.persistor.subscribe(() => {
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return created;
}

// Both storages outlive a single store, so leftovers would otherwise be restored into the next
// test.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreDouble.reset();
});

describe('persisted slices', () => {
  it('stores each persisted slice under its own key, credentials in secure storage, and restores them', async () => {
    const { store, persistor } = await started();
    store.dispatch(updateAppVars({ Enable_WebViewForContentPages: '0' }));
    store.dispatch(updateBlogsConfiguration({ BlogId: 3 } as never));
    store.dispatch(addSingleFilter({ Name: 'hashtag', Facet: 'news' }));
    store.dispatch(clearBlogs());
    store.dispatch(appLinksInit([{ Id: 1 } as never]));
    store.dispatch(setCredentials({ loginMethod: LoginMethod.TOKENS, accessToken: 'a', refreshToken: 'r' }));
    store.dispatch(updateDomainInfo(domainInfo as DomainInfo));
    store.dispatch(addDismissedBanner(4));
    store.dispatch(addRecentSearch('lunch'));
    store.dispatch(didRegisterWithDeviceToken('device-token'));
    store.dispatch(enableBiometrics());
    store.dispatch(updateSettings({ ShowTimelineTab: true } as MobileSettingsDto));
    store.dispatch(translationInit({ 'auth:urlQuestion': 'Where?' }));
    // Persisted writes are spread over time; flushing forces out the pending ones before storage
    // is read.
    await persistor.flush();

    // The exact list also proves absences: application variables, blog configuration and filters
    // have no key, and the keychain does not appear in this unencrypted storage.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'applinks-configuration',
      'backend-settings-persist',
      'biometrics',
      'blogs',
      'broadcast',
      'domain',
      'push-notification',
      'recentsearches',
      'translation',
    ]);
    // Each field is serialized by itself before the whole slice is, so the token "a" is stored
    // with its own quotes and the flag as the text "true".
    expect(JSON.parse(secureStoreDouble.contents().keychain)).toMatchObject({ accessToken: '"a"', isLoggedIn: 'true' });

    // Nothing is dispatched to this second store, so what it holds beyond initial values came from
    // storage.
    const restored = (await started()).store.getState();
    const before = store.getState();
    expect(restored.applicationVariables.appVars).toBeUndefined();
    expect(restored.blogConfiguration.blogsConfiguration).toEqual({});
    expect(restored.userFilters.filters).toEqual([]);
    for (const key of [
      'blogs',
      'applinksConfiguration',
      'keychain',
      'domain',
      'broadcastsPersist',
      'recentSearchPersist',
      'pushNotificationsPersist',
      'biometricsPersist',
      'backendSettingsPersist',
      'translationPersist',
    ] as const) {
      // Compares whole slices, so a field lost on the way to storage and back fails here too.
      expect(restored[key]).toEqual(before[key]);
    }
  });
});
