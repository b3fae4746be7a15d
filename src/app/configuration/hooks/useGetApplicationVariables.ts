import { useEffect } from 'react';
import { updateAppVars } from '../../store/slices/applicationVariables';
import { useAppDispatch } from '../../store/store';
import { getApplicationVariables } from '../api/configurationApi';
import { usePolledConfiguration } from './usePolledConfiguration';

export const applicationVariablesQueryKey = ['application-variables'];

export function useGetApplicationVariables() {
  const dispatch = useAppDispatch();
  const query = usePolledConfiguration(applicationVariablesQueryKey, getApplicationVariables, {
    cachedForOnePoll: false,
  });
  const { data } = query;
  useEffect(() => {
    if (data) dispatch(updateAppVars(data));
  }, [data, dispatch]);
  return query;
}
