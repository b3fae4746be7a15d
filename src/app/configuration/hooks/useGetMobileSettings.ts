import { useEffect } from 'react';
import { updateSettings } from '../../store/slices/backendSettings';
import { useAppDispatch } from '../../store/store';
import { getMobileSettings } from '../api/configurationApi';
import { usePolledConfiguration } from './usePolledConfiguration';

export const mobileSettingsQueryKey = ['mobile-settings'];

export function useGetMobileSettings() {
  const dispatch = useAppDispatch();
  const { data, isLoading } = usePolledConfiguration(mobileSettingsQueryKey, getMobileSettings);
  useEffect(() => {
    if (data) dispatch(updateSettings(data));
  }, [data, dispatch]);
  return { settings: data, isLoading };
}
