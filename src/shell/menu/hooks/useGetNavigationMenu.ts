import { useQuery } from '@tanstack/react-query';
import { useAppSelector } from '../../../app/store/store';
import { getNavigationMenu } from '../api/menuApi';

export const navigationMenuQueryKey = ['menu'];

/** The intranet's top menu; a failed refresh keeps the menu already shown. */
export function useGetNavigationMenu() {
  const isLoggedIn = useAppSelector((state) => state.keychain.isLoggedIn);
  return useQuery({ queryKey: navigationMenuQueryKey, queryFn: getNavigationMenu, enabled: isLoggedIn });
}
