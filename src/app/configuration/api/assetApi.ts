import { appendFileToForm } from '../../../platform/fileUpload';
import { apiFailure, getApiDomain, getAuthenticationHeaders, HTTPMethod } from '../../http';
import { readAnswer } from '../../http/readAnswer';

export interface AssetUploadAnswer {
  Succeeded: boolean;
  AssetId: number;
  [field: string]: unknown;
}

/**
 * Uploads the picture at a local address as an intranet asset: a plain request, without the token
 * refresh. The multipart content type, with its boundary, is set by the platform from the form.
 */
export async function uploadImageAsset(uri: string, type = 'image/jpeg'): Promise<AssetUploadAnswer> {
  const url = `${getApiDomain()}/api/asset/upload/assets`;
  const form = new FormData();
  await appendFileToForm(form, 'image', { uri, name: 'test', type });
  const response = await fetch(url, { method: HTTPMethod.POST, headers: getAuthenticationHeaders(url), body: form });
  const answer = (await readAnswer(response)) as Partial<AssetUploadAnswer> | null;
  if (answer?.Succeeded !== true) throw apiFailure(answer, url, response.status);
  return answer as AssetUploadAnswer;
}
