import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../app/store/store';
import { selectTranslation } from './translationSlice';

/**
 * Text lookup by text key ("namespace:key"; a bare key is looked up in "common"): the intranet's non-empty override
 * wins over the active pack. Callers fill "{0}" themselves. Rendering waits until a language is set.
 */
export function useSysText() {
  const { t } = useTranslation();
  const overrides = useAppSelector(selectTranslation);

  const localised = useCallback(
    (key: string): string => {
      const override = overrides[key];
      return typeof override === 'string' && override !== '' ? override : t(key);
    },
    [overrides, t],
  );

  return { localised };
}
