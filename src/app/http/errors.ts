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

/** The failure of an API call whose answer lacks what the call needs. */
export function apiFailure(json: unknown, url: string, status?: number): Error {
  const received = `Error with api. Received ${JSON.stringify(json)} from ${url}`;
  return new Error(status === undefined ? received : `${received} with status ${status}`);
}
