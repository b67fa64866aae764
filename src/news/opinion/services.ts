// The public-opinion detail request.
import { httpGetJson } from '../../core/http/apiClient';
import { ServicePath } from '../../core/http/apiPaths';
import { publicOpinionDetailResponseCodec, type PublicOpinionDetailResponse } from './models';

export const publicOpinionForViewPath = `${ServicePath.ResearchInfo}GetPublicOpinionForView`;

/** The article `id` as the detail page shows it; failures of the HTTP layer pass on. */
export async function fetchPublicOpinionForView(id: string): Promise<PublicOpinionDetailResponse> {
  return httpGetJson(publicOpinionForViewPath, { id }, publicOpinionDetailResponseCodec.fromJson);
}
