import type { DomainInfo, SamlProvider } from '../discovery/DomainInfo';

/** The tenant's SAML providers in its order; a record without the list has none. */
export const samlProvidersOf = (info: DomainInfo | undefined): SamlProvider[] =>
  Array.isArray(info?.SamlProviders) ? info.SamlProviders : [];

/** The provider that the tenant both shows and names as its default, if any. */
export const defaultShownSamlUrn = (info: DomainInfo | undefined): string | undefined =>
  samlProvidersOf(info).find((provider) => provider.ShowOnLoginPage && provider.IsDefaultProvider)?.Urn;
