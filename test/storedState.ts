/** The keychain slice of a signed-in user as the persistence layer writes it to storage. */
export const storedSignedInKeychain = JSON.stringify({
  loginMethod: '0',
  accessToken: '"stored-access"',
  refreshToken: '"stored-refresh"',
  isLoggedIn: 'true',
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/** The domain slice of a device that has found its tenant, as the persistence layer writes it to storage. */
export const storedDomain = JSON.stringify({
  info: JSON.stringify({
    TenantDomain: 'intranet.example.test',
    ApiDomain: 'api.intranet.example.test',
    TenantGuid: 'tenant-guid',
    SamlProviders: [],
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});
