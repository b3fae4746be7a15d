import { appendFileToForm, type LocalFile } from '../../platform/fileUpload';
import { getAuthenticationHeaders } from './addresses';
import { HTTPMethod } from './requestOptions';
import { fetchWithin, getRequestTimeouts } from './timeout';

/**
 * Sends one local file as a multipart form: a plain request with the sign-in headers and no token refresh,
 * bounded in time like every other request. The platform sets the content type, with its boundary, from the form.
 */
export async function postFileForm(url: string, field: string, file: LocalFile): Promise<Response> {
  const form = new FormData();
  await appendFileToForm(form, field, file);
  return fetchWithin(
    url,
    { method: HTTPMethod.POST, headers: getAuthenticationHeaders(url), body: form },
    getRequestTimeouts().requestMs,
  );
}
