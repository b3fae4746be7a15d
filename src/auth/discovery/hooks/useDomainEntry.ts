/*
 * Turns what a user types, or what device management supplies, into a signed-in-ready tenant. An
 * entry passes through code lookup, scheme removal and address check, then the tenant's record is
 * fetched, the app switches to it and the options screen opens. On first mount the field is filled
 * from the stored tenant or the managed domain, and a managed domain is entered at once. Refs hold
 * the values that callbacks must read immediately, while the matching state drives the rendering.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import type { AuthStackParamList } from '../../../app/navigation/routes';
import { getDomainInfoState } from '../../../app/store/store';
import { useSysText } from '../../../i18n/useSysText';
import { isInTuneAccountEnrolled, showInTuneDiagnosticsConsole } from '../../intune/intune';
import { DomainCodeNotKnownError, getDomainFromDomainCode } from '../api/getDomainFromDomainCode';
import { getInfo } from '../api/getInfo';
import { isValidDomainCode, isValidDomainUrl, sanitiseDomain } from '../domainValidation';
import { webHostAddress } from '../webHostAddress';
import { getDomainFromEmm } from '../managedConfiguration';
import { switchTenant } from '../switchTenant';

const TAPS_TO_DIAGNOSTICS = 5;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The tenant entry of the first sign-in screen: what the field holds, and entering the intranet it names. */
export function useDomainEntry(navigation: NativeStackNavigationProp<AuthStackParamList, 'Domain'>) {
  const { localised } = useSysText();
  const [entry, setEntry] = useState('');
  const entryRef = useRef('');
  const [hasText, setHasText] = useState(false);
  const [busy, setBusy] = useState(false);
  // State changes only show at the next render, so a second press before it would still see busy
  // as false. The ref changes at once and is what really blocks a second entry.
  const busyRef = useRef(false);
  const [formReady, setFormReady] = useState(false);
  const [defaultText, setDefaultText] = useState<string>();
  const [enrolled, setEnrolled] = useState(false);
  const tapCount = useRef(0);
  const mounted = useRef(false);

  const changeEntry = useCallback((text: string) => {
    setHasText(text !== '');
    // White space is removed everywhere, not just at the ends, so "12 34" becomes the code 1234.
    // The ref lets enterIntranet read the latest text without being rebuilt at every keystroke.
    entryRef.current = text.replace(/\s/g, '');
    setEntry(entryRef.current);
  }, []);

  /** What a typed entry stands for: a code becomes the host that the lookup service knows for it. */
  const resolveTyped = useCallback(
    async (text: string): Promise<string | undefined> => {
      if (!isValidDomainCode(text)) return text;
      // Only this failure counts as an unknown code. Others, such as a network error, go on to the
      // caller, which shows their message.
      const answer = await getDomainFromDomainCode(text).catch((error: unknown) => {
        if (error instanceof DomainCodeNotKnownError) return { found: false, domain: '' };
        throw error;
      });
      if (answer.found) return answer.domain;
      Alert.alert(localised('auth:codeNotFoundAlertTitle'), localised('auth:codeNotFoundAlertBody') + text);
      // The user has been told already, so undefined makes the caller stop without a second alert.
      return undefined;
    },
    [localised],
  );

  /** One entry at a time; a managed-configuration domain is taken as a host, never as a code. */
  const enterIntranet = useCallback(
    async (managedDomain?: string) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        const value = managedDomain ?? (await resolveTyped(entryRef.current));
        if (value === undefined) return;
        const host = sanitiseDomain(value);
        if (!isValidDomainUrl(webHostAddress(host, '/v2/info'))) {
          Alert.alert(localised('auth:invalidDomainAlertTitle'), localised('auth:invalidDomainAlertBody'));
          return;
        }
        // The record is fetched before the switch begins, so a failed lookup leaves the current
        // tenant in place. Navigation waits until the switch has finished.
        await switchTenant(await getInfo(host));
        navigation.navigate('LoginOptions');
      } catch (error) {
        Alert.alert(localised('auth:error'), messageOf(error));
      } finally {
        // Runs after the early returns as well, so a refused entry does not leave the form locked.
        busyRef.current = false;
        setBusy(false);
      }
    },
    [localised, navigation, resolveTyped],
  );

  useEffect(() => {
    // The effect runs again whenever one of its callbacks changes identity. Without this guard
    // that would overwrite typed text and enter the managed domain once more.
    if (mounted.current) return;
    mounted.current = true;
    const storedDomain = getDomainInfoState()?.TenantDomain;
    if (storedDomain !== undefined) changeEntry(storedDomain);
    void isInTuneAccountEnrolled().then((isEnrolled) => isEnrolled && setEnrolled(true));
    const managedDomain = getDomainFromEmm();
    if (managedDomain !== undefined) {
      setDefaultText(managedDomain);
      changeEntry(managedDomain);
      void enterIntranet(managedDomain);
    }
    setFormReady(true);
    // The field shows the stored tenant when there is one, even while the managed domain is being entered.
    if (storedDomain !== undefined) changeEntry(storedDomain);
  }, [changeEntry, enterIntranet]);

  const tapVersion = useCallback(() => {
    // The count goes from 0 to 4 over four taps, and the fifth opens the console and starts again
    // from 0.
    if (tapCount.current === TAPS_TO_DIAGNOSTICS - 1) {
      tapCount.current = 0;
      showInTuneDiagnosticsConsole();
    } else {
      tapCount.current += 1;
    }
  }, []);

  return {
    entry,
    hasText,
    busy,
    formReady,
    defaultText,
    enrolled,
    changeEntry,
    // The wrapper drops any argument, so a press event cannot be mistaken for a managed domain.
    enterIntranet: () => void enterIntranet(),
    tapVersion,
  };
}
