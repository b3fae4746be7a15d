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
export { postFileForm } from './postFileForm';
export { formBody } from './formBody';
export { performRequest, performRequestWithValidation } from './performRequest';
export { removeQuotes } from './removeQuotes';
export { ContentTypeHeader, HTTPMethod, type RequestOptions } from './requestOptions';
export { endSession } from './endSession';
export { fetchWithin, getRequestTimeouts, RequestTimeoutError, type RequestTimeouts } from './timeout';
export { getAccessTokenWithRefresh, performSamlAuth, TokenRefreshDto, updateStore } from './tokens';
