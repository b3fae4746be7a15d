export enum HTTPMethod {
  GET = 'GET',
  POST = 'POST',
  DELETE = 'DELETE',
  PUT = 'PUT',
  PATCH = 'PATCH',
}

export enum ContentTypeHeader {
  JSON = 'application/json',
  TEXT = 'text/plain',
  URL_ENCODED_FORM = 'application/x-www-form-urlencoded',
}

export interface RequestOptions {
  method?: HTTPMethod;
  contentType?: ContentTypeHeader;
  body?: string;
  cancelToken?: AbortSignal;
  /** The sign-in extras; each header is sent only when its value is not empty. */
  otpCode?: string;
  challenge?: string;
  challengeCode?: string;
  nonce?: string;
  biometricsEnabledDevice?: 'True' | 'False';
}
