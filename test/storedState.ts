/** The keychain slice of a signed-in user as the persistence layer writes it to storage. */
export const storedSignedInKeychain = JSON.stringify({
  loginMethod: '0',
  accessToken: '"stored-access"',
  refreshToken: '"stored-refresh"',
  isLoggedIn: 'true',
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/** The domain slice of a device that has found this tenant, as the persistence layer writes it to storage. */
export const storedDomainOf = (info: object) =>
  JSON.stringify({ info: JSON.stringify(info), _persist: JSON.stringify({ version: -1, rehydrated: true }) });

/** The domain slice of a device that has found its tenant. */
export const storedDomain = storedDomainOf({
  TenantDomain: 'intranet.example.test',
  ApiDomain: 'api.intranet.example.test',
  TenantGuid: 'tenant-guid',
  SamlProviders: [],
});
