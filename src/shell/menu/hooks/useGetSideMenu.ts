import { useQuery } from '@tanstack/react-query';
import { useAppSelector } from '../../../app/store/store';
import { getSideMenu } from '../api/menuApi';

export const sideMenuQueryKey = (topSectionId: number | string) => ['side-menu', topSectionId];

/** The side menu of one top-level section, keyed by the id as the caller gave it. */
export function useGetSideMenu(topSectionId: number | string) {
  const isLoggedIn = useAppSelector((state) => state.keychain.isLoggedIn);
  return useQuery({
    queryKey: sideMenuQueryKey(topSectionId),
    queryFn: () => getSideMenu(Number(topSectionId)),
    enabled: isLoggedIn,
  });
}
