import { useEffect } from 'react';
import { appLinksInit } from '../../store/slices/applinksConfiguration';
import { useAppDispatch } from '../../store/store';
import { getUserAppLinks } from '../api/configurationApi';
import { usePolledConfiguration } from './usePolledConfiguration';

export const userLinksQueryKey = ['user-links'];

/** Keeps the stored app links to the latest answer: none until it comes. */
export function useGetUserAppLinks(): void {
  const dispatch = useAppDispatch();
  const { data } = usePolledConfiguration(userLinksQueryKey, getUserAppLinks);
  useEffect(() => {
    dispatch(appLinksInit(data ?? []));
  }, [data, dispatch]);
}
