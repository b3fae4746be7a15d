/*
 * Sends a picture to the intranet as a multipart form and gives back the answer only if it reports
 * success.
 */
import { apiFailure, getApiDomain, postFileForm } from '../../http';
import { readAnswer } from '../../http/readAnswer';

export interface AssetUploadAnswer {
  Succeeded: boolean;
  AssetId: number;
  [field: string]: unknown;
}

/**
 * Uploads the picture at a local address as an intranet asset.
 */
export async function uploadImageAsset(uri: string, type = 'image/jpeg'): Promise<AssetUploadAnswer> {
  const url = `${getApiDomain()}/api/asset/upload/assets`;
  const response = await postFileForm(url, 'image', { uri, name: 'test', type });
  const answer = (await readAnswer(response)) as Partial<AssetUploadAnswer> | null;
  // Only a literal true counts as success, so a null answer, a missing field or an error body all
  // fail, with the HTTP status in the message.
  if (answer?.Succeeded !== true) throw apiFailure(answer, url, response.status);
  return answer as AssetUploadAnswer;
}
