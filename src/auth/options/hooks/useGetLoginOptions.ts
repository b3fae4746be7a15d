/*
 * Turns the stored tenant record into the list that the sign-in screen draws its buttons from.
 * `loginOptionsFor` depends only on its arguments: four fixed entries come first, then one per
 * SAML provider, then Intune. Entries that are not offered stay in the list, so a caller must test
 * `enabled` before showing or opening one. With no record, only the password entry is enabled. The
 * hook feeds it from the store and the current translations.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../../app/store/store';
import { useSysText } from '../../../i18n/useSysText';
import type { DomainInfo } from '../../discovery/DomainInfo';
import { isAppleReview } from '../../discovery/isAppleReview';
import type { LoginOption } from '../LoginOption';
import { samlProvidersOf } from '../samlProviders';

/** The tenant's sign-in options in their fixed order, the ones it does not offer included (not enabled). */
export function loginOptionsFor(info: DomainInfo | undefined, localised: (key: string) => string): LoginOption[] {
  const options: LoginOption[] = [
    {
      nav: 'EmailLogin',
      enabled: info?.EnableEmailAuthentication === true,
      text: localised('auth:emailLogin'),
      isDefault: false,
    },
    {
      nav: 'SMSLogin',
      enabled: info?.EnableSmsAuthentication === true,
      text: localised('auth:smsLogin'),
      isDefault: false,
    },
    {
      nav: 'LocalLogin',
      enabled: true,
      // The reviewers' tenant reads the same in every language.
      text: isAppleReview(info) ? 'Sign in' : localised('auth:localLogin'),
      isDefault: false,
    },
    {
      nav: 'EnrolmentFramework',
      enabled: info?.EnrolmentAvailable === true,
      text: localised('auth:enrolmentFramework'),
      isDefault: false,
    },
    ...samlProvidersOf(info).map((provider): LoginOption => ({
      nav: 'SamlLogin',
      enabled: provider.ShowOnLoginPage === true,
      text: localised('auth:connectWith') + provider.DisplayName,
      isDefault: provider.IsDefaultProvider === true,
      arg: provider.Urn,
    })),
  ];
  // Intune is added last and only when the record has its settings, so unlike the fixed entries it
  // is absent rather than disabled. A search for the first default therefore meets a default SAML
  // provider before Intune.
  if (info?.InTune) {
    options.push({
      nav: 'InTune',
      enabled: true,
      text: localised('auth:inTuneLogin'),
      isDefault: info.InTune.IsDefault === true,
    });
  }
  return options;
}

/** The sign-in options of the stored tenant, recomputed whenever its record changes. */
export function useGetLoginOptions(): LoginOption[] {
  const info = useAppSelector((state) => state.domain.info);
  const { localised } = useSysText();
  return useMemo(() => loginOptionsFor(info, localised), [info, localised]);
}
