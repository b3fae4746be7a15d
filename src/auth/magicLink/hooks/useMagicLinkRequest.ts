/*
 * Wraps requestMagicLink for a screen: send runs one request, reports the result in an alert, and
 * sending tells the screen when to show progress. Errors end here, so a caller need not catch
 * anything.
 */
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { logger } from '../../../app/logger';
import { useSysText } from '../../../i18n/useSysText';
import { useBiometrics } from '../../biometrics/hooks/useBiometrics';
import { MagicLinkType, requestMagicLink } from '../api/magicLinkApi';

/**
 * Each pair is the alert's title and body, in the order that send destructures them.
 */
const FAILURE_TEXTS = {
  [MagicLinkType.EMAIL]: ['auth:issueSendingEmailLink', 'auth:issueSendingEmailLinkAlertBody'],
  [MagicLinkType.SMS]: ['auth:issueSendingSmsLink', 'auth:issueSendingSmsLinkAlertBody'],
} as const;

/** Sends one link request at a time and tells the user how it went; what was typed stays. */
export function useMagicLinkRequest(type: MagicLinkType) {
  const { localised } = useSysText();
  const { biometricsEnabledDevice } = useBiometrics();
  const [sending, setSending] = useState(false);
  // The ref changes at once, whereas the state changes only with the next render; two quick
  // presses could both still see sending as false.
  const sendingRef = useRef(false);

  const send = useCallback(
    async (value: string) => {
      if (sendingRef.current) return;
      sendingRef.current = true;
      setSending(true);
      try {
        const answer = await requestMagicLink(type, value, biometricsEnabledDevice);
        Alert.alert(localised('auth:requestSent'), answer.message);
      } catch (error) {
        logger.warn('The sign-in link was not sent', error);
        const [title, body] = FAILURE_TEXTS[type];
        Alert.alert(localised(title), localised(body));
      } finally {
        // Released in finally, so a failed request does not block the next attempt.
        sendingRef.current = false;
        setSending(false);
      }
    },
    [biometricsEnabledDevice, localised, type],
  );

  return { sending, send };
}
