import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { domainInfo } from '../../../test/domainInfo';
import { updateDomainInfo } from '../../app/store/slices/domain';
import { LoginMethod, setCredentials } from '../../app/store/slices/keychain';
import { getKeychainState, store } from '../../app/store/store';
import { useMonitorDomainInfo } from './useMonitorDomainInfo';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const signIn = () =>
  store.dispatch(setCredentials({ loginMethod: LoginMethod.TOKENS, accessToken: 'a', refreshToken: 'r' }));

describe('the domain-info monitor', () => {
  it('does nothing on a fresh installation', () => {
    renderHook(useMonitorDomainInfo, { wrapper });
    expect(getKeychainState().isLoggedIn).toBe(false);
  });

  it('signs out a user whose tenant record is gone', () => {
    signIn();
    renderHook(useMonitorDomainInfo, { wrapper });
    expect(getKeychainState().isLoggedIn).toBe(false);
  });

  it('leaves a user with a tenant record signed in', () => {
    store.dispatch(updateDomainInfo(domainInfo()));
    signIn();
    renderHook(useMonitorDomainInfo, { wrapper });
    expect(getKeychainState().isLoggedIn).toBe(true);
  });
});
