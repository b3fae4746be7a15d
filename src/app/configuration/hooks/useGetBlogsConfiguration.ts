import { useEffect } from 'react';
import { updateBlogsConfiguration } from '../../store/slices/blogConfiguration';
import { useAppDispatch } from '../../store/store';
import { getBlogConfiguration } from '../api/configurationApi';
import { usePolledConfiguration } from './usePolledConfiguration';

export const blogConfigurationQueryKey = ['blog-configuration'];

export function useGetBlogsConfiguration() {
  const dispatch = useAppDispatch();
  const { data } = usePolledConfiguration(blogConfigurationQueryKey, getBlogConfiguration);
  useEffect(() => {
    if (data) dispatch(updateBlogsConfiguration(data));
  }, [data, dispatch]);
  return { config: data };
}
