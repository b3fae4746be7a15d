import { LoginMenuDto } from '../records';
import { useParsedTenantJson } from './parseTenantJson';

/** The tenant's login menu, parsed for this caller; absent until parsed, and for good when there is none. */
export function useGetLoginMenu(): { menu?: LoginMenuDto } {
  return { menu: useParsedTenantJson('AuthenticationMenu', LoginMenuDto, 'Tenant has no Menu configured') };
}
