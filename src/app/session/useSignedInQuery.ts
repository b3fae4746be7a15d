import { type DefaultError, type QueryKey, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useAppSelector } from '../store/store';

/**
 * A query of the signed-in user's data: it runs only while someone is signed in, and runs as soon as
 * someone signs in, so that nothing is asked without a session and no failure from before sign-in stays.
 */
export function useSignedInQuery<TQueryFnData, TError = DefaultError, TData = TQueryFnData>(
  options: UseQueryOptions<TQueryFnData, TError, TData, QueryKey>,
) {
  const isLoggedIn = useAppSelector((state) => state.keychain.isLoggedIn);
  return useQuery({ ...options, enabled: isLoggedIn && options.enabled !== false });
}
