/*
 * Runs password sign-in for the screen and carries it through its second steps. Each attempt sends
 * the typed credentials with the second-step values held so far; a prompt's answer is added to
 * those values and starts the next attempt. Failures arrive as message strings and are matched to
 * a prompt or an alert. What an attempt reads is kept in refs, so a retry started from an old
 * callback still uses current values.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import type { RequestOptions } from '../../../app/http';
import { logger } from '../../../app/logger';
import { getDomainInfoState } from '../../../app/store/store';
import { originOf } from '../../../app/tenantHosts';
import { useSysText } from '../../../i18n/useSysText';
import { copyToClipboard } from '../../../platform/clipboard';
import { LocalLoginFailure, localLogin } from '../api/localLogin';

/** The second-step values that the screen holds for every later attempt. */
interface HeldValues {
  otp?: string;
  challenge?: string;
  challengeCode?: string;
  nonce?: string;
}

type AskForDigits = (title: string, message?: string) => Promise<string | undefined>;

const tenantLoginPage = () => `${originOf(getDomainInfoState()?.TenantDomain ?? '')}/login`;

/**
 * The replacement is a function so that a `$` sequence in the value is inserted as it stands. Only
 * the first `{0}` is filled.
 */
const fill = (text: string, value: string) => text.replace('{0}', () => value);

/**
 * Password sign-in with its second steps: a one-time code asked for when the intranet wants one, and a
 * challenge copied to the clipboard and answered with a code. One attempt runs at a time.
 */
export function usePasswordLogin(
  askForDigits: AskForDigits,
  biometricsEnabledDevice: RequestOptions['biometricsEnabledDevice'],
) {
  const { localised } = useSysText();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Mirrors the two state values, so `performLogin` need not be rebuilt on every keystroke; the
  // change handlers must update both.
  const credentials = useRef({ username: '', password: '' });
  const held = useRef<HeldValues>({});
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // Breaks a circle: `performLogin` needs `showFailure`, which needs `holdAnswer`, which has to
  // start `performLogin` again.
  const performLoginRef = useRef<() => Promise<void>>(async () => undefined);

  /** An answer to a prompt starts another attempt only when it brings a new value. */
  const holdAnswer = useCallback((field: 'otp' | 'challengeCode', answer: string | undefined) => {
    if (!answer || answer === held.current[field]) return;
    held.current[field] = answer;
    void performLoginRef.current();
  }, []);

  const challengeCodeRequested = useCallback(
    (challenge: string, nonce: string) => {
      held.current.challenge = challenge;
      held.current.nonce = nonce;
      // Runs apart from the attempt that delivered the challenge. That attempt can then finish and
      // release the busy flag; if it waited for the answer, the retry would be turned away as a
      // second attempt.
      void (async () => {
        let copied = true;
        try {
          // A failed copy does not stop the sign-in: the prompt still shows the challenge, only
          // without the note that it was copied.
          await copyToClipboard(challenge);
        } catch (error) {
          logger.warn('The challenge could not be copied', error);
          copied = false;
        }
        const message = copied ? `${challenge} - ${localised('auth:challengeCodeCopied')}` : challenge;
        holdAnswer('challengeCode', await askForDigits(localised('auth:challengeCode'), message));
      })();
    },
    [askForDigits, holdAnswer, localised],
  );

  const showFailure = useCallback(
    async (message: string) => {
      // The cases match the exact messages thrown by `localLogin`, so changing one there sends its
      // failure to the general alert.
      switch (message) {
        case LocalLoginFailure.TwoFaRequested:
          holdAnswer('otp', await askForDigits(localised('auth:twoFaTokenRequest')));
          return;
        case LocalLoginFailure.Unregistered2fa:
          Alert.alert(
            localised('auth:unregistered2faTitle'),
            fill(localised('auth:unregistered2faBody'), tenantLoginPage()),
          );
          return;
        case LocalLoginFailure.Invalid2fa:
          Alert.alert(localised('auth:invalid2faTitle'));
          return;
        case LocalLoginFailure.PasswordResetRequired:
          Alert.alert(
            localised('auth:passwordResetRequiredTitle'),
            fill(localised('auth:passwordResetRequiredBody'), tenantLoginPage()),
          );
          return;
        default:
          Alert.alert(localised('auth:errorSigningIn'));
      }
    },
    [askForDigits, holdAnswer, localised],
  );

  const performLogin = useCallback(async () => {
    // The ref changes at once, while `busy` changes only with the next render, so two quick taps
    // cannot both get through.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    let failure: string | undefined;
    try {
      const { otp, challenge, challengeCode, nonce } = held.current;
      const { username: name, password: secret } = credentials.current;
      await localLogin(
        name,
        secret,
        otp,
        challenge,
        challengeCode,
        nonce,
        challengeCodeRequested,
        biometricsEnabledDevice,
      );
    } catch (error) {
      failure = error instanceof Error ? error.message : String(error);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
    // Comes after the busy flag is released, because a code entered in the prompt starts the next
    // attempt from inside this call.
    if (failure !== undefined) await showFailure(failure);
  }, [biometricsEnabledDevice, challengeCodeRequested, showFailure]);
  // A layout effect updates the ref as part of the commit, before the user can answer a prompt
  // with an outdated `performLogin` behind it.
  useLayoutEffect(() => {
    performLoginRef.current = performLogin;
  }, [performLogin]);

  const changeUsername = useCallback((text: string) => {
    credentials.current.username = text;
    setUsername(text);
  }, []);
  const changePassword = useCallback((text: string) => {
    credentials.current.password = text;
    setPassword(text);
  }, []);

  return {
    busy,
    canSubmit: username !== '' && password !== '',
    changeUsername,
    changePassword,
    performLogin: () => void performLogin(),
  };
}
