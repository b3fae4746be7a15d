import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { logger } from '../../../app/logger';
import { useBiometrics } from '../../biometrics/hooks/useBiometrics';
import { loginWithMagicCode } from '../api/magicLinkApi';

// One exchange for the whole app: a second link opened while a code is on its way is dropped.
let exchangeRunning = false;

export type ExchangeOutcome = 'pending' | 'signedIn' | 'failed' | 'ignored';

/**
 * Exchanges the link's code once, when the screen opens. A failure tells the user; the screen then leaves.
 * Nothing of the code is logged.
 */
export function useMagicCodeExchange(code: string | undefined): ExchangeOutcome {
  const { biometricsEnabledDevice } = useBiometrics();
  const [outcome, setOutcome] = useState<ExchangeOutcome>('pending');
  const started = useRef(false);
  const flag = useRef(biometricsEnabledDevice);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (exchangeRunning) {
      setOutcome('ignored');
      return;
    }
    exchangeRunning = true;
    loginWithMagicCode(code ?? '', flag.current)
      .then(
        () => setOutcome('signedIn'),
        (error: unknown) => {
          logger.warn('The magic link did not sign in', (error as Error).name);
          Alert.alert('Error signing you in');
          setOutcome('failed');
        },
      )
      .finally(() => {
        exchangeRunning = false;
      });
  }, [code]);

  return outcome;
}
