export {
  getApiDomain,
  getAuthenticatedSource,
  getAuthenticationHeaders,
  getGalleryResourceUri,
  getImageUri,
  getResourceUri,
  getTimelineFileUri,
  getTimelineImageUri,
} from './addresses';
export { CancellableRequestController } from './CancellableRequestController';
export { apiFailure, NoRefreshTokenError, NotAuthorisedError, NotFoundError } from './errors';
export { performSingleFetchRequest } from './fetchRequest';
export { formBody } from './formBody';
export { performRequest, performRequestWithValidation } from './performRequest';
export { removeQuotes } from './removeQuotes';
export { ContentTypeHeader, HTTPMethod, type RequestOptions } from './requestOptions';
export { signout } from './signout';
export { getAccessTokenWithRefresh, performSamlAuth, TokenRefreshDto, updateStore } from './tokens';
