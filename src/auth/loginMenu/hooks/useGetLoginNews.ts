import { LoginCardsDto } from '../records';
import { useParsedTenantJson } from './parseTenantJson';

/** The tenant's news cards, parsed for this caller; absent until parsed, and for good when there are none. */
export function useGetLoginNews(): { news?: LoginCardsDto } {
  return {
    news: useParsedTenantJson('AuthenticationCards', LoginCardsDto, 'Tenant has no AuthenticationCards configured'),
  };
}
