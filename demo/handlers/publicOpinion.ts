// ResearchInfo service: one public-opinion article in full.
import { demoPublicOpinionDetails } from '../fixtures/publicOpinionDetails';
import { apiMethod, envelope, failure } from './common';

const base = '/api/services/v1.0/ResearchInfo/';

export const publicOpinionHandlers = [
  apiMethod(
    'get',
    `${base}GetPublicOpinionForView`,
    ({ url }) => {
      const article = demoPublicOpinionDetails[url.searchParams.get('id') ?? ''];
      return article ? envelope(article) : failure(500, '舆情不存在或已删除');
    },
    // The home feed opens its articles before anyone signs in.
    { open: true },
  ),
];
