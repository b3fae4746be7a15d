/** The keychain slice of a signed-in user as the persistence layer writes it to storage. */
export const storedSignedInKeychain = JSON.stringify({
  loginMethod: '0',
  accessToken: '"stored-access"',
  refreshToken: '"stored-refresh"',
  isLoggedIn: 'true',
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});
