export class NotAuthorisedError extends Error {
  constructor() {
    super('User not authorised');
    this.name = 'Not Authorised Error - 401';
  }
}

export class NotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = '404 Not Found Error';
  }
}

/** The access cannot be renewed; whoever raises it has signed the user out. */
export class NoRefreshTokenError extends Error {
  constructor() {
    super('No refresh token');
    this.name = 'No refresh token';
  }
}

const TOKEN_FIELDS = new Set(['access_token', 'refresh_token', 'id_token']);
/** A token field with its value, as JSON or a form writes it: the value goes, the name stays. */
const TOKEN_IN_TEXT = /((?:access|refresh|id)_token"?\s*[:=]\s*)("[^"]*"|[^\s"&,;}]*)/gi;

/** A text built from an answer carries no token value, however the answer spelt it. */
export const withoutTokens = (text: string) =>
  text.replace(TOKEN_IN_TEXT, (_found, name: string, value: string) => name + (value.startsWith('"') ? '""' : ''));

/** An answer as JSON text for a failure message, with its token fields left out. */
const answerText = (json: unknown) =>
  JSON.stringify(json, (key, value: unknown) => {
    if (TOKEN_FIELDS.has(key.toLowerCase())) return undefined;
    return typeof value === 'string' ? withoutTokens(value) : value;
  });

/** The failure of an API call whose answer lacks what the call needs. */
export function apiFailure(json: unknown, url: string, status?: number): Error {
  const received = `Error with api. Received ${answerText(json)} from ${url}`;
  return new Error(status === undefined ? received : `${received} with status ${status}`);
}
